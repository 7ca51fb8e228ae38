import { Shadow } from "../../../game/object-types/rider.ts";
import type { Artwork } from "../artwork.ts";
import { INK } from "../kit/palette.ts";
import { blurred, ellipse, faded, fill } from "../kit/svg.ts";

/** The tyres of the six models meet the road from just above the origin to 30 px below it. */
const DROP = 3;
const BLUR = 6;

export const shadow: Artwork = {
  type: Shadow,
  draw({ origin, width }) {
    const patch = fill(ellipse(origin.x, origin.y + DROP, width / 2 - 4 * BLUR, 32), INK);
    return faded(0.38, blurred(BLUR, patch));
  },
};
