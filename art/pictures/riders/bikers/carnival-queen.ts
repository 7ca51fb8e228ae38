/*
 * Assembles one rider, once, when the module loads, from shared limbs and features and from the
 * feathers, boot and jewels drawn here. Tail and headdress are both fans of the same plume. The
 * order of the layers is the order of depth: feathers go first, behind the body, and the tiara
 * comes after the helmet it rests on.
 */
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { ellipse, fill, inked, layers, moved, type Svg, stroke } from "../../kit/svg.ts";
import { crease, piece, trim } from "../pen.ts";
import { eyes, face, grin, helmet, nose } from "./face.ts";
import { arm, head, leg, shorts, torso } from "./figure.ts";

const { darkSkin, pink, purple, teal, white, yellow } = palette;

/**
 * The root is at (0, 0) and the tip near y -76, so turning or scaling a feather leaves its root in
 * place.
 */
const FEATHER = "M0 0C-10-20-17-46-11-62Q-6-72 4-76C14-62 16-36 0 0Z";
const BOOT =
  "M-62 38L-34 32C-30 44-31 54-30 62Q-27 70-30 80H-37L-39 73Q-46 80-54 80H-69C-71 72-58 69-51 62Z";
const TIARA = "M-36-12L-39-30L-29-25L-22-41L-12-27L-1-33L2-12Q-16-19-36-12Z";
const LASHES = "M-12-2Q-7-10 0-3L5-6M0-1L5-1M-19-2Q-24-10-29-3L-33-6";
const SEQUINS = [
  [-5, -24],
  [-19, -16],
] as const;

function feather(angle: number, scale: number, paint: Paint): Svg {
  const eyespot = fill(ellipse(0, -56, 5, 8), yellow.base);
  // The rib ends at y -50, just inside the eyespot, which spans -64 to -48.
  const plume = piece(FEATHER, paint, crease("M0 0Q-2-30 0-50", paint.light), eyespot);
  // At 0 degrees a plume stands upright, and at 90 it points right.
  return posed({ angle, scale }, plume);
}

/** Swept back by the wind. */
const headdress = moved(
  2,
  -4,
  ...[112, 68, 24, -20].map((angle) => feather(angle, 0.94, teal)),
  ...[90, 46, 2].map((angle) => feather(angle, 0.94, pink)),
);

/**
 * All three share one root. The pink one, at 76 degrees, is last so that it overlaps the teal
 * ones, 28 degrees to either side.
 */
const tailFeathers = moved(
  -10,
  -4,
  feather(48, 0.66, teal),
  feather(104, 0.58, teal),
  feather(76, 0.58, pink),
);

/**
 * Drawn about (0, 0) so that `moved` can set copies on the boot, the top and the helmet.
 */
const sequin = fill("M0-6Q1-1 6 0Q1 1 0 6Q-1 1-6 0Q-1-1 0-6Z", white.light);

/** The queen of the parade, in gold from her tiara to her heels. */
export const carnivalQueen = layers(
  tailFeathers,
  head(1.08, headdress),
  leg(darkSkin),
  piece(BOOT, yellow, stroke("M-62 40L-32 34", pink.base, 9), moved(-43, 54, sequin)),
  shorts(
    purple,
    stroke("M-38 26Q-50 18-53-2", yellow.base, 11),
    crease("M-10 0l-4 16M-22 0l-4 20M-32-2l-4 20", purple.light),
  ),
  torso(
    yellow,
    stroke("M-8-56Q-14-26-50-20", pink.base, 9),
    ...SEQUINS.map(([x, y]) => moved(x, y, sequin)),
  ),
  arm(darkSkin, darkSkin, trim("M-72-56H-62V-30H-72Z", yellow.base)),
  head(
    1.08,
    face(darkSkin),
    eyes,
    stroke(LASHES, INK, 2.4),
    nose(darkSkin),
    grin,
    helmet(yellow, moved(20, -12, sequin)),
    trim(TIARA, yellow.light),
    inked("M-21-32L-15-24L-20-17L-26-24Z", pink.base, 1.8),
    trim("M17 24Q26 36 17 40Q8 36 17 24Z", teal.base),
  ),
);
