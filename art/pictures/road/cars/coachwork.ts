import { INK, type Paint, palette } from "../../kit/palette.ts";
import { repeated } from "../../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  inked,
  LINE,
  layers,
  moved,
  type Outline,
  type Svg,
  solid,
  stroke,
  transformed,
} from "../../kit/svg.ts";
import type { Wheels } from "./vehicle.ts";

const { navy, red, sky, steel, white, yellow } = palette;

/** How far up the picture a vehicle's far side lies from its near side. */
const BREADTH = 60;
const SLICES = 60;
/** The line round glass, lamps and trim. */
export const TRIM = 4.5;

/** Moves a drawing from the near side (0) towards the far side (1). The corners round off. */
export function across(part: number, ...parts: Svg[]): Svg {
  const length = 1 - 0.06 * part * part;
  return transformed(`translate(0 ${-BREADTH * part}) scale(${length} 1)`, ...parts);
}

/** What is seen from above of a side profile, between two places across the vehicle. */
export function deck(profile: Outline, colour: string, [near, far] = [0, 1], line = LINE): Svg {
  const sweep = (slice: Svg) =>
    repeated(SLICES + 1, (n) => across(near + ((far - near) * n) / SLICES, slice));
  return layers(
    line > 0 ? sweep(stroke(profile, INK, 2 * line)) : "",
    sweep(fill(profile, colour) + stroke(profile, colour, 1.5)),
  );
}

/** A windscreen or a rear window, from the line it follows in profile. */
export function screen(profile: Outline): Svg {
  return layers(
    deck(profile, sky.base, [0.2, 0.88], TRIM),
    deck(profile, sky.light, [0.56, 0.72], 0),
  );
}

/** The top of the body. The sun catches it along the lines of `gloss`. */
export function shell(profile: Outline, paint: Paint, gloss: Outline): Svg {
  return layers(
    // Raised, so that its heavier line does not show round the flank's.
    moved(0, -LINE / 2, deck(profile, paint.light, [0.1, 1], LINE - 1)),
    across(0.74, faded(0.65, stroke(gloss, white.light, 8))),
  );
}

/** The near side of the body, with its markings and its wheel arches. */
export function flank(profile: Outline, paint: Paint, wheels: Wheels, ...markings: Svg[]): Svg {
  const arches = wheels.axles.map((x) => {
    const arch = (gap: number) => ellipse(x, -wheels.radius - 2, wheels.radius + gap);
    return inked(arch(22), paint.shade, 0) + fill(arch(12), INK);
  });
  return solid(profile, paint, { depth: 12, inside: layers(...markings, ...arches) });
}

/** A side window, with a glint that begins at `glintX`, and whoever sits behind it. */
export function pane(outline: Outline, glintX: number, occupant: Svg = ""): Svg {
  const glint = `M${glintX} -100l90 -180h26l-90 180ZM${glintX + 36} -100l90 -180h9l-90 180Z`;
  return layers(
    fill(outline, sky.shade),
    clipped(
      outline,
      stroke(outline, navy.light, 16),
      faded(0.4, fill(glint, white.light)),
      occupant,
    ),
    stroke(outline, INK, TRIM),
  );
}

/** Both headlamps, from the middle of the near one. */
export function headlamps(x: number, y: number): Svg {
  const lamp =
    inked(ellipse(x, y, 13, 17), yellow.light, TRIM) +
    fill(ellipse(x + 2, y - 4, 5, 7), white.light);
  return across(0.85, lamp) + lamp;
}

export function tailLamp(x: number, y: number): Svg {
  return solid(box(x - 8, y - 14, 16, 28, 7), red, { line: TRIM, depth: 3 });
}

export function bumper(x: number, y: number, length: number): Svg {
  return solid(box(x - length / 2, y - 12, length, 24, 12), steel, { line: 5, depth: 5 });
}

export function doorHandle(x: number, y: number): Svg {
  return inked(box(x, y, 26, 9, 4.5), steel.light, 3.5);
}
