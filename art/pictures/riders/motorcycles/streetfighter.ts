/*
 * Builds a bare-framed motorcycle, painted from back to front. With no fairing to hide the middle,
 * a dark filler goes in first, then the engine and pipes, and the frame is laid over them. Wheels,
 * fork, swing arm and both silencers follow the pose, while the remaining parts are fixed around
 * the seat. The mask comes near the end, to cover the lower edge of the windscreen.
 */
import { palette } from "../../kit/palette.ts";
import { fill, layers, stroke } from "../../kit/svg.ts";
import { crease, glint, panel, piece, rod, trim } from "../pen.ts";
import * as fit from "./fittings.ts";
import type { Model } from "./model.ts";
import { mudguard, wheel } from "./wheels.ts";

const { green, red, rubber, steel, white, yellow } = palette;

const TANK = "M-122-12C-112-32-86-40-64-32C-44-24-32-10-20 8L-50 30L-108 22Z";
const AIR_SCOOP = "M-146 34C-140 14-130 0-116-6L-60-2C-72 12-88 22-104 26Z";
const TAIL = "M-24 14L36-2L84-28L146-42L132-22L70 14L10 38L-24 36Z";
const SADDLE = "M-36-4C-16 4 8 4 26-6L42-20L92-34L96-26L54-6C34 14-4 24-32 12Z";
const MASK = "M-126-48L-146-48C-168-40-186-20-192 2C-182 12-170 14-158 12C-140 4-124-14-120-30Z";
/**
 * Painted after the crankcase and the pipes, so it hides the underside of the engine.
 */
const BELLY_PAN = "M-106 88L-76 100L-4 100L18 120L-84 124Q-102 112-106 88Z";
/**
 * Open lines, stroked as one rod. Three of the four runs meet at (-14, 44), so moving that joint
 * means changing it in three places.
 */
const TRELLIS = "M-108 24L-14 44L-12 84M-100 56L-14 44M-100 56L-76 31L-58 50L-42 38M-14 44L36 22";

/** All engine and attitude: a hunched tank, a bare frame and a tail kicked up over a fat tyre. */
export const streetfighter: Model = ({ exhaust, wheelAt }) => {
  // The rear wheel is larger by 3 and gets a tyre of 21 against 17. Its axle sits 3 higher, so
  // both wheels still stand on the same ground.
  const [front, rear] = [wheelAt(-168, 57), wheelAt(102, 60)];
  const build = { rim: green, spokes: "blade", tyre: 17 } as const;
  // The offsets put the mouths 6 apart in length and 17 in height. Across pipes rising by 30
  // degrees that is 6 * sin 30 + 17 * cos 30, about 17.7, just enough for two girths of 17 to lie
  // side by side.
  const lowerPipe = { x: exhaust.x + 2, y: exhaust.y + 9 };
  const upperPipe = { x: exhaust.x - 4, y: exhaust.y - 8 };
  // Shared by both silencers, since a different rise for either would make them cross or spread.
  const pipe = { length: 58, girth: 17, rise: 30, tip: yellow };
  return layers(
    wheel(front, build),
    wheel(rear, { ...build, tyre: 21 }),
    mudguard(front, green, [240, 312]),
    mudguard(rear, rubber, [206, 276], 11),
    fill("M-108 10H30L-4 100H-96Z", rubber.shade),
    fit.shockAbsorber({ x: 4, y: 34 }, { x: 18, y: 76 }, red),
    fit.swingArm(rear, rubber),
    fit.cylinder({ x: -70, y: 78 }, -24),
    fit.crankcase({ x: -50, y: 86 }),
    rod("M-94 58C-112 74-98 106-70 108L0 106L28 90", yellow, 7),
    fit.silencer(lowerPipe, pipe),
    fit.silencer(upperPipe, pipe),
    piece(BELLY_PAN, green, stroke("M-70 114H20", white.base, 4)),
    rod(TRELLIS, red, 5),
    trim("M124-30L143-34L134-16L116-12Z", red.base),
    panel(TAIL, green, stroke("M30 18L74-6L132-32", white.base, 5)),
    fit.fork({ x: -124, y: -30 }, front, yellow, steel),
    panel(TANK, green),
    glint("M-100-21Q-88-27-74-26"),
    piece(AIR_SCOOP, white, crease("M-116 6l-9 14M-106 6l-8 11M-96 6l-6 8")),
    piece(SADDLE, rubber),
    fit.handlebar({ x: -124, y: -30 }),
    fit.windscreen("M-160-40Q-148-62-128-68Q-122-67-123-60L-128-42Z", "M-142-53L-133-59"),
    panel(MASK, green, stroke("M-184-22Q-164-38-128-40", white.base, 4)),
    trim("M-186-6L-146-24C-146-6-166 6-186-6Z", yellow.light),
    fit.footPeg,
  );
};
