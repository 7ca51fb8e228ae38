/*
 * Builds a tall motorcycle with a fluttering flag, painted from back to front. Wheels, fork, swing
 * arm and silencer follow the pose, and the flag takes its movement from the same phase as the
 * wheels, so it needs no clock of its own. The shroud, saddle and beak go on in that order, each
 * overlapping the one before. The mask follows the windscreen and handlebar, whose lower ends it
 * covers.
 */
import { letterOutline } from "../../kit/lettering.ts";
import { INK, palette } from "../../kit/palette.ts";
import { fill, layers, type Svg, stroke, tube } from "../../kit/svg.ts";
import { crease, FINE, panel, piece, rod, trim } from "../pen.ts";
import * as fit from "./fittings.ts";
import type { Model } from "./model.ts";
import { wheel } from "./wheels.ts";

const { green, navy, orange, rubber, steel, white, yellow } = palette;

const BEAK =
  "M-237 8C-216-14-178-18-146-8C-128 0-116 20-114 42C-128 20-144 10-164 7C-190 2-214 2-237 8Z";
const SHROUD = "M-128-8C-116-26-92-28-72-18L-20 6L-30 26L-66 30L-94 54C-108 38-124 16-128-8Z";
const TAIL = "M-20 8L70-6C98-18 128-26 152-26C138-10 112 2 88 12L40 30L-20 30Z";
/**
 * The number 21 is not a marking of this panel but a separate layer straight after it, so the two
 * have to be moved together.
 */
const SIDE_PLATE = "M-12 18L78 6C74 26 58 44 36 52C16 52-2 40-12 18Z";
const SADDLE = "M-74-20C-50-12-30 0 0 0C26 0 52-8 76-12Q84-8 78 0C40 14-20 24-50 6Z";
const MASK = "M-134-58C-148-50-162-32-164-14L-136-10L-124-44Z";
/**
 * Painted after the crankcase, whose bottom at y 105 it covers with a plate reaching down to y
 * 113.
 */
const SUMP_GUARD = "M-108 66L-96 68Q-92 100-70 102H-20L-26 113H-76Q-106 108-108 66Z";

/** A dune flag on a whip, which flutters with the loop. */
function pennant(phase: number): Svg {
  // A whole sine turn per loop, so the last frame leads back into the first without a jump: 0 at
  // phase 0, 5 at a quarter and -5 at three quarters.
  const wave = 5 * Math.sin(2 * Math.PI * phase);
  // Both ends on the whip are fixed, while the middle and the tip move in opposite directions. At
  // a quarter of the loop the middle is 5 lower and the tip 5 higher, at y -83, which gives the
  // ripple.
  const flag = `M104-93Q122${-92 + wave} 143${-78 - wave}Q122${-70 + wave} 99-64Z`;
  // The whip's foot at (90, -10) lies within the tail, which is painted later and hides it.
  return layers(
    tube("M90-10Q94-56 104-93", white.base, 2, FINE),
    piece(flag, green, fill("M106-80l8-7l9 7l-9 7Z", yellow.base)),
  );
}

/** A tall dune racer: knobbly tyres, a high beak and a number plate. */
export const trail: Model = ({ exhaust, wheelAt }) => {
  // Here the front wheel is the larger, by 3, so its axle is the higher of the two.
  const [front, rear] = [wheelAt(-178, 60), wheelAt(88, 57)];
  const build = { rim: yellow, spokes: "wire", tyre: 14, isKnobbly: true } as const;
  return layers(
    wheel(front, build),
    wheel(rear, build),
    fill("M-104 20H20L-10 90H-92Z", rubber.shade),
    fit.shockAbsorber({ x: 12, y: 34 }, { x: -2, y: 76 }, yellow),
    fit.swingArm(rear, steel),
    rod("M-122-10L-100 70M-24 20L-16 92", orange, 7),
    fit.cylinder({ x: -68, y: 74 }, -12),
    fit.crankcase({ x: -54, y: 86 }),
    piece(SUMP_GUARD, orange),
    rod("M-88 48C-112 58-98 72-70 68L0 66Q30 82 70 78", steel, 6),
    rod("M84 6L112 70", rubber, 4),
    fit.silencer(exhaust, { length: 88, girth: 23, rise: 9, tip: orange }),
    pennant(rear.phase),
    piece(TAIL, orange),
    panel(SIDE_PLATE, white),
    fill(letterOutline("21", { x: 38, y: 29, size: 19 }), INK),
    fit.fork({ x: -128, y: -34 }, front, yellow, white),
    panel(
      SHROUD,
      orange,
      stroke("M-126 6L-96 0L-102 16L-60 8", white.base, 7),
      crease("M-100 30l18-4M-95 38l12-3"),
    ),
    piece(SADDLE, navy),
    piece(BEAK, orange),
    fit.windscreen("M-146-48Q-144-76-128-90Q-120-90-121-82L-126-46Z", "M-137-62Q-135-73-130-79"),
    fit.handlebar({ x: -126, y: -32 }),
    piece(MASK, white),
    trim("M-153-41L-141-38L-145-22L-162-22Q-159-33-153-41Z", yellow.light),
    fit.footPeg,
  );
};
