/*
 * Draws the parts of a rider's head around one shared middle point, so that a rider can stack them
 * without placing each part. Skin and helmet paints are passed in and extra markings use the same
 * coordinates, while the eyes and mouths are fixed drawings built once at load. The head is turned
 * to the left, and the caller's stacking order decides what covers what.
 */
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { clipped, ellipse, faded, fill, inked, layers, type Svg, stroke } from "../../kit/svg.ts";
import { crease, glint, panel, piece, trim } from "../pen.ts";

// Heads are seen in three-quarter view, with (0, 0) in the middle.

const { pink, steel, white } = palette;

const FACE = "M-29-18C-33-8-32 0-34 8C-36 22-24 32-10 32C8 32 24 22 24 0C24-30-20-36-29-18Z";
const HELMET =
  "M-35-13C-33-29-17-37 2-36C24-35 37-18 36 3C36 13 33 21 27 25C20 29 12 26 11 18C10 6 9-8-2-13C-12-17-25-16-35-13Z";
const GRIN = "M-23 18Q-14 19-4 15C-4 28-20 30-23 18Z";

export function face(skin: Paint, ...markings: Svg[]): Svg {
  const blush = faded(0.5, fill(ellipse(2, 14, 6, 4) + ellipse(-31, 14, 4, 3.5), pink.base));
  return piece(FACE, skin, blush, ...markings);
}

/**
 * Pupil and highlight sit left of centre, towards the road. The pupil takes 0.72 of the eye's
 * half-width, so the far eye's 5.2 gives about 3.7.
 */
function eye(x: number, width: number): Svg {
  return layers(
    inked(ellipse(x, 1, width, 7.6), white.light, 1.8),
    fill(ellipse(x - 1.3, 1.4, width * 0.72, 5.9), INK),
    fill(ellipse(x - 2.4, -1.2, 1.8), white.light),
  );
}

export const eyes = layers(eye(-24, 5.2), eye(-6, 6.4));

export function nose(skin: Paint): Svg {
  return layers(
    fill(ellipse(-17, 11, 4.5, 3), skin.shade),
    fill(ellipse(-18, 9.6, 3.4, 2.2), skin.light),
  );
}

/**
 * The outline is stroked last, to cover the cut edges of tongue and teeth.
 */
export const grin = layers(
  fill(GRIN, INK),
  clipped(
    GRIN,
    fill(ellipse(-12, 26, 6, 4), pink.base),
    fill("M-26 12H0V17Q-14 23-26 20Z", white.light),
  ),
  stroke(GRIN, INK, 2),
);

/** Closed lips, curling up on the near side. */
export const smile = crease("M-23 19Q-14 26-4 17M-6 15l4 3");

/** An open-face helmet. */
export function helmet(paint: Paint, ...markings: Svg[]): Svg {
  return layers(
    panel(HELMET, paint, ...markings),
    glint("M-22-24Q-16-29-8-30"),
    trim(ellipse(22, 11, 4.5), steel.light),
  );
}
