// Heads and shoulders in profile, facing right, each about the middle of the head.

import { INK, type Paint, palette } from "../../kit/palette.ts";
import {
  ellipse,
  fill,
  inked,
  layers,
  type Outline,
  type Svg,
  solid,
  stroke,
} from "../../kit/svg.ts";

const { blue, brown, darkSkin, fairSkin, pink, red, sand, tanSkin, teal, white, yellow } = palette;

const DRIVER_LINE = 4;

/**
 * The shoulders go in first so that the head overlaps them. They reach from y = 18 to 66, low
 * enough for a window to cut them off: in the taxi the head's middle is at -165 and the sill at
 * -140, so they show only from -147 to -140. Whatever hangs behind the head, such as the ponytail,
 * must be drawn before the bust, and faces and hats after it.
 */
function bust(head: Outline, skin: Paint, shirt: Paint): Svg {
  return layers(
    inked(ellipse(-6, 42, 28, 24), shirt.base, DRIVER_LINE),
    solid(head, skin, { line: DRIVER_LINE, depth: 3 }),
  );
}

function eye(x: number, y: number): Svg {
  // The pupil sits 1.5 px forward, so the face looks right. It spans x - 1.5 to x + 4.5, within
  // the white's edge at x + 5.5; a shift of more than 2.5 would push it over.
  return inked(ellipse(x, y, 5.5, 6.5), white.light, 2) + fill(ellipse(x + 1.5, y, 3, 4), INK);
}

/** All chin, quiff and sunglasses. */
export const showOff = layers(
  bust("M-20 -2C-20 -28 21 -28 21 -4L28 6L21 8L23 21C6 28 -20 22 -20 -2Z", tanSkin, teal),
  fill("M1 -9H23V-2Q21 4 12 4T1 -4Z", INK),
  stroke("M-12 -6L2 -7M5 11Q10 16 17 14", INK, 3),
  stroke("M7 -5h4", white.light, 2.5),
  fill("M-14 6C-34 0 -28 -26 -6 -26C6 -28 20 -34 26 -22Q14 -12 -8 -12Z", INK),
);

/** Round-cheeked, and laughing at his own story. */
export const cabbie = layers(
  bust("M-21 0C-21 -28 20 -28 21 -4Q29 0 24 6C27 30 -21 30 -21 0Z", darkSkin, white),
  eye(10, -3),
  inked("M1 8Q12 12 22 9Q20 19 11 18T1 8Z", white.light, 2.5),
  stroke("M-10 -1q-6 3 0 8", INK, 2.5),
  inked("M-22 -10C-28 -36 14 -36 20 -20L33 -14Q10 -12 -22 -10Z", blue.base, DRIVER_LINE),
);

/** A girl with a ponytail under her paper hat. */
export const vendor = layers(
  inked("M-16 -12C-38 -18 -30 6 -38 16C-22 20 -14 4 -16 -12Z", brown.base, 3),
  bust("M-19 -2C-19 -28 20 -28 20 -3L25 4L20 7C18 27 -19 25 -19 -2Z", tanSkin, teal),
  inked("M-20 -14L16 -18Q4 -6 -6 -6Q-8 6 -17 9Z", brown.base, 3),
  eye(10, -2),
  fill(ellipse(0, 8, 5, 3.5), pink.base),
  inked("M8 11L18 11Q13 19 8 11Z", red.base, 2.2),
  fill(ellipse(-10, 10, 3.5), yellow.base),
  inked("M-22 -13L-20 -34Q0 -28 16 -38L22 -18Z", white.light, DRIVER_LINE),
);

/** A big nose and white whiskers under a straw hat. */
export const farmer = layers(
  bust(ellipse(0, 0, 20, 22), fairSkin, red),
  fill(ellipse(9, -4, 2.8, 3.8), INK),
  inked("M-14 -2Q-6 10 6 9L22 8Q26 24 12 30C-8 28 -20 14 -14 -2Z", white.base, 3),
  stroke("M5 14Q12 19 21 14", INK, 2.5),
  inked(ellipse(21, 2, 7.5, 6.5), fairSkin.shade, 3),
  inked(
    "M-34 -10Q-26 -16 -18 -18Q-16 -36 0 -34T18 -20Q28 -20 36 -16Q0 -6 -34 -10Z",
    sand.base,
    DRIVER_LINE,
  ),
);
