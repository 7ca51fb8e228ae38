/*
 * Builds a small-wheeled scooter whose panels hide most of its mechanics, painted from back to
 * front. The front wheel hangs on a plain rod drawn to its axle, so that rod stretches as the body
 * bobs, and the wing then covers its upper end. The spare wheel goes in before the body, and the
 * cowl, silencer and saddle come after it. The teal piece around the headlamp is late in the
 * stack, to hide the foot of the windscreen.
 */
import { xy } from "../../kit/outlines.ts";
import { palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { box, ellipse, layers, stroke } from "../../kit/svg.ts";
import { crease, glint, panel, piece, rod, trim } from "../pen.ts";
import * as fit from "./fittings.ts";
import type { Model } from "./model.ts";
import { axleNut, wheel } from "./wheels.ts";

const { pink, red, rubber, sand, steel, teal, white } = palette;

/**
 * Spans x -229 to -138, wider than the wheel's -223 to -149, so the tyre appears tucked inside it.
 */
const FRONT_WING = "M-229 58C-228 30-206 14-180 16C-156 18-140 42-138 72C-160 56-200 50-229 58Z";
/**
 * The stretch from (-124, -32) to (-92, 72) is repeated as the white stroke on this panel, so a
 * change to that edge has to be made in both places.
 */
const BODY =
  "M-150-30L-124-32C-126 10-124 68-92 72L-56 72C-36 62-34 34-42 14L46 12C78 14 100 36 105 60L20 89H-102C-136 89-150 60-172 22C-168 2-158-16-150-30Z";
const SIDE_COWL = "M-16 68C-20 40 8 24 40 24C68 24 88 40 92 58C70 72 10 78-16 68Z";
/**
 * Its base at y 14 to 16 dips below the body's top edge, at y 12 to 14 there, and hides the seam.
 */
const SADDLE = "M-48 14C-52 0-42-5-30-2C-8 4 16 2 44-5C60-8 66 6 60 16Z";

/**
 * The corner radius of 10 is half the width, which rounds the ends fully and makes the box read as
 * a tyre seen nearly edge-on.
 */
const spareWheel = posed(
  { x: 88, y: 2, angle: -20 },
  piece(box(-10, -30, 20, 60, 10), rubber),
  trim(ellipse(9, 0, 6, 17), white.base),
);

/** A round little seaside scooter with a spare wheel on its tail. */
export const scooter: Model = ({ exhaust, wheelAt }) => {
  const [front, rear] = [wheelAt(-186, 37), wheelAt(42, 37)];
  const build = { rim: pink, spokes: "pressed", tyre: 15, wall: white } as const;
  return layers(
    wheel(front, build),
    wheel(rear, build),
    rod(`M-170 40L${xy(front)}`, steel, 8),
    axleNut(front),
    spareWheel,
    piece("M90 32L102 31Q108 38 105 48L96 50Z", red),
    panel(BODY, teal, stroke("M-124-32C-126 10-124 68-92 72", white.base, 17)),
    crease("M-154-2l10 2M-157 5l11 2"),
    trim(box(-98, 70, 72, 7, 3), rubber.light),
    panel(FRONT_WING, teal, stroke("M-229 55C-200 47-160 53-138 68", white.base, 9)),
    glint("M-214 38Q-206 28-194 25"),
    panel(SIDE_COWL, white, stroke("M-20 58C14 66 66 60 92 48", pink.base, 7)),
    crease("M36 36h24M40 43h26"),
    fit.silencer(exhaust, { length: 70, girth: 16, rise: 20 }),
    piece(SADDLE, sand, crease("M-46 9C-10 13 20 11 62 6", sand.shade)),
    fit.windscreen("M-154-50Q-150-74-128-81Q-118-82-119-73L-124-48Z", "M-142-62Q-138-70-130-73"),
    fit.handlebar({ x: -130, y: -42 }),
    piece("M-148-28L-146-54C-130-58-112-55-102-49L-105-39C-114-38-120-34-124-28Z", teal),
    fit.headlamp({ x: -160, y: -42 }, 14, teal),
  );
};
