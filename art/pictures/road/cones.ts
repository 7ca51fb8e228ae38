import { Cones } from "../../../game/object-types/road.ts";
import type { Artwork } from "../artwork.ts";
import { INK, palette } from "../kit/palette.ts";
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
} from "../kit/svg.ts";

const { orange, white } = palette;

const CONE_LINE = 5;
const SPACING = 68;
/** How far the middle of the first foot lies inside the polygon, and of the last one beyond it. */
const FIRST_FOOT = 13;
const LAST_FOOT = 13;
/** Set down by hand, a little to the left and right by turns. */
const STAGGER = 3;

/** One cone, 66 wide and 78 tall, about the middle of its foot. */
export function cone(): Svg {
  const foot = "M-22 -11H22Q26 -11 27 -7L30 9Q31 14 25 14H-25Q-31 14 -30 9L-27 -7Q-26 -11 -22 -11Z";
  const body = "M-7 -52Q0 -59 7 -52L20 -4C15 7 -15 7 -20 -4Z";
  const collar = "M-20 -41Q0 -31 20 -41V-26Q0 -12 -20 -26Z";
  const shadedSide = "M2 -60L10 10H30V-60Z";
  return layers(
    faded(0.3, fill(ellipse(1, 9, 33, 12), INK)),
    solid(foot, orange, { line: CONE_LINE, depth: 3 }),
    fill(body, orange.base),
    clipped(
      body,
      fill(shadedSide, orange.shade),
      stroke("M-3 -48L-12 -7", orange.light, 4),
      fill(collar, white.light),
      clipped(collar, fill(shadedSide, white.shade)),
    ),
    stroke(body, INK, CONE_LINE - 1),
  );
}

export const cones: Artwork = {
  type: Cones,
  draw({ width, polygon }) {
    const heights = polygon.map(({ y }) => y);
    const first = Math.min(...heights) + FIRST_FOOT;
    const length = Math.max(...heights) + LAST_FOOT - first;
    const gaps = Math.round(length / SPACING);
    const row = Array.from({ length: gaps + 1 }, (_, n) => first + (n * length) / gaps);
    return layers(...row.map((y, n) => moved(width / 2 + STAGGER * (-1) ** n, y, cone())));
  },
};
