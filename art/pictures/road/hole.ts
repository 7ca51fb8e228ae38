import type { Point } from "../../../game/kinds/geometry.ts";
import { Hole } from "../../../game/object-types/road.ts";
import type { Artwork } from "../artwork.ts";
import { closed, heading, polar, through } from "../kit/outlines.ts";
import { INK, palette } from "../kit/palette.ts";
import { posed } from "../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
} from "../kit/svg.ts";

const { asphalt, blue, brown, navy, rubber, sky, steel } = palette;

/** The length of one break in the edge, and how far in each next one bites, as part of the radius. */
const BREAK = 27;
const BITES = [0.02, 0.12, -0.02, 0, 0.1, -0.03, 0.07, 0.13, -0.01, 0.03, 0.11];
/** How far down the far wall each layer begins. */
const STRATA = { sand: 15, earth: 29, bottom: 54 };

const between = (a: Point, b: Point, part: number): Point => ({
  x: a.x + (b.x - a.x) * part,
  y: a.y + (b.y - a.y) * part,
});

function middleOf(points: readonly Point[]): Point {
  return points.reduce((mean, point, index) => between(mean, point, 1 / (index + 1)));
}

/** The polygon with its corners knocked off and its sides crumbled. */
function brokenEdge(polygon: readonly Point[], middle: Point): Point[] {
  return polygon
    .flatMap((from, index) => {
      const to = polygon[(index + 1) % polygon.length] ?? from;
      const breaks = Math.round(Math.hypot(to.x - from.x, to.y - from.y) / BREAK);
      return Array.from({ length: breaks }, (_, n) => between(from, to, (n + 0.5) / breaks));
    })
    .map((point, index) => between(point, middle, 0.04 + (BITES[index % BITES.length] ?? 0)));
}

/** The crumbling asphalt round the edge, pale so that the hole shows from far off. */
function rim(edge: readonly Point[], middle: Point): Svg {
  const beyond = (point: Point, reach: number, sideways = 0): Point => {
    const step = polar(reach, heading(point.x - middle.x, point.y - middle.y) + sideways);
    return { x: point.x + step.x, y: point.y + step.y };
  };
  const crumbled = closed(...edge.map((point, index) => beyond(point, 13 + 3 * (index % 3))));
  const cracks = edge.flatMap((point, index) => {
    if (index % 5 !== 1 && index % 5 !== 4) return [];
    const bend = beyond(point, 13, 17);
    const tip = beyond(bend, index % 5 === 1 ? 12 : 7, -34);
    return closed(
      beyond(point, 5, -92),
      beyond(bend, 2, -92),
      tip,
      beyond(bend, 2, 69),
      beyond(point, 5, 92),
    );
  });
  return layers(
    moved(1, 4, fill(crumbled, asphalt.shade)),
    fill(crumbled, steel.base),
    fill(cracks.join(""), INK),
  );
}

function stone(x: number, y: number, scale: number, angle: number): Svg {
  const lump = "M-14 2L-8 -9L6 -11L15 -2L11 9L-6 10Z";
  const paint = { ...asphalt, light: steel.base };
  return posed({ x, y, scale, angle }, solid(lump, paint, { line: 3.5 / scale, depth: 4 }));
}

/** Drawn on the water that fills the hole. */
const ripples = layers(
  stroke(ellipse(24, 34, 40, 15), blue.base, 5),
  stroke(ellipse(24, 34, 17, 6), blue.light, 4),
  stroke("M-66 34h26M-50 48h18", sky.base, 5),
);

/** A burst main, still dripping. */
const brokenPipe = layers(
  fill(ellipse(8, 48, 40, 14), blue.shade),
  stroke(ellipse(6, 47, 16, 5), blue.light, 3),
  solid("M-100 -14L-24 -6V20L-100 12Z", steel, { line: 4, depth: 6 }),
  solid(box(-34, -12, 22, 38, 6), steel, { line: 4, depth: 6 }),
  fill("M-11 0C12 0 20 20 19 47Q8 54 -2 47C0 30 -2 18 -11 16Z", sky.base),
  stroke("M-4 6Q10 14 11 38", sky.light, 3),
);

const rubble = layers(
  stone(-22, 30, 1.3, -30),
  stone(16, 20, 1.7, 10),
  stone(44, 32, 1, 40),
  stone(-2, 46, 0.9, 0),
);

/** The bottom of each hole, and what lies there, about its middle. */
const bottoms = [
  { colour: navy.base, contents: ripples },
  { colour: INK, contents: brokenPipe },
  { colour: INK, contents: rubble },
] as const;

export const hole: Artwork = {
  type: Hole,
  draw({ polygon, frameNumber }) {
    const middle = middleOf(polygon);
    const edge = brokenEdge(polygon, middle);
    const mouth = closed(...edge);
    const { colour, contents } = bottoms[frameNumber] ?? bottoms[0];
    // The facets of the far wall that are turned from the light.
    const facets = edge.flatMap((from, index) => {
      const to = edge[index + 1];
      if (!to || to.x < from.x || to.y < from.y) return [];
      return `${through(from, to)}v${STRATA.bottom}L${from.x} ${from.y + STRATA.bottom}Z`;
    });
    return layers(
      rim(edge, middle),
      fill(mouth, rubber.base),
      clipped(
        mouth,
        moved(0, STRATA.sand, fill(mouth, brown.light)),
        moved(0, STRATA.earth, fill(mouth, brown.shade)),
        faded(0.3, fill(facets.join(""), INK)),
        moved(0, STRATA.bottom, inked(mouth, colour)),
        moved(middle.x, middle.y, contents),
      ),
      stroke(mouth),
    );
  },
};
