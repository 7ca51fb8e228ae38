// Putting parts, each drawn about (0, 0), in their places.

import type { Size } from "../../../game/kinds/geometry.ts";
import { moved, type Svg, transformed } from "./svg.ts";

interface Pose {
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  /** Degrees, clockwise. */
  readonly angle?: number;
}

export function posed({ x = 0, y = 0, scale = 1, angle = 0 }: Pose, ...parts: Svg[]): Svg {
  return transformed(`translate(${x} ${y}) rotate(${angle}) scale(${scale})`, ...parts);
}

export function centred({ width, height }: Size, ...parts: Svg[]): Svg {
  return moved(width / 2, height / 2, ...parts);
}

export function mirrored(...parts: Svg[]): Svg {
  return transformed("scale(-1 1)", ...parts);
}

/** Numbered parts, or numbered outlines, as one. */
export function repeated(count: number, part: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => part(index)).join("");
}

/** Copies of a part spread evenly around (0, 0). */
export function ring(count: number, part: Svg): Svg {
  return repeated(count, (index) => posed({ angle: (360 * index) / count }, part));
}
