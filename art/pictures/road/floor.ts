import { Foor_1 } from "../../../game/object-types/road.ts";
import type { Artwork } from "../artwork.ts";
import { star, waves } from "../kit/outlines.ts";
import { INK, type Paint, palette } from "../kit/palette.ts";
import { posed, repeated, ring } from "../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  inked,
  LINE,
  layers,
  moved,
  type Outline,
  type Svg,
  stroke,
} from "../kit/svg.ts";
import { mosaic } from "./mosaic.ts";

const { asphalt, basalt, redGranite, green, orange, pink, red, sand, steel, teal, white, yellow } =
  palette;

/** A tile of road cuts its last picture short, at a multiple of this, so everything repeats by it. */
const REPEAT = 100;

const FAR_KERB = 146;
const NEAR_KERB = 1002;
const KERB = { top: 16, face: 12 };
const LANES = [386, 798];
const CENTRE_LINE = 592;
const WATERLINE = 1064;

/** A strip right across one repeat. */
const band = (top: number, height: number): Outline => box(-REPEAT, top, 3 * REPEAT, height);

/** One wavelength to a repeat, with a neighbour on either side so that no end of it shows. */
function wave(y: number, swing: number): Outline {
  return waves({ x: -REPEAT, y: y - swing / 2 }, 3, REPEAT, swing);
}

const below = (line: Outline, depth: number): Outline => `${line}v${depth}H${-REPEAT}Z`;

/** In dark stone, as the white counters stand on it. */
function pavement(): Svg {
  return mosaic({
    width: REPEAT,
    height: FAR_KERB,
    wave: { length: REPEAT, height: 16 },
    stone: { width: 25, height: 17 },
    paints: [basalt, redGranite],
  });
}

/** Hibiscus in a terracotta bed, clear of the counters below it. */
function flowerBed(): Svg {
  const leaves = "M-9 -20V18Q8 26 24 17Q38 28 54 17Q66 24 76 15L91 18Q108 26 124 17V-20Z";
  const flower = (paint: Paint) =>
    ring(5, fill(ellipse(4.5, 0, 4, 3.4), paint.base)) + fill(ellipse(0, 0, 2.2), yellow.light);
  return layers(
    inked(band(-10, 40), orange.shade, 4),
    fill(band(-10, 28), green.shade),
    inked(leaves, green.shade, 3),
    moved(0, -7, fill(leaves, green.base)),
    moved(36, 10, flower(pink)),
    posed({ x: 83, y: 7, scale: 0.7 }, flower(white)),
  );
}

function kerb(top: number, face: number): Svg {
  const height = KERB.top + face;
  return layers(
    fill(band(top, height), steel.base),
    fill(band(top, KERB.top), white.base),
    stroke(`M${REPEAT / 2} ${top}v${KERB.top}`, steel.base, 4),
    faded(0.3, stroke(`M${REPEAT / 2} ${top + KERB.top}v${face}`, INK, 4)),
    stroke(band(top, height), INK, LINE - 1),
  );
}

/** Chips of stone, drawn out along the road so that they read as speed and not as a grid. */
function grain(): Svg {
  const rows = 30;
  const goldenRatio = 0.618;
  const chips = repeated(rows, (row) => {
    const x = ((row * row * goldenRatio) % 1) * REPEAT;
    const y = 232 + row * 25 + ((row * 7) % 11);
    const chip = box(x, y, 8 + ((row * 13) % 26), 4, 2);
    return fill(chip, row % 3 === 0 ? asphalt.shade : asphalt.light);
  });
  return faded(0.42, chips);
}

function carriageway(): Svg {
  const gutter = FAR_KERB + KERB.top + KERB.face;
  const tyreTracks = LANES.flatMap((lane) => [lane - 70, lane + 80]).map((y) =>
    faded(0.17, fill(band(y - 36, 72), asphalt.shade)),
  );
  return layers(
    fill(band(gutter, NEAR_KERB - gutter), asphalt.base),
    ...tyreTracks,
    grain(),
    fill(band(gutter, 16) + band(NEAR_KERB - 10, 10), asphalt.shade),
    faded(0.75, fill(band(gutter + 32, 8) + band(NEAR_KERB - 32, 8), white.base)),
    fill(box(18, CENTRE_LINE - 6, 64, 12, 5), yellow.base),
  );
}

/** Sand, and the edge of the sea. */
function beach(): Svg {
  const starfish = star(8);
  return layers(
    fill(band(NEAR_KERB, 200), sand.base),
    fill(band(NEAR_KERB, 32), sand.shade),
    fill(
      ellipse(8, 1043, 3, 2) + ellipse(71, 1047, 2.5, 2) + ellipse(84, 1041, 2, 1.5),
      sand.shade,
    ),
    faded(0.55, fill(below(wave(WATERLINE - 9, 7), 100), sand.shade)),
    posed({ x: 42, y: 1045, angle: 14 }, fill(starfish, red.light), stroke(starfish, red.light, 3)),
    fill(below(wave(WATERLINE, 9), 100), teal.base),
    stroke(wave(WATERLINE + 5, 9), teal.light, 7),
    stroke(wave(WATERLINE - 1, 9), white.light, 6),
  );
}

export const floor: Artwork = {
  type: Foor_1,
  draw({ width, height }) {
    const street = layers(
      pavement(),
      flowerBed(),
      carriageway(),
      beach(),
      kerb(FAR_KERB, KERB.face),
      kerb(NEAR_KERB, KERB.face / 2),
    );
    // What runs off the right of a repeat comes back in on its left.
    const repeat = clipped(box(0, 0, REPEAT, height), street, moved(-REPEAT, 0, grain()));
    return repeated(width / REPEAT, (n) => moved(n * REPEAT, 0, repeat));
  },
};
