// The far scenery. It goes without outlines, which keeps it behind the showcase.

import { rays } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Outline,
  type Svg,
  stroke,
} from "../../kit/svg.ts";
import { BLEED, below, belowWave, cloud, gull, MIDDLE } from "../parts/scenery.ts";

const { sky, teal, blue, white, yellow, sand, red, purple } = palette;

/**
 * Heights that the layers hang from, with y growing downwards. The peaks and sea start at HORIZON,
 * and the bands of surf and sand are offsets from SHORE.
 */
const HORIZON = 440;
const SHORE = 556;

function sunnySky(): Svg {
  // The two discs overlap, so the glow is stronger within 295 of the sun's centre than between
  // there and 350.
  const halo = (radius: number) => faded(0.3, fill(ellipse(0, 0, radius), sand.light));
  // Both wide ellipses are centred down at 900, so only their upper parts show. Their tops, at 180
  // and 320, lighten the sky in two steps towards the horizon.
  return layers(
    fill(below(-BLEED), sky.base),
    faded(0.45, fill(ellipse(MIDDLE, 900, 2300, 720), sky.light)),
    faded(0.5, fill(ellipse(MIDDLE, 900, 2300, 580), sky.light)),
    moved(
      MIDDLE,
      350,
      faded(0.2, fill(rays(16, 1500), white.light)),
      halo(350),
      halo(295),
      fill(ellipse(0, 0, 240), yellow.light),
    ),
    cloud(690, 190, 0.85),
    cloud(1560, 372, 0.6),
    gull(790, 70, 0.9),
    gull(880, 112, 0.6),
  );
}

/** A bare granite dome with forest at its foot. */
function peak(rock: Outline, shadedSide: Outline): Svg {
  // The shade is clipped to the rock, so its outline may overshoot on the far side and only its
  // left edge needs care.
  return layers(fill(rock, blue.light), clipped(rock, faded(0.45, fill(shadedSide, purple.base))));
}

function peaks(): Svg {
  // The vertical steps add up to zero (-16 - 8 + 2 + 0 - 10 + 10 + 22), which brings the treetops
  // back to the horizon at x 1960. Keep that sum when changing a curve.
  const forest = `M1500 ${HORIZON}q30 -24 66 -16q30 -22 66 -8q36 -14 62 2q34 -14 64 0q32 -26 70 -10q40 -12 66 10q40 -6 66 22Z`;
  const cableCar = layers(
    stroke("M0 0V10", INK, 3),
    inked(box(-15, 10, 30, 22, 7), red.base, 3),
    fill(box(-10, 15, 20, 7, 2), white.light),
  );
  // The cable's ends are written out to meet the two summits, and its halfway point is about
  // (1724, 349), where the car hangs. Moving a peak means moving all three.
  return layers(
    peak(
      `M1520 ${HORIZON}C1560 410 1570 372 1620 372S1680 410 1730 ${HORIZON}Z`,
      "M1630 360Q1660 400 1640 450H1800V360Z",
    ),
    peak(
      `M1730 ${HORIZON}C1770 400 1770 306 1828 306S1890 390 1940 ${HORIZON}Z`,
      "M1834 290Q1872 360 1850 450H2000V290Z",
    ),
    fill(forest, teal.shade),
    stroke("M1622 372Q1730 358 1816 309", blue.shade, 3),
    moved(1722, 349, cableCar),
  );
}

/** A jangada: a fisherman's raft under one tall sail. */
export function sailingRaft(): Svg {
  const sail = "M4 -10Q-14 -50 6 -96Q34 -56 54 -16Z";
  // The sail's outline follows the clipped stripe, which would otherwise cover the inner half of
  // the line.
  return layers(
    stroke("M-44 14H60", white.light, 5),
    fill(sail, white.light),
    clipped(sail, stroke("M-10 -48L60 -58", red.base, 14)),
    stroke(sail, INK, 3),
    inked("M-36 -6H54Q46 10 32 10H-18Q-30 8 -36 -6Z", yellow.base, 3),
  );
}

function sea(): Svg {
  // Left ends of the glints. Each is a dash of 46, a gap of 16 and a dash of 12.
  const ripples = [
    [700, 470],
    [790, 500],
    [1400, 462],
    [1740, 470],
    [1790, 512],
    [30, 480],
  ];
  // Each band fills everything below its line, so they must run from far to near. The white starts
  // 12 above the wet sand and shows as a strip of foam.
  return layers(
    fill(below(HORIZON), blue.base),
    fill(belowWave(HORIZON + 24, 8, 190), sky.shade),
    fill(belowWave(HORIZON + 62, 10, 260), teal.base),
    faded(0.8, stroke(ripples.map(([x, y]) => `M${x} ${y}h46m16 0h12`).join(""), sky.light, 5)),
    fill(belowWave(SHORE - 26, 12, 330), teal.light),
    fill(belowWave(SHORE - 12, 16, 330), white.light),
    fill(belowWave(SHORE, 14, 330), sand.shade),
    fill(belowWave(SHORE + 12, 12, 330), sand.base),
  );
}

export function bay(): Svg {
  // The sea has to follow the sky, since the sun's disc reaches down to 590 and is cut off by the
  // water at 440.
  return layers(sunnySky(), peaks(), sea());
}
