/*
 * Draws a pegboard and the tools that hang on it. Each tool function returns art whose top is near
 * its own origin, and toolBoard() sets these origins in a row just below the board's top edge.
 * Lengths are parameters where one shape serves for two sizes.
 */
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { mirrored, posed, repeated } from "../../kit/placing.ts";
import { box, ellipse, faded, fill, inked, layers, moved, type Svg, solid } from "../../kit/svg.ts";

const { caramel, steel, red, yellow, blue, green } = palette;
const TOOL = { line: 5, depth: 4 };

// Each tool hangs from (0, 0).

function spanner(length: number): Svg {
  const jaws = "M-10 0V22L0 28L10 22V0C36 10 34 46 10 56";
  // The ring at the foot is an arc of radius 22 whose centre falls about 20 px above the given
  // length, which is why the hole is placed at length - 20. With 196, the shaft stops at 156 and
  // the hole sits at 176. The hole is painted in the colour of the peg holes, not cut out.
  const outline = `${jaws}V${length - 40}a22 22 0 1 1 -20 0V56C-34 46 -36 10 -10 0Z`;
  return layers(solid(outline, steel, TOOL), inked(ellipse(0, length - 20, 9), caramel.shade, 4));
}

function hammer(): Svg {
  return layers(
    solid(box(-10, 20, 20, 160, 8), yellow, TOOL),
    solid(box(-14, 110, 28, 76, 10), blue, TOOL),
    solid("M-44 2H-24V8H-14V2H12Q44 6 52 42Q34 26 14 28V42H-14V34H-24V40H-44Z", steel, TOOL),
  );
}

function screwdriver(length: number, handle: Paint): Svg {
  // The blade starts at y 60 and the handle reaches 72, so the handle is drawn second to cover the
  // joint. The tip lands exactly on the length: 186 - 28 + 10 + 18 = 186.
  return layers(
    inked(`M-5 60V${length - 28}l-4 10l4 18h10l4 -18l-4 -10V60Z`, steel.light, 4),
    solid("M-16 14a16 14 0 0 1 32 0V52Q8 60 14 72H-14Q-8 60 -16 52Z", handle, TOOL),
  );
}

function pliers(): Svg {
  // One half joins the right handle to the left jaw, so laying it over its mirror image makes the
  // two cross at the pivot.
  const half = layers(
    solid("M2 62Q40 100 30 168Q20 176 14 166Q18 112 -8 76Z", red, TOOL),
    solid("M-3 0Q-30 22 -20 56L4 80L16 64L-2 40Z", steel, TOOL),
  );
  return layers(mirrored(half), half, inked(ellipse(0, 58, 7), steel.light, 4));
}

/** A pegboard with its tools, about the middle of its top edge. */
export function toolBoard(): Svg {
  const board = box(-280, 0, 560, 250, 20);
  // The grid is centred on the board: columns run from -247 to 247, and rows from 30 to 220 within
  // its height of 250.
  const holes = repeated(6, (row) =>
    repeated(14, (column) => ellipse(column * 38 - 247, row * 38 + 30, 4)),
  );
  return layers(
    faded(0.25, moved(8, 12, fill(board, INK))),
    solid(board, caramel, { inside: fill(holes, caramel.shade) }),
    moved(-222, 28, spanner(196)),
    posed({ x: -152, y: 28, scale: 0.85 }, spanner(190)),
    moved(-52, 32, hammer()),
    moved(52, 30, screwdriver(186, red)),
    moved(108, 30, screwdriver(150, green)),
    moved(202, 34, pliers()),
  );
}
