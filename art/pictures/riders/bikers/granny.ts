/*
 * Assembles a rider whose skirt takes the place of shorts and whose spectacles carry their own
 * eyes, so the shared eyes are not used. Skirt and bodice take the same dots in the same
 * coordinates, and a sash along the bodice's lower edge covers the seam. The nose comes last, so
 * that it lies over the spectacles.
 */
import { palette } from "../../kit/palette.ts";
import { posed, ring } from "../../kit/placing.ts";
import { ellipse, fill, inked, layers, moved, stroke } from "../../kit/svg.ts";
import { crease, panel, trim } from "../pen.ts";
import { face, helmet, nose, smile } from "./face.ts";
import { arm, head, leg, shoe, sleeve, torso } from "./figure.ts";

const { fairSkin, pink, purple, sky, white, yellow, rubber } = palette;

const SKIRT = "M6-16C10 4 2 16-10 22Q-18 32-28 30Q-38 40-48 34Q-60 38-70 26C-72 8-56-6-30-22Z";
const PERM =
  "M-30-6C-42-6-43-20-33-22L14-24L30 22C32 34 20 38 15 31C6 32 4 22 9 18C2 14 3 6 7 3C1 2-1-4 0-8C-4-4-12-5-14-10C-18-5-27-4-30-6Z";
/**
 * Measured from the hip, not from either garment. The dots with a positive y fall on the skirt and
 * the others mainly on the bodice, so the pattern runs on across the waist.
 */
const DOTS = [
  [-58, 18],
  [-44, 6],
  [-40, 24],
  [-26, 12],
  [-10, 8],
  [-4, -20],
  [-18, -14],
  [-12, -34],
  [-34, -16],
] as const;

const polkaDots = layers(...DOTS.map(([x, y]) => fill(ellipse(x, y, 3.4), white.base)));

/**
 * The petals reach inwards to 2.5 from the middle, so the yellow centre of radius 4.5 has to be
 * painted after them to cover their inner ends.
 */
const daisy = posed(
  { x: 15, y: -17, angle: 10 },
  ring(6, inked(ellipse(8, 0, 5.5, 4), white.light, 1.6)),
  inked(ellipse(0, 0, 4.5), yellow.base, 1.6),
);

const spectacles = layers(
  crease("M2 3L11 1"),
  ...[-27, -7].map((x) =>
    layers(
      trim(ellipse(x, 3, 9.5), sky.light),
      fill(ellipse(x - 1.5, 3.5, 3.6, 4.8), rubber.shade),
      fill(ellipse(x - 2.6, 1.6, 1.4), white.light),
    ),
  ),
);

/** A grandmother in her Sunday dress, who has never once been late. */
export const granny = layers(
  leg(fairSkin),
  shoe(pink),
  panel(
    SKIRT,
    purple,
    stroke("M-8 22Q-18 30-28 28Q-38 38-48 32Q-60 36-70 24", white.base, 9),
    polkaDots,
  ),
  torso(purple, polkaDots, stroke("M7-11C-6-2-26-2-42-10", pink.base, 10)),
  arm(fairSkin, white),
  sleeve(purple, white),
  head(
    1.01,
    face(fairSkin),
    moved(0, 1, smile),
    trim(PERM, white.base),
    posed({ x: 2, y: -1.5, angle: 6 }, helmet(pink)),
    daisy,
    spectacles,
    moved(0, 3, nose(fairSkin)),
  ),
);
