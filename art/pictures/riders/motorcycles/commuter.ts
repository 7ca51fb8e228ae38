/*
 * Builds a motorcycle as a stack of layers, from the wheels at the back to the foot peg in front.
 * Body, shield and crate are fixed in the seat's coordinates, whereas the wheels and the
 * silencer's mouth come from the pose and can differ from frame to frame. Parts that join the two,
 * such as the front rod and the swing arm, are therefore computed from the axle rather than drawn
 * as constants.
 */
import { xy } from "../../kit/outlines.ts";
import { palette } from "../../kit/palette.ts";
import { box, ellipse, layers, stroke } from "../../kit/svg.ts";
import { crease, panel, piece, rod, trim } from "../pen.ts";
import * as fit from "./fittings.ts";
import type { Model } from "./model.ts";
import { axleNut, mudguard, wheel } from "./wheels.ts";

const { blue, brown, caramel, green, orange, red, steel, white, yellow } = palette;

const BODY =
  "M-84 34C-56 38-44 28-38 12L56 14C90 14 112 32 117 56L104 58C92 40 62 34 36 46C16 56 6 68 0 78L-70 72Z";
const LEG_SHIELD =
  "M-134-26C-126-32-112-30-108-22C-106 6-96 26-62 32L-62 52C-82 54-90 70-88 92C-98 100-112 96-114 84C-116 50-140 20-134-26Z";
const SADDLE = "M-44 14C-48 2-40-4-28-1C-8 5 14 2 30-3C42-5 46 6 42 16Z";

/**
 * Its base, at y -48, sits below the top of the pineapple at y -53, so the fruit must be painted
 * after it to hide the join.
 */
const PINEAPPLE_TOP = "M92-50L83-64L93-61L95-74L102-63L112-70L109-58L117-58L106-48Z";
const MELON_STRIPES = "M62-52Q54-40 58-26M73-54Q70-40 72-26M82-50Q88-40 85-26";

/**
 * The melon is painted after the pineapple and overlaps it: one reaches right to x 91, the other
 * starts at x 85.
 */
const fruit = layers(
  trim(PINEAPPLE_TOP, green.base),
  piece(
    ellipse(99, -34, 14, 19),
    yellow,
    crease("M86-46l22 20M96-53l18 16M112-46l-22 20M102-53l-18 16", orange.base),
  ),
  piece(ellipse(72, -34, 19, 18), green, stroke(MELON_STRIPES, green.shade, 4)),
);

/**
 * The fruit goes in first, so that the crate's top edge at y -30 cuts it off and makes it look
 * packed inside. The posts are 9 wide and flush with the crate: the right one runs from 107 to
 * 116, which is 52 + 64.
 */
const crate = layers(
  fruit,
  piece(box(52, -30, 64, 34, 3), caramel, crease("M52-19h64M52-8h64", brown.base)),
  trim(box(52, -30, 9, 34, 2), caramel.light),
  trim(box(107, -30, 9, 34, 2), caramel.light),
  rod("M46 7H114M96 7L88 20", steel, 3),
);

/** A step-through workhorse with a crate of fruit on the rack. */
export const commuter: Model = ({ exhaust, wheelAt }) => {
  // Equal radii put both axles at the same height, since wheelAt measures the radius up from the
  // ground.
  const [front, rear] = [wheelAt(-174, 48), wheelAt(56, 48)];
  const build = { rim: steel, spokes: "wire", tyre: 13 } as const;
  return layers(
    wheel(front, build),
    wheel(rear, build),
    mudguard(front, blue, [228, 366], 14),
    fit.swingArm(rear, blue),
    piece("M104 22L116 22Q122 30 118 40L108 40Z", red),
    crate,
    fit.cylinder({ x: -62, y: 72 }, -78),
    panel(BODY, blue),
    piece("M-14 26H22Q30 28 24 38L10 54H-14Z", white, stroke("M-14 36H30", orange.base, 5)),
    fit.crankcase({ x: -34, y: 78 }),
    rod("M-84 84Q-82 100-60 100L0 95", steel, 5),
    fit.silencer(exhaust, { length: 96, girth: 17, rise: 7 }),
    piece(SADDLE, brown),
    rod(`M-132-26L${xy(front)}`, blue, 13),
    axleNut(front),
    panel(LEG_SHIELD, white, crease("M-114-22C-116 14-96 40-100 90", white.shade)),
    fit.roundMirror,
    fit.handlebar({ x: -126, y: -36 }),
    fit.headlamp({ x: -154, y: -37 }, 15, blue),
    trim(ellipse(-146, -9, 6, 5), orange.base),
    fit.footPeg,
  );
};
