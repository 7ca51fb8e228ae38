/*
 * Paints the shop's backdrop by stacking SVG fragments from back to front. The room goes down
 * first, then the wall decorations, and the floor objects come last, with their shadows beneath
 * them. The sign, the shelf and the chest are drawn about their own origins and moved into place
 * here, while the price plate already holds its final coordinates.
 */
import { lettering, letterOutline } from "../../kit/lettering.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { box, faded, fill, inked, layers, moved, type Svg, solid, stroke } from "../../kit/svg.ts";
import { bunting, groundShadow } from "../parts/scenery.ts";
import { helmetSymbol } from "../parts/symbols.ts";
import { oilCan, paintTin, shelf, toolChest, trophy, tyreStack } from "./furniture.ts";
import { room } from "./room.ts";
import { toolBoard } from "./tool-board.ts";

const { navy, pink, white, teal, yellow, green, red, orange } = palette;

/**
 * The tubes seem to glow because border and word are each stroked wide and faint first, then
 * narrow and bright. The cables start at y -80, inside the backing's top edge at -88, so the
 * backing has to follow them to hide their ends.
 */
function neonSign(): Svg {
  const word = letterOutline("GARAGE", { x: 0, y: 0, size: 74, tracking: 12 });
  const border = box(-258, -68, 516, 136, 30);
  return layers(
    stroke("M-190 -80V-240M190 -80V-240"),
    inked(box(-278, -88, 556, 176, 46), navy.shade),
    faded(0.25, stroke(border, teal.base, 22), stroke(word, pink.base, 30)),
    stroke(border, teal.light, 7),
    stroke(word, pink.base, 12),
    fill(word, white.light),
  );
}

/** The dark plate under the shop's price and its coin. */
function pricePlate(): Svg {
  // The label's centre, 1993, is midway between the divider at 1766 and the inner panel's right
  // edge at 1646 + 574 = 2220.
  const plate = box(1636, 660, 596, 150, 40);
  return layers(
    faded(0.3, moved(4, 12, fill(plate, INK))),
    solid(plate, yellow, { depth: 4 }),
    inked(box(1646, 672, 574, 126, 30), navy.shade, 4),
    stroke("M1766 700V776", navy.light, 5),
    solid(box(1883, 622, 220, 62, 22), red, { depth: 5 }),
    lettering("PRICE", { x: 1993, y: 650, size: 34, line: 4 }),
  );
}

/** The shop. The counters take the left wall, the tabs the shutter and the price the right wall. */
export function garage(): Svg {
  // The bunting starts at -40 and spans 606, so it ends at 566, exactly where the door's left post
  // begins (600 - 34).
  return layers(
    room(),
    moved(-40, -16, bunting(606, 0, 12)),
    moved(
      406,
      186,
      shelf(280),
      moved(-98, 0, paintTin(red)),
      trophy(),
      moved(98, 0, paintTin(green)),
    ),
    posed({ x: 1936, y: 142, angle: -2 }, neonSign()),
    moved(1936, 280, toolBoard()),
    pricePlate(),
    groundShadow(408, 880, 160),
    moved(
      400,
      884,
      toolChest(),
      moved(-70, -242, oilCan()),
      posed({ x: 76, y: -282, scale: 1.05 }, helmetSymbol(orange.base)),
    ),
    groundShadow(148, 1028, 144),
    moved(140, 1030, tyreStack(3)),
  );
}
