/*
 * Draws the game-over panel and the two buttons that belong to it. The panel uses fixed
 * coordinates about one vertical axis and ignores the canvas size, whereas a button scales its
 * face to the canvas it is given. The frame number decides both which placed button a picture is
 * for and which face it gets, so the two choices have to agree.
 */
import { Next, PosJogo } from "../../../../game/object-types/panels.ts";
import { HOME_BUTTON, RIDE_AGAIN_BUTTON } from "../../../../game/scenes/game.ts";
import type { Artwork } from "../../artwork.ts";
import { lettering } from "../../kit/lettering.ts";
import { rays, star } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { centred, mirrored, posed } from "../../kit/placing.ts";
import {
  clipped,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
} from "../../kit/svg.ts";
import { coin } from "../parts/coin.ts";
import { heart } from "../parts/heart.ts";
import { keycap } from "../parts/keycap.ts";
import { againSymbol, homeSymbol } from "../parts/symbols.ts";
import { card, well } from "./card.ts";

const { red, navy, yellow, sand, green, blue } = palette;

/** Halfway between the two buttons, which is left of the frame's middle. All is drawn about it. */
const AXIS = 360;
/**
 * Distance of each caption from the axis, which puts them at x 246 and 474.
 */
const BUTTON_SPREAD = 114;
const COINS_Y = 396;

function banner(): Svg {
  // The tail is a shade darker than the ribbon, so it seems to lie behind. Its inner end and the
  // ink fold meet the ribbon's lower corner at (296, 54), and the ribbon is painted afterwards to
  // cover the overlap.
  const tail = layers(
    solid("M270 -22H350L324 26L350 76H250Z", { ...red, base: red.shade, light: red.base }),
    inked("M250 76L296 52H250Z", INK),
  );
  return layers(
    tail,
    mirrored(tail),
    solid("M-296 -50Q0 -84 296 -50V54Q0 34 -296 54Z", red),
    lettering("GAME OVER", { x: 0, y: -10, size: 64, line: 7 }),
  );
}

/** The last heart, split along a zigzag, seeing stars. */
function brokenHeart(): Svg {
  // Runs from the notch of the heart's outline at (0, -14) to its tip at (0, 24). If that outline
  // changes, these ends must follow.
  const crack = "M0 -14L-5 -6L4 2L-3 10L2 16L0 24";
  // Drawn at scale 2.2, this comes out about 6 px thick.
  const line = 2.7;
  // The side is -1 for left and 1 for right. The clip follows the crack, then goes round that side
  // at 40 px, clear of the heart's 28 px half-width and its outline. Both halves share one crack,
  // so their edges match, and they are shifted and tilted apart.
  const half = (side: number) =>
    posed(
      { x: side * 16, scale: 2.2, angle: side * 11 },
      clipped(`${crack}V30H${side * 40}V-30H0Z`, heart(line)),
      stroke(crack, INK, line),
    );
  const stars = [
    { x: -128, y: -12, scale: 1, angle: -16 },
    { x: -186, y: 24, scale: 0.65, angle: 12 },
    { x: 128, y: -12, scale: 1, angle: 16 },
    { x: 186, y: 24, scale: 0.65, angle: -12 },
  ].map((pose) => posed(pose, solid(star(28), yellow, { line: 5, depth: 4 })));
  return layers(half(-1), half(1), ...stars);
}

export const resultPanel: Artwork = {
  type: PosJogo,
  draw() {
    // The rays spread from the same point as the heart, 262 px down, and the card clips them.
    const burst = moved(0, 262, faded(0.25, fill(rays(14, 600), navy.light)));
    const caption = (words: string, x: number) =>
      lettering(words, { x, y: 672, size: 28, line: 4, colour: sand.base });
    return moved(
      AXIS,
      0,
      card({ x: -280, y: 120, width: 560, height: 620 }, burst),
      moved(0, 130, banner()),
      moved(0, 262, brokenHeart()),
      well({ x: -120, y: COINS_Y - 42, width: 304, height: 84 }, 42),
      moved(-126, COINS_Y, coin(58)),
      lettering("+", { x: -28, y: COINS_Y - 2, size: 48, line: 4, colour: yellow.base }),
      caption("AGAIN", -BUTTON_SPREAD),
      caption("HOME", BUTTON_SPREAD),
    );
  },
};

const RIDE_AGAIN_FRAME = 8;
/**
 * Pairs a frame number with the UIDs of the placed buttons that show it. A frame that isn't listed
 * gives an empty list.
 */
const SHOWN_BY: Readonly<Record<number, number[]>> = {
  0: [HOME_BUTTON],
  [RIDE_AGAIN_FRAME]: [RIDE_AGAIN_BUTTON],
};
const FACE_SIDE = 132;

export const resultButton: Artwork = {
  type: Next,
  shownBy: ({ frameNumber }) => SHOWN_BY[frameNumber] ?? [],
  draw(canvas) {
    const [paint, symbol] =
      canvas.frameNumber === RIDE_AGAIN_FRAME ? [green, againSymbol] : [blue, homeSymbol];
    // The extra 11 units leave 5.5 on each side of the face for the outline, which straddles its
    // edge. A canvas 143 px across therefore gives a scale of 1.
    const scale = Math.min(canvas.width, canvas.height) / (FACE_SIDE + 11);
    return centred(
      canvas,
      posed({ scale }, keycap({ width: FACE_SIDE, height: FACE_SIDE, paint }, symbol)),
    );
  },
};
