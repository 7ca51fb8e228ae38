/*
 * Supplies the limbs, clothes and head placement for one fixed pose, leaving paints, markings and
 * stacking order to the rider. The outlines share the hip's coordinates and overlap at the joints,
 * so a later piece hides the raw end of an earlier one. The hand is placed through HAND, on the
 * same sloping line that the handlebar follows.
 */
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { box, fill, layers, type Svg, stroke, transformed, tube } from "../../kit/svg.ts";
import { HAND } from "../grip.ts";
import { BOLD, crease, panel, piece, trim } from "../pen.ts";

// The riding pose that all five share, facing left with (0, 0) at the hip.

const LEG =
  "M6-8C7 6-2 13-14 16L-39 27C-31 36-30 50-32 68L-49 68C-54 54-67 38-69 23C-70 12-62 6-54 1L-26-18Z";
const SHORTS = "M6-14C10 4 0 14-14 18L-36 28C-47 23-53 12-54-2L-26-22Z";
const TORSO = "M7-11C7-36-8-62-30-66C-46-68-58-56-54-42C-51-30-46-20-42-10C-26-2-6-2 7-11Z";
const ARM =
  "M-24-46C-34-39-46-35-58-36C-66-37-72-38-82-36L-84-48C-74-51-64-51-57-51C-50-53-44-56-36-59Z";
const SLEEVE =
  "M-19-52C-19-42-32-34-46-32C-51-38-53-47-51-55C-45-58-40-62-32-62C-25-62-19-58-19-52Z";
const CUFF = "M-45-31Q-52-42-50-56";
/** About its middle, with the fingers curled down over a level grip. */
const FIST = "M-10-3C-10-13 9-14 10-4V6Q7 12 3.4 8Q0 12-3.4 8Q-7 12-10 6Z";
const SHOE = "M-31 60C-28 66-27 73-29 79H-68C-73 70-64 66-56 64L-50 59Z";
const FOOT = "M-32 60C-31 66-28 72-31 75H-68C-72 67-58 68-52 61";

export const leg = (paint: Paint, ...markings: Svg[]) => piece(LEG, paint, ...markings);
export const shorts = (paint: Paint, ...markings: Svg[]) => panel(SHORTS, paint, ...markings);
export const torso = (paint: Paint, ...markings: Svg[]) => panel(TORSO, paint, ...markings);

export function sleeve(paint: Paint, cuff: Paint): Svg {
  return piece(SLEEVE, paint, stroke(CUFF, cuff.base, 10));
}

/**
 * The fist is drawn level and then moved and tilted by HAND, but the arm's outline is fixed and
 * ends near that point, so moving HAND means redrawing ARM.
 */
export function arm(paint: Paint, hand: Paint, ...markings: Svg[]): Svg {
  return layers(
    piece(ARM, paint, ...markings),
    posed(HAND, piece(FIST, hand), crease("M-3.4 8V1M3.4 8V1")),
  );
}

export function shoe(paint: Paint, ...markings: Svg[]): Svg {
  // The sole band overruns the shoe, down to y 84 against 79, and relies on piece to keep markings
  // inside the outline.
  return piece(SHOE, paint, trim("M-76 73H-22V84H-76Z", palette.white.base), ...markings);
}

export function flipFlop(skin: Paint, sole: Paint): Svg {
  return layers(
    fill(FOOT, skin.base),
    stroke(FOOT, INK, BOLD),
    trim(box(-73, 74, 46, 6, 3), sole.base),
    tube("M-58 73L-53 65L-41 73", sole.base, 3, 1.6),
  );
}

/** Puts a head, drawn about its own middle, on the shoulders. A larger one sits higher. */
export function head(size: number, ...parts: Svg[]): Svg {
  // SVG applies these from right to left, so the neck point (0, 31) lands on (-46, -55) at any
  // size. At 1.12 the head's middle comes to y -55 - 31 * 1.12, about -89.7.
  return transformed(`translate(-46 -55) scale(${size}) translate(0 -31)`, ...parts);
}
