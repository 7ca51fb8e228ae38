import { Smoke } from "../../../game/object-types/rider.ts";
import type { Artwork } from "../artwork.ts";
import { palette } from "../kit/palette.ts";
import { faded, solid } from "../kit/svg.ts";

const PUFF =
  "M11 17C11 5 26 0 33 9C44 7 51 19 44 27C50 38 38 49 29 43C21 51 8 46 9 36C0 33 1 19 11 17Z";
/** Dozens of puffs overlap in the trail, and the road must show through them all. */
const OPACITY = 0.25;

export const smoke: Artwork = {
  type: Smoke,
  draw: () => faded(OPACITY, solid(PUFF, palette.white, { line: 0, depth: 7 })),
};
