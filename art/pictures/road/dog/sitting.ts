/*
 * Draws the dog at rest as layered SVG, once facing the viewer and once turned away. Either way
 * the frame number becomes a wag one less than itself, so frames 0, 1 and 2 swing the tail to one
 * side, the middle and the other. The views share the skull and the ears, and only the facing one
 * adds a face. Later layers cover earlier ones, so the order in each list decides what stands in
 * front.
 */
import { INK, palette } from "../../kit/palette.ts";
import { mirrored, posed } from "../../kit/placing.ts";
import {
  ellipse,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  stroke,
  transformed,
} from "../../kit/svg.ts";
import { BANDANA, CREAM, DARK_FUR, FEATURE, FUR, furry, limb } from "./coat.ts";

const { brown, pink, white, yellow } = palette;

/** The right half of something, and its mirror image. */
const paired = (...half: Svg[]) => layers(...half, mirrored(...half));

const SKULL = "M0 -22C15 -22 21 -12 21 0C23 14 12 22 0 22S-23 14 -21 0C-21 -12 -15 -22 0 -22Z";
const ears = paired(
  inked("M9 -21C18 -27 30 -18 30 -2Q28 4 23 1C17 -4 17 -14 9 -21Z", brown.base, 3.6),
);

/**
 * The gleams in the eyes are not mirrored like the rest: at 7 and -9.4 each lies 1.2 left of its
 * pupil, as if lit from one side. A larger pant lengthens the straight part of the tongue, from 5
 * at frame 0 to 7 at frame 2.
 */
function face(pant: number): Svg {
  return layers(
    furry(
      SKULL,
      FUR,
      fill("M-2 -22H2Q3 -3 10 2C20 10 12 24 0 24S-20 10 -10 2Q-3 -3 -2 -22Z", CREAM),
    ),
    ears,
    paired(
      inked(ellipse(9, -5, 5.4, 6.2), white.light, 2),
      fill(ellipse(8.2, -4.6, 3.6, 4.4), INK),
    ),
    fill(ellipse(7, -6.5, 1.5) + ellipse(-9.4, -6.5, 1.5), white.light),
    fill("M-9 12Q0 26 9 12Z", INK),
    inked(`M-5 15H5v${5 + pant}a5 5 0 0 1 -10 0Z`, pink.base, 2.2),
    paired(stroke("M0 7V10Q6 16 12 9", INK, FEATURE)),
    inked("M-5 3Q0 1 5 3Q4 8 0 8T-5 3Z", INK, 2),
  );
}

export function sittingFacing(frameNumber: number): Svg {
  const wag = frameNumber - 1;
  const tailTip = [23 + 3.5 * wag, 9 + 5 * wag] as const;
  const tail = limb([12, 34, 4.5], [22 + wag, 23 + wag, 4.2], [...tailTip, 3]);
  // These stay plain outlines, not paired drawings, so that they can join the body's outline and
  // be furred as one shape.
  const forelegs = [-1, 1].map((side) =>
    limb([side * 8, 14, 8], [side * 7, 42, 5.5], [side * 7.5, 48, 6.5]),
  );
  return layers(
    furry(tail, FUR, fill(ellipse(...tailTip, 7), CREAM)),
    paired(furry(limb([13, 37, 11], [19, 48, 5], [24, 49, 4.5]), DARK_FUR)),
    furry(
      limb([0, -4, 14], [0, 20, 15]) + forelegs.join(""),
      FUR,
      fill("M-9 0H9Q10 20 0 31Q-10 20 -9 0Z", CREAM),
      paired(fill(ellipse(8, 52, 9), CREAM)),
    ),
    stroke("M0 34V54", INK, 4),
    inked("M-18 -12H18Q20 4 0 18Q-20 4 -18 -12Z", BANDANA.base, 3),
    fill(ellipse(-9, 2, 2) + ellipse(9, 2, 2) + ellipse(0, 10, 2), yellow.base),
    posed({ y: -30, angle: 3 * wag }, face(frameNumber)),
  );
}

/** The origin is at the root of the tail. */
export function sittingTurnedAway(frameNumber: number): Svg {
  const wag = frameNumber - 1;
  // The tip drops as it swings out, from (0, -30) at rest to (13, -27) or (-13, -27), so it
  // follows an arc.
  const tailTip = [13 * wag, -30 + 3 * Math.abs(wag)] as const;
  const knot =
    paired(inked("M0 0Q12 1 13 13Q2 12 0 0Z", BANDANA.base, 3)) +
    inked(ellipse(0, 0, 4), BANDANA.light, 3);
  // From behind, the tail comes after the body and the knot comes last, over the band of the
  // bandana.
  return layers(
    paired(furry(limb([9, -10, 11], [15, 1, 5]), DARK_FUR)),
    furry(limb([0, -56, 12], [0, -11, 17]), FUR),
    furry(
      limb([0, -1, 4.5], [3 * wag, -15, 4.5], [...tailTip, 3]),
      FUR,
      fill(ellipse(...tailTip, 8), CREAM),
    ),
    inked("M-15 -66H15V-54Q0 -48 -15 -54Z", BANDANA.base, 3),
    transformed("translate(0 -78) scale(0.77 0.86)", furry(SKULL, FUR), ears),
    moved(0, -53, knot),
  );
}
