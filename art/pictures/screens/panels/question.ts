/*
 * Supplies the artwork for a yes-or-no question: the panel with its road sign, and the two answer
 * buttons. The sign, the dashes and the button faces are built once when the module loads. Drawing
 * then only places them, with the panel's card taking its size from the canvas.
 */
import { SoNNao, SoNSim, SoNTela } from "../../../../game/object-types/panels.ts";
import type { Artwork } from "../../artwork.ts";
import { lettering, letterOutline } from "../../kit/lettering.ts";
import { rays } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import { box, faded, fill, layers, moved, solid, stroke } from "../../kit/svg.ts";
import { pressable } from "../buttons/pressable.ts";
import { keycap } from "../parts/keycap.ts";
import { crossSymbol, tickSymbol } from "../parts/symbols.ts";
import { card } from "./card.ts";

const { yellow, navy, red, green } = palette;

/** A diamond road sign, which lends the question its mark. */
const questionSign = layers(
  posed(
    { angle: 45 },
    solid(box(-45, -45, 90, 90, 16), yellow, { depth: 6 }),
    stroke(box(-33, -33, 66, 66, 8), INK, 3),
  ),
  fill(letterOutline("?", { x: 0, y: 0, size: 50 }), INK),
);

/**
 * Dash 3 of the seven lies on the middle, from -34 to 34, so the row is symmetrical about 0, with
 * gaps of 112 - 68 = 44 px.
 */
const roadDashes = repeated(7, (dash) => box((dash - 3) * 112 - 34, -5, 68, 10, 5));

export const questionPanel: Artwork = {
  type: SoNTela,
  draw({ width, height }) {
    // Leaves headroom for the sign, which is centred at y 62 and whose rounded upper corner
    // reaches about 57 px above that. The card ends 16 px above the bottom edge, enough for its
    // shadow, which falls 12 px.
    const top = 46;
    // The rays are as long as the panel is wide and would spill over the frame, but as a backdrop
    // they are clipped to the card's board.
    const burst = moved(width / 2, top, faded(0.16, fill(rays(16, width), navy.light)));
    return layers(
      card({ x: 6, y: top, width: width - 18, height: height - top - 16 }, burst),
      moved(width / 2, top + 16, questionSign),
      moved(width / 2, 256, fill(roadDashes, navy.light)),
    );
  },
};

export const answerButtons = [
  { type: SoNNao, word: "NO", paint: red, symbol: crossSymbol },
  { type: SoNSim, word: "YES", paint: green, symbol: tickSymbol },
].map(({ type, word, paint, symbol }): Artwork => {
  // The symbol sits left of the middle and the word right of it, so that the pair looks centred as
  // a whole.
  const label = [
    posed({ x: -80, scale: 0.85 }, symbol),
    lettering(word, { x: 38, y: 1, size: 50 }),
  ];
  const face = keycap({ width: 360, height: 104, paint }, ...label);
  return { type, draw: (canvas) => pressable(type, canvas, 1.1, face) };
});
