/*
 * Draws a round turntable whose size is fixed, so the width passed in only decides where its
 * middle falls. The drum, bulbs and top face are laid out about the centre of the top face and
 * moved into place together. They are painted from the shadow upwards, and the top face covers the
 * straight edge that closes the drum's outline at y 0.
 */
import { Platform } from "../../../../game/object-types/menus.ts";
import type { Artwork } from "../../artwork.ts";
import { rays } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { repeated } from "../../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  inked,
  layers,
  moved,
  stroke,
  transformed,
} from "../../kit/svg.ts";

const { red, white, yellow, steel } = palette;

/** The top face is deep enough for every model's wheels, in both showcases. */
const TOP = { y: 226, rx: 378, ry: 108 };
const THICKNESS = 48;
const BULBS = 11;

/** A turntable with a ring of show lights. */
export const platform: Artwork = {
  type: Platform,
  draw({ width }) {
    const { y, rx, ry } = TOP;
    const drum = `M${-rx} 0v${THICKNESS}a${rx} ${ry} 0 0 0 ${2 * rx} 0V0Z`;
    const deck = ellipse(0, -2, rx - 20, ry - 12);
    const bulbs = repeated(BULBS, (bulb) => {
      // Dividing by one more than the count keeps bulbs off the drum's two side edges: eleven
      // bulbs sit 15 degrees apart, from 15 to 165.
      const angle = (Math.PI * (bulb + 1)) / (BULBS + 1);
      const [bulbX, bulbY] = [rx * Math.cos(angle), ry * Math.sin(angle) + THICKNESS / 2];
      // Bulbs narrow towards the sides, as on a curved wall: half is 11 in the middle and about
      // 6.6 at either end.
      const half = 5 + 6 * Math.sin(angle);
      return layers(
        inked(ellipse(bulbX, bulbY, half, 11), yellow.light, 4),
        fill(ellipse(bulbX - 2, bulbY - 2, half / 2.5, 5), white.light),
      );
    });
    return moved(
      width / 2,
      y,
      faded(0.28, fill(ellipse(4, THICKNESS + 10, rx + 10, ry + 7), INK)),
      fill(drum, red.base),
      clipped(
        drum,
        fill(box(rx * 0.6, 0, rx, 2 * ry), red.shade),
        fill(box(-rx * 0.8, 0, 52, 2 * ry), red.light),
      ),
      bulbs,
      stroke(drum),
      inked(ellipse(0, 0, rx, ry), yellow.base),
      stroke(`M${12 - rx} 10Q${36 - rx} 66 ${-rx / 2.4} 91`, yellow.light, 4),
      fill(deck, white.base),
      clipped(
        deck,
        transformed(`scale(1 ${ry / rx})`, faded(0.55, fill(rays(10, rx), white.shade))),
      ),
      faded(0.5, fill(ellipse(0, 0, rx - 56, 58), steel.shade)),
      stroke(deck, INK, 4),
    );
  },
};
