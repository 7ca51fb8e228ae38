/*
 * Builds a long motorcycle with two cylinders and two stacked silencers, painted from back to
 * front. The wheels and both pipes follow the pose, while the bodywork keeps fixed coordinates
 * around the seat. Dark filler and a black frame rod go in early, so that gaps between the engine
 * parts show machinery instead of the background. The windscreen comes before the handlebar and
 * fork, which therefore stay in full colour in front of it.
 */
import { palette } from "../../kit/palette.ts";
import { ellipse, fill, layers } from "../../kit/svg.ts";
import { glint, panel, piece, rod, trim } from "../pen.ts";
import * as fit from "./fittings.ts";
import type { Model } from "./model.ts";
import { mudguard, wheel } from "./wheels.ts";

const { brown, orange, purple, red, rubber, steel, white, yellow } = palette;

const TANK =
  "M-124-4C-124-26-96-32-70-22C-52-15-36-2-24 14C-50 22-92 24-112 16C-120 12-124 4-124-4Z";
/**
 * The front edge at x -126 lies beyond the tank's at -124, so that the flames start right at the
 * edge once panel has trimmed them.
 */
const FLAMES =
  "M-126-14C-112-22-100-14-84-18C-88-10-96-9-102-7C-88-2-78-8-62-4C-72 4-86 2-98 5C-90 9-84 8-76 11C-92 18-112 14-126 8Z";
const REAR_WING =
  "M14 72C12 32 44 10 82 12C116 14 138 36 142 60Q144 68 149 72Q132 78 124 66C108 46 56 44 38 78Z";
/**
 * Starts at x -42, ahead of the tank's rear end at -24, and is painted after the tank to cover the
 * join.
 */
const SADDLE =
  "M-42 2C-22 6 4 8 18-4C24-10 34-10 44-7L72-2Q80 6 72 14C40 14 20 26-6 25Q-34 22-42 2Z";
const SADDLEBAG = "M48 22H108Q114 22 113 30L108 56Q106 64 96 64H64Q54 64 52 56L44 30Q43 22 48 22Z";

/**
 * The rivets leave a wider gap in the middle for the buckle: 79 is halfway between 68 and 90, and
 * also between 56 and 102.
 */
const saddlebag = layers(
  panel(SADDLEBAG, brown),
  trim("M45 22H112L111 36Q80 52 46 36Z", brown.light),
  ...[56, 68, 90, 102].map((x) => fill(ellipse(x, 32, 2.2), white.light)),
  trim(ellipse(79, 43, 5, 6), yellow.base),
);

/**
 * The rails end at y 16, where the rear wing, painted later, covers their feet.
 */
const backrest = layers(
  rod("M80 16L98-44Q102-58 108-46L96 16", steel, 3.5),
  piece("M82-40Q86-50 96-46L88-12Q76-10 76-18Z", brown),
);

/** Long, low and chromed: a V-twin with flames on the tank. */
export const cruiser: Model = ({ exhaust, wheelAt }) => {
  const [front, rear] = [wheelAt(-181, 51), wheelAt(80, 51)];
  const build = { rim: steel, spokes: "wire", tyre: 18, wall: white } as const;
  // The two mouths are 17 apart in height and 6 in length. Across pipes that rise by 2 degrees
  // this leaves their axes about 16.8 apart, just over the girth of 16, so a thicker pipe would
  // overlap its neighbour.
  const upperPipe = { x: exhaust.x - 2, y: exhaust.y - 7 };
  const lowerPipe = { x: exhaust.x - 8, y: exhaust.y + 10 };
  return layers(
    wheel(front, build),
    wheel(rear, build),
    mudguard(front, purple, [232, 368], 15),
    fill("M-108 10H30V90H-100Z", rubber.shade),
    rod("M-120-16L-114 84Q-112 106-92 106H10L60 70", rubber, 7),
    backrest,
    piece("M122 22L136 18Q146 26 142 38L132 42Z", red),
    panel(REAR_WING, purple),
    piece("M-18 24H26L20 62H-14Z", purple),
    fit.cylinder({ x: -74, y: 68 }, -26),
    fit.cylinder({ x: -52, y: 68 }, 26),
    fit.crankcase({ x: -52, y: 84 }),
    rod("M-100 42C-116 60-110 102-78 103L30 101", steel, 7),
    rod("M-26 44C-12 52-14 84 10 85H30", steel, 7),
    fit.silencer(lowerPipe, { length: 112, girth: 16, rise: 2 }),
    fit.silencer(upperPipe, { length: 112, girth: 16, rise: 2 }),
    saddlebag,
    panel(
      TANK,
      purple,
      fill(FLAMES, orange.base),
      fill("M-126-8Q-114-12-106-2Q-114 8-126 4Z", yellow.base),
    ),
    glint("M-104-21Q-94-24-84-21"),
    piece(SADDLE, brown),
    rod("M-150-20H-126L-134-38", steel, 4),
    fit.windscreen("M-144-34Q-142-82-116-101Q-106-101-109-90L-124-32Z", "M-133-56Q-130-76-120-88"),
    fit.handlebar({ x: -120, y: -28 }),
    fit.fork({ x: -122, y: -30 }, front, steel, steel),
    fit.headlamp({ x: -168, y: -20 }, 18),
    fit.footPeg,
  );
};
