// The signs on the buttons, each about (0, 0) and roughly 100 px across.

import { emblem } from "../../kit/lettering.ts";
import { INK, palette } from "../../kit/palette.ts";
import {
  ellipse,
  fill,
  inked,
  LINE,
  layers,
  moved,
  type Svg,
  stroke,
  tube,
} from "../../kit/svg.ts";

/**
 * Has to be set before the symbols below, which are built as the module loads and read it through
 * lineEmblem's default colour.
 */
const WHITE = palette.white.light;

/** A drawn line with the weight, the outline and the drop of an emblem. */
function lineEmblem(outline: string, width: number, colour: string = WHITE): Svg {
  return layers(moved(0, LINE * 0.7, tube(outline, INK, width)), tube(outline, colour, width));
}

/**
 * Kept as a bare outline, so that users can choose the paint and turn it to point elsewhere.
 */
export const UP_ARROW = "M0 -44L42 2H18V38H-18V2H-42Z";

export const playSymbol = emblem("M-26 -36L36 0L-26 36Z");
export const backSymbol = emblem("M-50 0L-14 -29V-11H48V11H-14V29Z");
export const previousSymbol = lineEmblem("M8 -19L-12 0L8 19", 13);
/**
 * The tick is an open line with no area to fill, so it needs lineEmblem to give it a width. Closed
 * shapes go straight to emblem.
 */
export const tickSymbol = lineEmblem("M-26 2L-8 20L26 -20", 17);
export const crossSymbol = lineEmblem("M-19 -19L19 19M19 -19L-19 19", 17);

/**
 * The door reaches y 34, just past the wall's foot at 30, so its ink merges with the outline
 * below.
 */
export const homeSymbol = layers(
  emblem("M0 -33L37 0H26V30H-26V0H-37Z"),
  fill("M-9 34V13a9 9 0 0 1 18 0V34Z", INK),
);

/** An arrow chasing its tail. */
export const againSymbol = emblem(
  "M31 17A35 35 0 1 1 22 -27L30 -35L35 -7L7 -11L16 -20A26 26 0 1 0 23 13Z",
  WHITE,
  5,
);

/**
 * The handle and rail come first, so the basket covers the part that runs behind it.
 */
export const cartSymbol = layers(
  lineEmblem("M-56 -42H-42L-24 22H36", 9),
  emblem("M-36 -28H50L40 6H-27Z"),
  stroke("M-10 -19L-7 -3M8 -19V-3M27 -19L24 -3", INK, 5),
  emblem(ellipse(-16, 42, 6) + ellipse(28, 42, 6)),
);

/**
 * Stays left of the middle, from -52 to -6, leaving the right side for the waves or the red cross.
 * Both symbols share it, so it doesn't jump when one replaces the other.
 */
const speaker = emblem("M-52 -15H-32L-6 -38V38L-32 15H-52Z");
export const soundSymbol = layers(speaker, lineEmblem("M16 -15Q27 0 16 15M35 -32Q59 0 35 32", 9));
export const silenceSymbol = layers(
  speaker,
  lineEmblem("M20 -16L52 16M52 -16L20 16", 12, palette.red.base),
);

/** A full-face helmet, facing left. */
export function helmetSymbol(colour: string): Svg {
  // The visor follows the shell because it lies over it and juts out 5 px beyond its front.
  return layers(
    emblem("M-36 -4C-36 -44 38 -48 38 2Q38 18 30 26L-24 34Q-42 26 -36 -4Z", colour),
    inked("M-41 -12L4 -9Q14 0 4 9L-41 13Z", palette.sky.base, 5),
    stroke("M-28 5L-22 -4", WHITE, 4),
    fill(ellipse(20, 2, 4), INK),
  );
}

/** A motorcycle, facing left. */
export function motorcycleSymbol(colour: string): Svg {
  const wheel = (x: number) =>
    layers(inked(ellipse(x, 16, 20), colour), fill(ellipse(x, 16, 9), INK));
  const body = "M-20 -16Q-6 -28 8 -13H24L48 -21L42 -11L18 -2L9 15H-6Z";
  // The fork starts at the front wheel's centre, (-35, 16), and is drawn last so that it passes
  // over the wheel.
  return layers(
    wheel(-35),
    wheel(35),
    emblem(body, colour, 4.5),
    tube("M-35 16L-20 -30L-8 -33", colour, 6, 4.5),
  );
}
