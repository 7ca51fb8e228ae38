/*
 * Draws the arrow buttons for going back, browsing and steering. The first two kinds go through
 * the shared press effect, so their odd frames are the pressed ones. The steering buttons are only
 * centred, because their frame number picks a direction instead.
 */
import { Arrow, Controll, Controll2 } from "../../../../game/object-types/hud.ts";
import { ArrowD, ArrowE } from "../../../../game/object-types/menus.ts";
import type { Artwork } from "../../artwork.ts";
import { INK, palette } from "../../kit/palette.ts";
import { centred, mirrored, posed } from "../../kit/placing.ts";
import { fill, type Svg, stroke } from "../../kit/svg.ts";
import { keycap, roundKeycap } from "../parts/keycap.ts";
import { backSymbol, previousSymbol, UP_ARROW } from "../parts/symbols.ts";
import { pressable } from "./pressable.ts";

export const backButton: Artwork = {
  type: Arrow,
  draw: (canvas) =>
    pressable(
      Arrow,
      canvas,
      1.08,
      keycap({ width: 174, height: 112, paint: palette.orange }, backSymbol),
    ),
};

export const browsingArrows = [
  { type: ArrowD, symbol: previousSymbol },
  { type: ArrowE, symbol: mirrored(previousSymbol) },
].map(
  ({ type, symbol }): Artwork => ({
    type,
    draw: (canvas) => pressable(type, canvas, 1.2, roundKeycap(92, palette.orange, symbol)),
  }),
);

/** Dark on white, the contrast that survives being shown at half opacity. */
export function steeringFace(direction: "up" | "down"): Svg {
  const angle = direction === "up" ? 0 : 180;
  // The stroke in the same ink thickens the arrow by 5 all round.
  const arrow = posed({ angle }, fill(UP_ARROW, INK), stroke(UP_ARROW, INK, 10));
  return roundKeycap(170, palette.white, arrow);
}

export const steeringButtons = [Controll, Controll2].map(
  (type): Artwork => ({
    type,
    // Both types draw both directions: frame 0 points up and any other frame down, whichever type
    // it is.
    draw: (canvas) => centred(canvas, steeringFace(canvas.frameNumber === 0 ? "up" : "down")),
  }),
);
