import type { Size } from "../../../../game/kinds/geometry.ts";
import { INK, palette } from "../../kit/palette.ts";
import {
  box,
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

const { navy, sand } = palette;
const RADIUS = 56;
const BORDER = 18;

interface Area extends Size {
  readonly x: number;
  readonly y: number;
}

/** The dark board in a pale frame that every panel is made of. Its shadow falls 12 px below it. */
export function card({ x, y, width, height }: Area, ...backdrop: Svg[]): Svg {
  const frame = box(x, y, width, height, RADIUS);
  const board = box(
    x + BORDER,
    y + BORDER,
    width - 2 * BORDER,
    height - 2 * BORDER,
    RADIUS - BORDER,
  );
  return layers(
    faded(0.35, moved(4, 12, fill(frame, INK))),
    solid(frame, sand, { depth: 6 }),
    fill(board, navy.shade),
    clipped(board, moved(4, 12, fill(board, navy.base)), ...backdrop),
    stroke(board, INK, 5),
  );
}

/** A darker recess in a card. */
export function well({ x, y, width, height }: Area, radius: number): Svg {
  const outline = box(x, y, width, height, radius);
  return layers(moved(0, 4, stroke(outline, navy.light, 4)), inked(outline, navy.shade, 4));
}
