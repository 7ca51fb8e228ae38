/*
 * Puts the whole home screen backdrop together, drawing the promenade and street here and taking
 * the rest from other modules. Three heights divide the foreground, and its surfaces run past the
 * view's sides by BLEED. The order of the list in seafront is the order of depth, so a new item
 * has to go in by its distance.
 */
import { VIEW } from "../../../../game/scenes/index.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import { box, fill, layers, moved, type Svg, stroke } from "../../kit/svg.ts";
import { cone } from "../../road/cones.ts";
import { dog } from "../../road/dog/dog.ts";
import { mosaic } from "../../road/mosaic.ts";
import { likeness } from "../parts/likeness.ts";
import { BLEED, below, groundShadow } from "../parts/scenery.ts";
import { bay, sailingRaft } from "./bay.ts";
import { beachBall, coconutStall, parasol, surfboard } from "./beach-life.ts";
import { headland } from "./headland.ts";
import { logo } from "./logo.ts";
import { palm } from "./palm.ts";

const { white, steel, asphalt, yellow, limestone, sandstone } = palette;

/**
 * The tops of the three strips. The promenade is 164 deep and the kerb 36, and the road fills the
 * rest.
 */
const PROMENADE = 616;
const KERB = 780;
const ROAD = 816;

/** The same mosaic as beside the ride, nearer and in full sun. */
function promenade(): Svg {
  // Wider than the view by a bleed on both sides, and so moved left by one bleed below.
  const stones = mosaic({
    width: VIEW.width + 2 * BLEED,
    height: KERB - PROMENADE,
    wave: { length: 210, height: 22 },
    stone: { width: 30, height: 14 },
    paints: [limestone, sandstone],
  });
  return layers(moved(-BLEED, PROMENADE, stones), stroke(below(PROMENADE), INK, 4));
}

function street(): Svg {
  const stones = repeated(17, (stone) => {
    // The stones start 50 beyond the left bleed and cover 2550 in all. Their number is fixed, so a
    // wider view or bleed would need more of them.
    const x = stone * 150 - BLEED - 50;
    const block = box(x, KERB, 150, ROAD - KERB);
    return layers(
      fill(block, steel.base),
      fill(box(x, KERB, 150, 18), white.base),
      stroke(block, INK, 4),
    );
  });
  // The first three dashes are 320 apart. The road between x 720 and 1450 is left unmarked.
  const dashes = [-90, 230, 550, 1450].map((x) => box(x, 936, 170, 20, 8)).join("");
  // The lighter asphalt starts 20 lower, leaving a dark strip under the kerb.
  return layers(
    fill(below(ROAD), asphalt.shade),
    fill(below(ROAD + 20), asphalt.base),
    stones,
    fill(dashes, yellow.base),
  );
}

/** The home screen. The counters take its left, the showcase its middle and the buttons the street. */
export function seafront(): Svg {
  // The parasol and ball stand on the sand, so they come before the promenade. Shadows go in ahead
  // of what stands on them, or they would lie over its foot.
  return layers(
    bay(),
    posed({ x: 1612, y: 462, scale: 0.66 }, sailingRaft()),
    headland(),
    groundShadow(1700, 598, 70),
    posed({ x: 1704, y: 598, angle: -9, scale: 0.72 }, parasol()),
    posed({ x: 1610, y: 604, scale: 0.8 }, beachBall()),
    promenade(),
    street(),
    groundShadow(2196, 696, 70),
    moved(2190, 696, palm(300, -14)),
    groundShadow(1960, 740, 200),
    posed({ x: 1778, y: 744, angle: 8, scale: 0.86 }, surfboard()),
    moved(1990, 746, coconutStall()),
    groundShadow(336, 750, 80),
    posed({ x: 330, y: 664, scale: 1.55 }, likeness(dog, "ParadoFrente")),
    posed({ x: 110, y: 892, scale: 1.5 }, cone()),
    posed({ x: 1850, y: 126, angle: -3, scale: 0.8 }, logo()),
  );
}
