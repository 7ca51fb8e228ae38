/*
 * Draws a coin of any size by building it at a fixed radius and scaling the result, while the
 * outline keeps the thickness the caller asked for.
 */
import { sparkle, star } from "../../kit/outlines.ts";
import { palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import {
  clipped,
  ellipse,
  faded,
  fill,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
} from "../../kit/svg.ts";

const { yellow, orange, white } = palette;
const DRAWN_RADIUS = 50;

/** The gold coin, about (0, 0). The radius takes in the outline. */
export function coin(radius: number, line = 6): Svg {
  // Half the line lies outside the rim, so it is taken off first. For a radius of 62 and a line of
  // 6 the scale is 59 / 50 = 1.18, and dividing the line by it below cancels the scaling. The
  // radius must exceed half the line.
  const scale = (radius - line / 2) / DRAWN_RADIUS;
  const rim = ellipse(0, 0, DRAWN_RADIUS);
  const field = ellipse(0, 0, 35);
  const stamp = (colour: string) => layers(fill(star(23), colour), stroke(star(23), colour, 5));
  // The yellow field is shifted within its darker copy, which leaves a shadow at the upper left
  // and makes it look sunken. The star's dark copy lies lower, so the star looks raised.
  const inside = layers(
    fill(field, orange.shade),
    clipped(field, moved(2, 4, fill(field, yellow.shade))),
    moved(1.5, 5, stamp(orange.shade)),
    moved(0, 1.5, stamp(yellow.light)),
    faded(0.25, stroke("M-52 24L24 -52", white.light, 16)),
  );
  return posed(
    { scale },
    solid(rim, yellow, { line: line / scale, depth: 5, inside }),
    fill(sparkle(-26, -28, 15), white.light),
  );
}
