/*
 * Builds a tile of wavy paving from the top course down. Each course is filled from its wavy edge
 * to the foot of the tile, and the next one covers all but a strip a stone high. The finished pile
 * is clipped to the tile.
 */
import type { Size } from "../../../game/kinds/geometry.ts";
import { waves } from "../kit/outlines.ts";
import type { Paint } from "../kit/palette.ts";
import { repeated } from "../kit/placing.ts";
import { box, clipped, fill, layers, moved, type Svg, stroke } from "../kit/svg.ts";

interface Mosaic extends Size {
  readonly wave: { readonly length: number; readonly height: number };
  /** A whole number of them make up a wavelength, so that the pattern repeats by it. */
  readonly stone: Size;
  readonly paints: readonly [Paint, Paint];
}

const COURSES_TO_A_BAND = 2;
const JOINT = 2;

/** The seafront's pavement, from (0, 0): small stones laid in waves of two colours. */
export function mosaic({ width, height, wave, stone, paints }: Mosaic): Svg {
  // Depth of the wavy edge below its crest at x, so that joints start on the edge: with a height
  // of 16 and a length of 100, 0 at x 0 and 16 at x 50.
  const dip = (x: number) => (wave.height / 2) * (1 - Math.cos((2 * Math.PI * x) / wave.length));

  // The first course starts a wave's height above the tile, so that its troughs leave no gap at
  // the top.
  const courses = repeated(Math.ceil((height + wave.height) / stone.height), (course) => {
    const paint = Math.floor(course / COURSES_TO_A_BAND) % 2 ? paints[1] : paints[0];
    const y = course * stone.height - wave.height;
    const edge = waves({ x: 0, y }, Math.ceil(width / wave.length), wave.length, wave.height);
    // Odd courses shift by half a stone. The extra column puts a joint on the right edge in even
    // courses.
    const joints = repeated(Math.ceil(width / stone.width) + 1, (column) => {
      const x = (column + (course % 2) / 2) * stone.width;
      return `M${x} ${y + dip(x)}v${stone.height}`;
    });
    return layers(
      fill(`${edge}V${height}H0Z`, paint.base),
      moved(0, JOINT, stroke(edge, paint.light, JOINT)),
      stroke(edge + joints, paint.shade, JOINT),
    );
  });
  return clipped(box(0, 0, width, height), courses);
}
