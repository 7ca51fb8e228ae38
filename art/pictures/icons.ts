/*
 * Draws the icon as layers of markup on a square of 128 units, ground first and helmet last, and
 * leaves `toPng` to scale it to the size asked for. Small icons are not just shrunk: one flag, set
 * in `drawIcon`, thickens their lines and drops the finer parts.
 */
import { rays } from "./kit/outlines.ts";
import { INK, palette } from "./kit/palette.ts";
import { box, ellipse, fill, layers, moved, type Svg, solid, stroke } from "./kit/svg.ts";
import { toPng } from "./rasterise.ts";

const { navy, red, sky, steel, white, yellow } = palette;

const SIDE = 128;
/** At this many pixels and below, fine detail turns to mud. */
const TINY = 32;

const SHELL =
  "M18 54C22 28 44 15 68 15C96 15 115 36 115 64C115 78 112 90 106 99C86 106 56 113 32 113C20 110 13 98 12 86Z";
const VISOR = "M17 46C36 42 62 44 78 52C86 58 84 70 76 75C58 84 32 84 11 79C9 68 12 54 17 46Z";
const STRIPE = "M24 36C58 16 102 32 116 84";
const NECK_ROLL = "M28 114C56 112 86 106 108 97";

/**
 * Rays of 128 units from the middle outrun the corners, about 91 units away, so no ray ends inside
 * the square.
 */
const sunburst = moved(SIDE / 2, SIDE / 2, fill(rays(12, SIDE), yellow.light));

function helmet(isTiny: boolean): Svg {
  // Widths are in units of the drawing: at 16 pixels, 8 units come out 1 pixel wide, where 5.5
  // would give 0.7.
  const line = isTiny ? 8 : 5.5;
  const markings = layers(
    stroke(STRIPE, white.base, isTiny ? 11 : 9),
    isTiny ? "" : stroke(NECK_ROLL, navy.base, 14) + stroke("M24 92l16 2M28 100l12 1", INK, 3.5),
  );
  const reflection = isTiny
    ? stroke("M26 68L34 57", sky.light, 9)
    : stroke("M26 71L38 53", sky.light, 7) + stroke("M40 72L51 55", sky.light, 3.5);
  return layers(
    solid(SHELL, red, { line, depth: 9, inside: markings }),
    solid(VISOR, isTiny ? navy : sky, { line, depth: 7, inside: reflection }),
    isTiny ? "" : solid(ellipse(80, 63, 7.5), steel, { line: 4, depth: 2 }),
  );
}

/** A racing helmet in the sun, as a square PNG. */
export function drawIcon(pixels: number): Promise<Buffer> {
  const isTiny = pixels <= TINY;
  const drawing = layers(
    fill(box(0, 0, SIDE, SIDE), yellow.base),
    isTiny ? "" : sunburst,
    moved(1.5, 0, helmet(isTiny)),
  );
  return toPng(drawing, { width: SIDE, height: SIDE }, { width: pixels, height: pixels });
}
