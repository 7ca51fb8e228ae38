import type { Size } from "../../../../game/kinds/geometry.ts";
import { INK, palette } from "../../kit/palette.ts";
import {
  fill,
  LINE,
  layers,
  moved,
  type Outline,
  type Svg,
  stroke,
  transformed,
} from "../../kit/svg.ts";

/** Puts parts that are drawn about (0, 0) in their place. The angle is in degrees, clockwise. */
export function posed(
  pose: { x?: number; y?: number; scale?: number; angle?: number },
  ...parts: Svg[]
): Svg {
  const { x = 0, y = 0, scale = 1, angle = 0 } = pose;
  return transformed(`translate(${x} ${y}) rotate(${angle}) scale(${scale})`, ...parts);
}

export function centred({ width, height }: Size, ...parts: Svg[]): Svg {
  return moved(width / 2, height / 2, ...parts);
}

export function mirrored(...parts: Svg[]): Svg {
  return transformed("scale(-1 1)", ...parts);
}

export function repeated(count: number, part: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => part(index)).join("");
}

/** "x y" of the point at this distance from (0, 0), so many degrees clockwise from straight up. */
export function polar(distance: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `${(distance * Math.sin(angle)).toFixed(2)} ${(-distance * Math.cos(angle)).toFixed(2)}`;
}

export function star(radius: number): Outline {
  const corner = (index: number) => polar(index % 2 ? radius * 0.52 : radius, index * 36);
  return `M${repeated(10, (index) => `${corner(index)} `)}Z`;
}

/** A four-pointed glint. */
export function sparkle(x: number, y: number, radius: number): Outline {
  const tips = [
    `${x + radius} ${y}`,
    `${x} ${y + radius}`,
    `${x - radius} ${y}`,
    `${x} ${y - radius}`,
  ];
  return `M${x} ${y - radius}${tips.map((tip) => `Q${x} ${y} ${tip}`).join("")}Z`;
}

/** A sunburst about (0, 0), with gaps as wide as its rays. */
export function rays(count: number, length: number): Outline {
  const step = 360 / count;
  return repeated(
    count,
    (ray) => `M0 0L${polar(length, (ray - 0.25) * step)}L${polar(length, (ray + 0.25) * step)}Z`,
  );
}

/** Overlapping shapes as one, outlined and standing on a drop of ink to match the lettering. */
export function emblem(outline: Outline, colour: string = palette.white.light, line = LINE): Svg {
  const rounding = line;
  const border = stroke(outline, INK, rounding + 2 * line);
  return layers(
    moved(0, line * 0.7, border),
    border,
    stroke(outline, colour, rounding),
    fill(outline, colour),
  );
}
