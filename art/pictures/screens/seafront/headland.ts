/*
 * Paints the wooded hill on the left with its chapel, houses and the rocks at its foot. Small
 * builders draw one thing each, and headland places them in picture coordinates from back to
 * front, so that nearer things hide the feet of those behind. The positions are written out by
 * hand and do not follow the hill's outline, so a change to the hill means checking the chapel and
 * HOUSES too.
 */
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
} from "../../kit/svg.ts";

const { green, teal, white, yellow, pink, orange, sky, purple, red, navy, blue, steel, brown } =
  palette;

/** Lighter than the foreground's, since the town is some way off. */
const TOWN_LINE = 4;

/**
 * The x is the middle of the opening and y its foot. The height includes the round top, so it must
 * be at least half the width: 26 by 44 gives straight sides of 31 under an arch of 13.
 */
function archway(x: number, y: number, width: number, height: number): string {
  return `M${x - width / 2} ${y}v${width / 2 - height}a${width / 2} ${width / 2} 0 0 1 ${width} 0V${y}Z`;
}

/** Standing on (0, 0), under a tiled roof. */
function house(width: number, height: number, paint: Paint): Svg {
  const half = width / 2;
  // A house 96 wide gets three windows and one 70 wide gets two. Under 30 there would be none.
  const bays = Math.floor(width / 30);
  // The row is centred 3 left of the middle, which keeps it clear of the shaded strip down the
  // right wall.
  const windows = repeated(bays, (bay) =>
    archway((bay - (bays - 1) / 2) * 28 - 3, 40 - height, 13, 22),
  );
  // The windows' white stroke goes under their dark fill, so only its outer half, 3.5 wide, is
  // left as a frame.
  return layers(
    fill(box(-half, -height, width, height), paint.base),
    fill(box(half - 10, -height, 10, height) + box(-half, -height, width, 9), paint.shade),
    stroke(box(-half, -height, width, height), INK, TOWN_LINE),
    stroke(windows, white.light, 7),
    fill(windows, navy.base),
    inked(`M${-half - 8} ${-height}l18 -24h${width - 20}l18 24Z`, orange.shade, TOWN_LINE),
    stroke(`M${14 - half} ${-height - 17}h${width - 40}`, orange.light, 4),
  );
}

function chapel(): Svg {
  const belfry = (x: number) =>
    layers(
      inked(
        `M${x - 17} -104Q${x - 17} -124 ${x} -136Q${x + 17} -124 ${x + 17} -104Z`,
        blue.base,
        TOWN_LINE,
      ),
      inked(box(x - 17, -104, 34, 104), white.base, TOWN_LINE),
      fill(archway(x, -72, 13, 23), navy.base),
      stroke(`M${x - 13} -62h26`, yellow.base, 5),
    );
  // The towers come last because their inner sides, at 31 from the middle, overlap the nave's
  // walls at 34.
  return layers(
    inked("M-34 0V-74Q-14 -76 0 -100Q14 -76 34 -74V0Z", white.light, TOWN_LINE),
    inked(ellipse(0, -64, 8), yellow.base, 3),
    inked(archway(0, 0, 26, 44), blue.base, 3),
    belfry(-48),
    belfry(48),
  );
}

/** Back to front. */
const HOUSES = [
  { x: 40, y: 190, width: 96, height: 84, paint: yellow },
  { x: 312, y: 208, width: 92, height: 80, paint: pink },
  { x: 404, y: 250, width: 72, height: 84, paint: yellow },
  { x: 104, y: 256, width: 92, height: 70, paint: teal },
  { x: 236, y: 262, width: 96, height: 68, paint: red },
  { x: 486, y: 284, width: 92, height: 80, paint: purple },
  { x: 0, y: 270, width: 76, height: 70, paint: pink },
  { x: 338, y: 280, width: 70, height: 62, paint: sky },
];

function treetop(x: number, y: number, scale: number, lit: string, colour: string): Svg {
  const leaves =
    "M-56 30a26 26 0 0 1 -2 -44a30 30 0 0 1 38 -24a32 32 0 0 1 54 8a28 28 0 0 1 24 42Q60 52 0 52Q-44 52 -56 30Z";
  // The same leaves are painted again in the darker colour, 5 right and 11 down, and clipped to
  // the first shape. What stays uncovered is a lit rim along the upper left.
  return posed(
    { x, y, scale },
    fill(leaves, lit),
    clipped(leaves, moved(5, 11, fill(leaves, colour))),
  );
}

/** A row of treetops, which droops at its seaward end. */
function canopy(x: number, y: number, count: number): Svg {
  return repeated(count, (tree) => {
    // Only the last two trees drop: in a row of six, tree 4 by 8 and tree 5 by 32.
    const droop = Math.max(0, tree - count + 3) ** 2 * 8;
    return treetop(x + tree * 112, y + (tree % 2) * 12 + droop, 1.15, green.base, green.shade);
  });
}

/** An ipê tree in flower. */
function blossom(x: number, y: number, paint: Paint): Svg {
  // The leaves reach about 32 below y, so some 20 of the trunk shows beneath them.
  return layers(
    stroke(`M${x} ${y}v52`, brown.shade, 9),
    treetop(x, y, 0.62, paint.light, paint.base),
  );
}

function boulder(x: number, y: number, scale: number): Svg {
  const rock = "M-44 0Q-42 -34 -12 -42Q22 -48 36 -22Q44 -12 44 0Q0 8 -44 0Z";
  // Dividing by the scale cancels the scaling that follows, so small and large boulders get
  // outlines of the same weight.
  return posed({ x, y, scale }, solid(rock, steel, { line: TOWN_LINE / scale, depth: 10 }));
}

/** The old town on its hill. The counters lie over the dark forest below it. */
export function headland(): Svg {
  const hill = "M-100 190C20 110 160 104 280 144S500 230 560 320V540H-100Z";
  // The darker hill is the same shape shifted down by 12, which leaves a light edge along the
  // crest. Each flowering tree goes between two canopy rows so that the next row hides the foot of
  // its trunk.
  return layers(
    fill(hill, green.light),
    moved(-4, 12, fill(hill, green.base)),
    moved(178, 168, chapel()),
    ...HOUSES.map(({ x, y, width, height, paint }) => moved(x, y, house(width, height, paint))),
    fill("M-100 320H540L640 570H-100Z", green.shade),
    canopy(-30, 296, 6),
    blossom(600, 340, pink),
    canopy(-86, 378, 7),
    blossom(668, 432, yellow),
    canopy(-40, 452, 7),
    canopy(-90, 512, 7),
    boulder(640, 586, 1.25),
    boulder(560, 598, 0.8),
    boulder(704, 594, 0.55),
  );
}
