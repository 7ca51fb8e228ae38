/*
 * Draws the start panel: a card with three lesson tiles on how to steer, what to avoid and what to
 * collect, and a tap invitation across its lower edge. Each lesson's contents are composed about
 * (0, 0) and handed to lesson(), which adds the tile and the heading. The hazards and coins reuse
 * the art of the road and the counters, so a change there shows up here too.
 */
import { AntiGame } from "../../../../game/object-types/panels.ts";
import type { Artwork } from "../../artwork.ts";
import { emblem, lettering, letterOutline } from "../../kit/lettering.ts";
import { sparkle } from "../../kit/outlines.ts";
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { box, fill, inked, layers, moved, type Svg, solid, stroke } from "../../kit/svg.ts";
import { car } from "../../road/cars/car.ts";
import { cone } from "../../road/cones.ts";
import { dog } from "../../road/dog/dog.ts";
import { hole } from "../../road/hole.ts";
import { steeringFace } from "../buttons/arrows.ts";
import { coin } from "../parts/coin.ts";
import { keycap } from "../parts/keycap.ts";
import { likeness } from "../parts/likeness.ts";
import { UP_ARROW } from "../parts/symbols.ts";
import { card } from "./card.ts";

const { blue, green, orange, red, sky, steel, white, yellow } = palette;

const LESSON_PAINT: Paint = { base: sky.light, shade: sky.base, light: white.light };
/**
 * The tiles end at y 336, which leaves 18 px above the invitation's top edge at 410 - 56 = 354.
 */
const LESSON = { top: 72, height: 264 };

/** A bright tile under a heading. Its contents are drawn about its middle. */
function lesson(x: number, width: number, heading: string, paint: Paint, ...contents: Svg[]): Svg {
  // The origin is the middle of the tile's top edge. Contents go 12 px below the tile's centre
  // because the heading hangs 26 px down into it.
  const { top, height } = LESSON;
  return moved(
    x + width / 2,
    top,
    solid(box(-width / 2, 0, width, height, 28), LESSON_PAINT, { line: 5, depth: 6 }),
    moved(0, height / 2 + 12, ...contents),
    solid(box(-128, -50, 256, 76, 26), paint, { depth: 6 }),
    lettering(heading, { x: 0, y: -15, size: 37, line: 5 }),
  );
}

function steering(): Svg {
  // The same upward arrow serves both keys, turned by 180 degrees for down. Only the arrow turns,
  // so the lip and the gloss of the key stay upright.
  const key = (angle: number) =>
    keycap(
      { width: 76, height: 76, radius: 16, paint: steel },
      posed({ angle, scale: 0.5 }, fill(UP_ARROW, INK)),
    );
  const caption = (words: string, x: number) =>
    fill(letterOutline(words, { x, y: 88, size: 26 }), INK);
  return layers(
    posed({ x: -92, y: -64, scale: 0.48 }, steeringFace("up")),
    posed({ x: -92, y: 22, scale: 0.48 }, steeringFace("down")),
    fill(letterOutline("OR", { x: 0, y: -22, size: 28 }), blue.shade),
    moved(92, -64, key(0)),
    moved(92, 22, key(180)),
    caption("HOLD", -92),
    caption("KEYS", 92),
  );
}

function hazards(): Svg {
  // The hole, the car and the dog are looked up by animation name and frame number. If such a
  // frame is renamed or removed, likeness() throws and the panel can't be drawn.
  return layers(
    posed({ x: -346, y: 42, scale: 1.45 }, cone()),
    posed({ x: -198, y: 4, scale: 0.76 }, likeness(hole, "Default", 2)),
    posed({ x: 50, y: 0, scale: 0.52 }, likeness(car, "a4")),
    posed({ x: 304, y: 8, scale: 1.05 }, likeness(dog, "Correndo")),
  );
}

function coins(): Svg {
  // The two tilted coins come first so that the larger upright one overlaps them. Their thinner
  // line of 5 keeps the outline in proportion to the smaller radius.
  return layers(
    posed({ x: -66, y: 6, angle: -16 }, coin(44, 5)),
    posed({ x: 66, y: 6, angle: 16 }, coin(44, 5)),
    moved(0, -22, coin(62)),
    fill(sparkle(-92, -66, 18) + sparkle(96, -72, 14), orange.base),
    lettering("+10", { x: 0, y: 76, size: 38, line: 5, colour: yellow.base }),
  );
}

/** A gloved hand with its fingertip on (0, 0). */
function tappingHand(): Svg {
  const hand =
    "M-9 6a9 9 0 0 1 18 0V30q12 -6 16 4q12 -4 15 6q13 -2 13 12V66Q53 84 42 90H4Q-10 80 -28 56C-32 46 -20 42 -9 56Z";
  // The hand follows the tap marks, then come the creases between the fingers, and the cuff goes
  // last to cover the wrist's lower edge at y 90.
  return layers(
    stroke("M-22 -2L-34 -8M0 -16V-29M22 -2L34 -8", yellow.light, 6),
    emblem(hand, white.light, 5),
    stroke("M11 34V48M26 38V50M41 44V54", INK, 3),
    inked(box(-2, 88, 50, 16, 6), yellow.base, 5),
  );
}

export const startPanel: Artwork = {
  type: AntiGame,
  draw({ width }) {
    // A radius of half the height makes it a pill. The words sit 36 px left of the middle to leave
    // room for the hand at the right.
    const invitation = keycap(
      { width: 720, height: 112, radius: 56, paint: green },
      lettering("TAP TO START", { x: -36, y: 0, size: 56 }),
    );
    // The tiles have fixed positions with 18 px between them: 44 to 404, 422 to 1268 and 1286 to
    // 1568. Only the card and the invitation follow the width, so a panel of another size needs
    // new tile numbers.
    return layers(
      card({ x: 6, y: 30, width: width - 16, height: 384 }),
      lesson(44, 360, "STEER", blue, steering()),
      lesson(422, 846, "AVOID", red, hazards()),
      lesson(1286, 282, "COLLECT", orange, coins()),
      moved(
        width / 2,
        410,
        invitation,
        posed({ x: 272, y: -24, angle: -26, scale: 0.82 }, tappingHand()),
      ),
    );
  },
};
