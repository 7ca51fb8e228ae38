/*
 * Draws the empty garage in three layers: the wall, the doorway with the bay behind it, and the
 * floor. All three measure from the same floor line and door edges, so moving one of those
 * constants shifts the opening, the posts, the tiles and the daylight together. The order matters,
 * because each layer runs on under the next and relies on it to hide the surplus.
 */
import { closed } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { repeated } from "../../kit/placing.ts";
import {
  box,
  clipped,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
} from "../../kit/svg.ts";
import { BLEED, below, MIDDLE } from "../parts/scenery.ts";
import { bay } from "../seafront/bay.ts";

const { teal, navy, steel, yellow, caramel, brown, sand, red } = palette;

const FLOOR = 780;
const DADO = 600;
/** Wide enough to frame the tabs, the showcase and both its arrows. */
const DOOR = { left: 600, right: 1590, top: 16, shutter: 252 };
const DOOR_MIDDLE = (DOOR.left + DOOR.right) / 2;

function wall(): Svg {
  const patches = [
    [-60, 170],
    [1630, 232],
    [2150, 12],
    [2170, 250],
  ];
  // A patch is two bricks side by side with a third below, shifted 38 px to straddle the joint
  // between them.
  const bricks = patches.map(
    ([x = 0, y = 0]) =>
      box(x, y, 70, 28, 7) + box(x + 78, y, 70, 28, 7) + box(x + 38, y + 36, 70, 28, 7),
  );
  // Each band reaches to the bottom of the picture and is covered by the next, so the yellow one
  // shows as a strip just 20 px high, from 600 to 620.
  return layers(
    fill(below(-BLEED), teal.shade),
    faded(0.35, fill(bricks.join(""), teal.base)),
    inked(below(DADO), yellow.base, 4),
    inked(below(DADO + 20), navy.light, 4),
  );
}

/** The roller door, half up, and the bay outside. */
function doorway(): Svg {
  const { left, right, top, shutter } = DOOR;
  const width = right - left;
  const opening = box(left, top, width, FLOOR - top);
  // Slat 0 is the lowest, from 208 to 252. The sixth reaches up to -12, past the opening's top at
  // 16, so the clipped shutter has no gap there.
  const slats = repeated(6, (slat) =>
    solid(box(left, shutter - (slat + 1) * 44, width, 44), steel, { line: 4, depth: 7 }),
  );
  // Stripes are 36 px high and repeat every 72, so ink and yellow are equally wide. They are in
  // the post's own coordinates, which start BLEED above the view, hence the added BLEED.
  const chevrons = repeated(4, (band) => `M-10 ${FLOOR + BLEED - band * 72}l70 -44v36l-70 44Z`);
  // A post ends 8 px below the floor line, and the floor, painted later, covers that foot.
  const post = (x: number) =>
    moved(
      x,
      -BLEED,
      solid(box(0, 0, 34, FLOOR + BLEED + 8, 6), yellow, {
        line: 5,
        depth: 5,
        inside: fill(chevrons, INK),
      }),
    );
  return layers(
    clipped(opening, moved(DOOR_MIDDLE - MIDDLE, 186, bay()), slats),
    solid(box(left, shutter, width, 20, 4), red, { line: 5, depth: 4 }),
    solid(box(left - 10, -BLEED, width + 20, BLEED + top + 10), navy, { line: 5 }),
    post(left - 34),
    post(right),
  );
}

/** Chequered tiles that run towards the door, with the daylight falling across them. */
function floor(): Svg {
  const vanishingY = 200;
  const rows = [FLOOR, 830, 890, 962, 1050, 1160, 1290];
  // Columns fan out from a vanishing point at (DOOR_MIDDLE, 200). A tile is 130 px wide at the
  // floor line and about 244 at y 1290, since 130 * 1090 / 580 is 244.
  const corner = (column: number, y: number) => ({
    x: DOOR_MIDDLE + (column * 130 * (y - vanishingY)) / (FLOOR - vanishingY),
    y,
  });
  const tiles = rows.slice(1).map((near, row) => {
    // The slice dropped the first row, so the same index in the full list gives the edge just
    // behind this one.
    const far = rows[row] ?? FLOOR;
    return repeated(11, (pair) => {
      // Skips every other column, and odd rows start one column later, which makes the chequers:
      // row 0 begins at -11, row 1 at -10.
      const column = 2 * pair - 11 + (row % 2);
      return closed(
        corner(column, far),
        corner(column + 1, far),
        corner(column + 1, near),
        corner(column, near),
      );
    });
  });
  // The light has the door's width at the floor line and spreads 330 px further on both sides by y
  // 1200. The same tiles are painted again inside it in paler colours, so the pattern runs on
  // unbroken across its edge.
  const daylight = `M${DOOR.left} ${FLOOR}H${DOOR.right}L${DOOR.right + 330} 1200H${DOOR.left - 330}Z`;
  return layers(
    fill(below(FLOOR), caramel.shade),
    fill(tiles.join(""), brown.base),
    clipped(daylight, fill(daylight, sand.base), fill(tiles.join(""), sand.shade)),
    stroke(below(FLOOR), INK, 5),
  );
}

export function room(): Svg {
  return layers(wall(), doorway(), floor());
}
