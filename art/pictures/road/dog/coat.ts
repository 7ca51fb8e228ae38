import { INK, type Paint, palette } from "../../kit/palette.ts";
import { layers, type Outline, type Svg, solid, stroke } from "../../kit/svg.ts";

/** Lighter than the usual line, which would swallow so small an animal's legs. */
const DOG_LINE = 4;
/** The line of the mouth, the brows and the toes. */
export const FEATURE = 2.6;

export const FUR = palette.caramel;
export const DARK_FUR: Paint = { base: FUR.shade, shade: palette.brown.base, light: FUR.shade };
export const CREAM = palette.sand.light;
export const BANDANA = palette.green;

export type Joint = readonly [x: number, y: number, radius: number];

/** A leg, a tail or a neck, tapering from joint to joint. Clockwise, so that overlaps merge. */
export function limb(...joints: Joint[]): Outline {
  const bones = joints.slice(1).map(([x, y, radius], index) => {
    const [fromX, fromY, fromRadius] = joints[index] ?? [x, y, radius];
    const length = Math.hypot(x - fromX, y - fromY);
    const [sideX, sideY] = [(y - fromY) / length, (fromX - x) / length];
    const end = (r: number) => `${x + sideX * r} ${y + sideY * r}`;
    const start = (r: number) => `${fromX + sideX * r} ${fromY + sideY * r}`;
    const cap = (r: number) => `A${r} ${r} 0 0 1 `;
    return `M${start(fromRadius)}L${end(radius)}${cap(radius)}${end(-radius)}L${start(-fromRadius)}${cap(fromRadius)}${start(fromRadius)}Z`;
  });
  return bones.join("");
}

/** Overlapping shapes as one, with the line only round the outside. */
export function furry(outline: Outline, paint: Paint, ...markings: Svg[]): Svg {
  return layers(
    stroke(outline, INK, 2 * DOG_LINE),
    solid(outline, paint, { line: 0, depth: 4, inside: layers(...markings) }),
  );
}
