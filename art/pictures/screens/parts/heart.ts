/*
 * Draws the red heart with its highlight, at a fixed size but with an outline of the caller's
 * choice.
 */
import { palette } from "../../kit/palette.ts";
import { layers, type Svg, solid, stroke } from "../../kit/svg.ts";

/**
 * Starts at the tip, (0, 24), and passes the notch at (0, -14). The result panel's crack joins
 * these two points.
 */
const HEART = "M0 24C-12 16 -28 5 -28 -9C-28 -26 -6 -29 0 -14C6 -29 28 -26 28 -9C28 5 12 16 0 24Z";

/** A heart about (0, 0), 56 px wide within its outline. */
export function heart(line: number): Svg {
  return layers(
    solid(HEART, palette.red, { line, depth: 5 }),
    stroke("M-20 -9Q-20 -15 -14 -16", palette.white.light, 4),
  );
}
