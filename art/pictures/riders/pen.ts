import type { Point } from "../../../game/kinds/geometry.ts";
import type { Canvas } from "../artwork.ts";
import { INK, type Paint, palette } from "../kit/palette.ts";
import {
  inked,
  moved,
  type Outline,
  type Svg,
  solid,
  stroke,
  transformed,
  tube,
} from "../kit/svg.ts";

/**
 * Riders and motorcycles are shown small on the road and large in the showcases, so they are drawn
 * in pixels of the frame, with outlines of a weight that suits both.
 */
export const BOLD = 4;
export const FINE = 2.6;

/** Draws in pixels of the frame, with (0, 0) on a point of the canvas. */
export function about({ x, y }: Point, { scale }: Canvas, drawing: Svg): Svg {
  return transformed(`translate(${x} ${y}) scale(${scale.x} ${scale.y})`, drawing);
}

/** A large modelled shape, with any markings cut off at its outline. */
export function panel(outline: Outline, paint: Paint, ...markings: Svg[]): Svg {
  return solid(outline, paint, { line: BOLD, inside: markings.join("") });
}

/** A modelled shape too narrow for the shading of a panel. */
export function piece(outline: Outline, paint: Paint, ...markings: Svg[]): Svg {
  return solid(outline, paint, { line: BOLD, depth: 2.5, inside: markings.join("") });
}

export function trim(outline: Outline, colour: string): Svg {
  return inked(outline, colour, FINE);
}

export function crease(outline: Outline, colour: string = INK): Svg {
  return stroke(outline, colour, FINE);
}

export function glint(outline: Outline): Svg {
  return stroke(outline, palette.white.light, 3);
}

/** A round bar, lit along its upper left. */
export function rod(outline: Outline, paint: Paint, width: number): Svg {
  const shine = stroke(outline, paint.light, width * 0.3);
  return tube(outline, paint.base, width, BOLD * 0.8) + moved(-width * 0.16, -width * 0.2, shine);
}
