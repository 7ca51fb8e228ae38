/*
 * Builds the glossy button face from one rounded outline, painted several times with offsets and
 * clips. The measures are fractions of the height, so faces of different sizes keep the same look.
 */
import type { Size } from "../../../../game/kinds/geometry.ts";
import { type Paint, palette } from "../../kit/palette.ts";
import { box, clipped, faded, fill, layers, moved, type Svg, stroke } from "../../kit/svg.ts";

export interface Keycap extends Size {
  readonly paint: Paint;
  /** Of the corners. Half the height makes a pill or a disc. */
  readonly radius?: number;
}

/** The glossy raised face that every button has, about (0, 0), with its label on top. */
export function keycap(cap: Keycap, ...label: Svg[]): Svg {
  const { width, height, paint, radius = height * 0.3 } = cap;
  const [left, top] = [-width / 2, -height / 2];
  // The lighter face is the body raised by this much and clipped to it, which leaves a dark lip at
  // the foot. A height of 104 gives about 12.5 px. The label rises by half of that, to the middle
  // of the visible face.
  const lip = height * 0.12;
  const body = box(left, top, width, height, radius);
  const inset = height * 0.1;
  const gloss = box(
    left + inset,
    top + inset,
    width - 2 * inset,
    height - 2 * inset,
    radius - inset,
  );
  const upperHalf = box(left, top, width, (height - lip) / 2);
  // Radius of the glint, whose arc is concentric with the top left corner. The corner radius must
  // stay above an eighth of the height (0.1 * 1.25), or the arc collapses.
  const bend = radius - inset * 1.25;
  const glint = `M${left + radius - bend * 0.95} ${top + radius - bend * 0.3}a${bend} ${bend} 0 0 1 ${bend * 0.65} ${-bend * 0.65}`;
  return layers(
    fill(body, paint.shade),
    clipped(body, moved(0, -lip, fill(body, paint.base))),
    clipped(upperHalf, faded(0.45, fill(gloss, paint.light))),
    faded(0.9, stroke(glint, palette.white.light, height * 0.045)),
    stroke(body),
    moved(0, -lip / 2, ...label),
  );
}

export function roundKeycap(diameter: number, paint: Paint, ...label: Svg[]): Svg {
  return keycap({ width: diameter, height: diameter, radius: diameter / 2, paint }, ...label);
}
