import { Smoke } from "../../../game/object-types/rider.ts";
import type { Artwork } from "../artwork.ts";
import { palette } from "../kit/palette.ts";
import { faded, solid, stroke } from "../kit/svg.ts";

const { steel, white } = palette;

const PUFF =
  "M13 16C13 4 29 2 33 11C45 10 49 23 42 29C45 40 34 46 27 42C19 48 8 42 10 34C2 30 4 18 13 16Z";
/** Dozens of puffs overlap in the trail, and what is behind must show through its end. */
const OPACITY = 0.62;

/** White shows on the asphalt, and the grey edge on sand and pale floors. */
export const smoke: Artwork = {
  type: Smoke,
  draw: () =>
    faded(OPACITY, stroke(PUFF, steel.shade, 6), solid(PUFF, white, { line: 0, depth: 7 })),
};
