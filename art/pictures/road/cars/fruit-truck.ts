/*
 * Assembles a blue truck loaded with fruit as one fixed drawing, with the measurements that place
 * its wheels and shadow. Small functions draw the fruit at given places and the load piles them
 * up, while the bed's measurements fix the floor, the far edge and the near sideboard together.
 * The cab is built apart from the bed, from a profile of its own.
 */
import { INK, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import {
  box,
  ellipse,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
} from "../../kit/svg.ts";
import {
  across,
  bumper,
  deck,
  doorHandle,
  flank,
  headlamps,
  pane,
  screen,
  shell,
  TRIM,
  tailLamp,
} from "./coachwork.ts";
import { farmer } from "./drivers.ts";
import type { Vehicle, Wheels } from "./vehicle.ts";

const { blue, brown, caramel, green, orange, red, rubber, steel, white, yellow } = palette;

const wheels: Wheels = { axles: [-170, 196], radius: 54, hubColour: red.base };

const cab = `M44 -42Q24 -42 24 -62V-208Q24 -242 60 -242H108C140 -242 152 -226 186 -162
  C250 -162 298 -154 300 -104V-62Q300 -42 280 -42Z`;

/**
 * The bed runs from x = -304 to 16, just short of the cab at 24. Three planks of 27 reach from y =
 * -182 down to -101.
 */
const BED = { left: -304, length: 320, top: -182, plank: 27 };

function watermelon(x: number, y: number, angle: number): Svg {
  const stripes = "M-44 0Q0 -42 44 0M-44 0Q0 -8 44 0M-44 0Q0 30 44 0";
  const melon = solid(ellipse(0, 0, 43, 32), green, {
    line: 5,
    depth: 5,
    inside: stroke(stripes, green.shade, 7),
  });
  return posed({ x, y, angle }, melon);
}

function pineapple(x: number, y: number, angle: number): Svg {
  // The crown's foot at y = -24 lies under the fruit, whose top is at -30, so the fruit has to be
  // painted after it.
  const crown = "M-10 -24L-26 -48L-11 -43L-12 -62L-2 -50L4 -68L9 -48L24 -56L12 -24Z";
  // Each n gives two diagonals that cross at (0, n): for -24, one falls from (-30, -48) to (30, 0)
  // and the other climbs from (-30, 0) to (30, -48).
  const scales = [-24, -8, 8, 24].map((n) => `M-30 ${n - 24}l60 48M-30 ${n + 24}l60 -48`).join("");
  return posed(
    { x, y, angle },
    inked(crown, green.base, TRIM),
    solid(box(-24, -30, 48, 62, 23), yellow, {
      line: 5,
      depth: 4,
      inside: stroke(scales, orange.shade, 2.5),
    }),
  );
}

function oranges(y: number, ...places: number[]): Svg {
  return layers(...places.map((x) => solid(ellipse(x, y, 18), orange, { line: TRIM, depth: 4 })));
}

/** Back to front. */
const load = layers(
  pineapple(-62, -238, -6),
  pineapple(-16, -232, 7),
  watermelon(-226, -262, -12),
  watermelon(-150, -258, 10),
  watermelon(-256, -212, 8),
  watermelon(-180, -208, -8),
  oranges(-232, -104),
  oranges(-208, -120, -86, -52),
  oranges(-188, -134, -102, -68, -36, -6),
);

/** Wooden sides, with the painted scrollwork of a country truck. */
function sideboard(): Svg {
  const { left, length, top, plank } = BED;
  const planks = [0, 1, 2].map((n) =>
    solid(box(left, top + n * plank, length, plank, 6), n === 1 ? white : caramel, {
      line: TRIM,
      depth: 4,
    }),
  );
  // The 28 is one 16 px post and a margin of 6 at each end. The posts start at about -298, -201,
  // -103 and -6, and the last one ends at 10, 6 short of the bed's end.
  const posts = [0, 1, 2, 3].map((n) => left + 6 + (n * (length - 28)) / 3);
  const flourish =
    stroke("M-30 2q8 -12 16 -2M30 2q-8 -12 -16 -2", blue.base, 3.5) +
    fill("M-10 0L0 -7L10 0L0 7Z", red.base);
  // Each post but the first has a flourish 41 px to its left, in the middle of the gap before it.
  // One and a half planks down, at y = -141.5, is the middle of the white plank.
  return layers(
    ...planks,
    ...posts.slice(1).map((x) => moved(x - 41, top + 1.5 * plank, flourish)),
    ...posts.map((x) =>
      solid(box(x, top - 8, 16, 3 * plank + 12, 5), red, { line: TRIM, depth: 3 }),
    ),
  );
}

/** The frame, the rear wheel's well, the fuel tank and a mudflap. */
const chassis = layers(
  inked(box(-290, -108, 330, 48, 10), rubber.shade),
  fill(box(-238, -108, 136, 60, 10), INK),
  solid(box(-84, -92, 88, 44, 18), steel, {
    line: 5,
    depth: 7,
    inside: stroke("M-62 -94v50M-18 -94v50", INK, 4),
  }),
  inked("M-246 -100H-232Q-232 -60 -246 -30L-264 -36Q-248 -64 -246 -100Z", rubber.light, TRIM),
  tailLamp(-292, -82),
);

/**
 * The far edge, the load and the near sideboard must keep this order, or the fruit would cover the
 * boards that hide its lower edge.
 */
export const fruitTruck: Vehicle = {
  drop: 152,
  halfLength: 314,
  wheels,
  body: layers(
    chassis,
    deck(box(BED.left + 4, BED.top, BED.length - 8, 20, 6), brown.shade),
    across(1, inked(box(BED.left, BED.top - 6, BED.length, 20, 6), caramel.base, TRIM)),
    load,
    sideboard(),
    shell(cab, blue, "M44 -238Q52 -242 64 -242H96M206 -161Q236 -159 256 -152"),
    screen("M126 -239Q154 -224 186 -166"),
    flank(
      cab,
      blue,
      wheels,
      fill("M20 -146H230Q262 -146 274 -134H20Z", white.base),
      stroke("M40 -156V-72Q40 -58 54 -58H116", INK, TRIM - 1),
    ),
    pane(
      "M46 -158V-204Q46 -224 66 -224H106C126 -224 134 -210 160 -158Z",
      56,
      moved(96, -184, farmer),
    ),
    doorHandle(52, -124),
    headlamps(288, -116),
    bumper(288, -54, 52),
  ),
};
