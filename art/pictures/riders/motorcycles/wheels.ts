/*
 * Draws a motorcycle wheel from its position, its phase and a Build of paints, spoke style and
 * tyre. The layers are stacked about the wheel's own centre and then posed as one; the phase turns
 * the knobs, spokes and tyre highlights, while the rim and its light stay still. Mudguards and
 * axle nuts are drawn separately from the same position, so the caller decides what overlaps what.
 */
import { arc, polar, sector, xy } from "../../kit/outlines.ts";
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed, ring } from "../../kit/placing.ts";
import { box, ellipse, fill, inked, layers, type Svg, stroke } from "../../kit/svg.ts";
import { BOLD, crease, FINE, piece, trim } from "../pen.ts";
import type { Wheel } from "./model.ts";

const { rubber, steel } = palette;

interface Build {
  readonly rim: Paint;
  readonly spokes: keyof typeof SPOKES;
  /** The depth of the tyre. */
  readonly tyre: number;
  readonly wall?: Paint;
  readonly isKnobbly?: boolean;
}

const SPOKE_COUNT = 5;
const KNOB_COUNT = 16;
const KNOB_HEIGHT = 4;

/** One spoke, pointing right, for a rim of the given radius. */
const SPOKES = {
  wire: (rim: number) => stroke(`M0 -5L${rim} -4M0 5L${rim} 4`, steel.light, 2.4),
  blade: (rim: number, paint: Paint) =>
    trim(`M0 -7Q${rim / 2} -8 ${rim} 0L${rim - 2} 10Q${rim / 2} 2 0 7Z`, paint.base),
  pressed: (rim: number, paint: Paint) =>
    layers(fill(sector(rim, -38, 38), paint.base), fill(ellipse(rim * 0.62, 0, 3.2), INK)),
};

/** Turns anticlockwise by one copy in each loop, so the last frame runs on into the first. */
function spinning({ phase }: Wheel, count: number, part: Svg): Svg {
  // Half a loop turns five spokes by 36 degrees, but three highlights by 60.
  return posed({ angle: (-360 * phase) / count }, ring(count, part));
}

export function wheel(at: Wheel, { rim, spokes, tyre, wall, isKnobbly }: Build): Svg {
  // Knobs are taken out of the radius, so their tips end on it: for a radius of 50 the tyre stops
  // at 46 and the knobs run from 43 to 50.
  const outer = at.radius - (isKnobbly ? KNOB_HEIGHT : 0);
  const inner = outer - tyre;
  const middle = outer - tyre / 2;
  const knob = inked(box(outer - 3, -5, KNOB_HEIGHT + 3, 10, 1.5), rubber.base, BOLD);
  // The spokes end at inner - 2 and the knobs start inside the tyre, so the tyre and rim must
  // follow to hide those ends. The rubber is 8 px narrower than its ink, which leaves a 4 px line
  // on each side.
  return posed(
    at,
    isKnobbly ? spinning(at, KNOB_COUNT, knob) : "",
    fill(ellipse(0, 0, inner), `${INK}99`),
    spinning(at, SPOKE_COUNT, SPOKES[spokes](inner - 2, rim)),
    stroke(ellipse(0, 0, middle), INK, tyre + BOLD),
    stroke(ellipse(0, 0, middle), rubber.base, tyre - BOLD),
    spinning(at, 3, stroke(arc(middle + (wall ? 3 : 0), 0, 42), rubber.light, 3.5)),
    wall ? stroke(ellipse(0, 0, inner + 3), wall.base, 6) : "",
    stroke(ellipse(0, 0, inner - 2.5), INK, 4 + 1.5 * FINE),
    stroke(ellipse(0, 0, inner - 2.5), rim.base, 4),
    crease(arc(inner - 2.5, 190, 260), rim.light),
    trim(ellipse(0, 0, inner * 0.32), steel.base),
  );
}

export function axleNut(at: Wheel): Svg {
  return layers(trim(ellipse(at.x, at.y, 6), steel.light), fill(ellipse(at.x, at.y, 2), INK));
}

/** A band that follows the tyre clockwise between two angles; 270 is the top. */
export function mudguard(at: Wheel, paint: Paint, [from, to]: [number, number], depth = 12): Svg {
  const [inner, outer] = [at.radius - 3, at.radius - 3 + depth];
  // The zero large-arc flag takes the shorter way round, so to - from + 12 must stay below 180.
  // From 200 to 300, the inner edge runs back from 303 to 191.
  const back = `A${inner} ${inner} 0 0 0 ${xy(polar(inner, from - 9))}`;
  const band = `${arc(outer, from, to)}L${xy(polar(inner, to + 3))}${back}Z`;
  return posed(at, piece(band, paint));
}
