/*
 * Draws the shop and sound buttons as square keycaps with a symbol above a caption. The shop
 * button swells in its pressed frame, while the frames of the sound button tell its two states
 * apart and are simply centred.
 */
import { ButtonShop, ButtonSound } from "../../../../game/object-types/menus.ts";
import type { Artwork } from "../../artwork.ts";
import { lettering } from "../../kit/lettering.ts";
import { type Paint, palette } from "../../kit/palette.ts";
import { centred, posed } from "../../kit/placing.ts";
import { moved, type Svg } from "../../kit/svg.ts";
import { keycap } from "../parts/keycap.ts";
import { cartSymbol, silenceSymbol, soundSymbol } from "../parts/symbols.ts";
import { pressable } from "./pressable.ts";

/** The frames reach the bottom of the view; this lifts the faces into line with the ride button. */
const LIFT = 14;

function squareFace(paint: Paint, symbol: Svg, caption: string): Svg {
  // The symbol is shrunk and raised by 22 to leave room for the caption, whose middle lies 50
  // below the centre of the keycap.
  const label = [
    posed({ y: -22, scale: 0.84 }, symbol),
    lettering(caption, { x: 0, y: 50, size: 30, line: 5 }),
  ];
  return moved(0, -LIFT, keycap({ width: 204, height: 190, radius: 50, paint }, ...label));
}

export const shopButton: Artwork = {
  type: ButtonShop,
  draw: (canvas) =>
    pressable(ButtonShop, canvas, 1.1, squareFace(palette.orange, cartSymbol, "SHOP")),
};

export const soundButton: Artwork = {
  type: ButtonSound,
  draw: (canvas) =>
    centred(
      canvas,
      canvas.frameNumber === 0
        ? squareFace(palette.blue, soundSymbol, "SOUND")
        : squareFace(palette.steel, silenceSymbol, "MUTED"),
    ),
};
