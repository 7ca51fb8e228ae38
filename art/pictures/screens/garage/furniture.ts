// What stands about the garage, each thing on (0, 0).

import { star } from "../../kit/outlines.ts";
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import {
  box,
  ellipse,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  solid,
  stroke,
  tube,
} from "../../kit/svg.ts";

const { rubber, red, steel, yellow, white, caramel } = palette;
const SMALL = { line: 5, depth: 5 };

function tyre(): Svg {
  // Seven chevrons, 28 apart. They rise with the square of their distance from the middle one, by
  // 14.4 at either end, to follow the curve of the tyre's lower edge.
  const tread = repeated(
    7,
    (groove) => `M${groove * 28 - 88} ${-26 - Math.abs(groove - 3) ** 2 * 1.6}l10 14l-10 14`,
  );
  return layers(
    solid(
      "M-104 -56C-116 -40 -116 -20 -104 -8C-70 22 70 22 104 -8C116 -20 116 -40 104 -56Z",
      rubber,
      { inside: stroke(tread, INK, 5) },
    ),
    inked(ellipse(0, -58, 104, 26), rubber.light),
    inked(ellipse(0, -59, 56, 12), INK),
  );
}

/**
 * Goes from the ground up, so each tyre covers the top of the one beneath. Odd levels sit 9 to the
 * right, which makes the stack look uneven.
 */
export function tyreStack(count: number): Svg {
  return repeated(count, (level) => moved(level % 2 ? 9 : 0, -level * 56, tyre()));
}

export function toolChest(): Svg {
  const drawers = repeated(3, (drawer) => {
    // Drawers start at -204, -148 and -92. Each is 46 high, which leaves gaps of 10.
    const y = drawer * 56 - 204;
    return layers(
      solid(box(-118, y, 236, 46, 8), red, { line: 4, depth: 4 }),
      tube(`M-56 ${y + 21}H56`, steel.light, 7, 3),
    );
  });
  const castor = (x: number) =>
    inked(ellipse(x, -16, 18), rubber.base, 5) + fill(ellipse(x, -16, 6), steel.base);
  // The castors come first so that the cabinet hides their tops: they reach up to -34 and it ends
  // at -28.
  return layers(
    castor(-96),
    castor(96),
    inked(box(-136, -222, 272, 194, 14), red.shade),
    drawers,
    solid(box(-146, -240, 292, 24, 10), steel, SMALL),
  );
}

export function oilCan(): Svg {
  // The handle and spout come before the body, which covers the ends that run into it.
  return layers(
    tube("M-28 -46C-62 -52 -58 -12 -30 -14", steel.base, 6, 4),
    solid("M24 -18L84 -82L90 -76L30 -2Z", steel, { line: 4, depth: 2 }),
    solid(box(-10, -72, 20, 20, 5), steel, { line: 4, depth: 2 }),
    solid("M-34 0V-34Q-30 -58 0 -58T34 -34V0Z", yellow, SMALL),
    fill("M0 -42Q16 -22 8 -15T-8 -15Q-16 -22 0 -42Z", INK),
  );
}

export function paintTin(paint: Paint): Svg {
  // The paint spans 60 over a tin 56 wide, so no white shows at the sides. The runs are 12, 14, 16
  // and 18 wide, which adds up to the full 60 back to the left edge.
  const drip = "M-30 -64H30V-48q-6 10 -12 0v14q-7 10 -14 0v-10q-8 -8 -16 0q-9 10 -18 -4Z";
  return layers(
    solid(box(-28, -62, 56, 62, 6), white, {
      ...SMALL,
      inside: fill(drip, paint.base) + fill(box(-30, -20, 60, 9), paint.base),
    }),
    inked(box(-32, -68, 64, 10, 5), steel.base, 4),
  );
}

export function trophy(): Svg {
  // The handles go behind the cup, and the base goes last to cover its foot.
  return layers(
    tube("M-28 -92C-62 -98 -54 -58 -20 -56M28 -92C62 -98 54 -58 20 -56", yellow.shade, 6, 4),
    solid("M-34 -104H34Q36 -52 8 -42V-30L22 -18H-22L-8 -30V-42Q-36 -52 -34 -104Z", yellow, SMALL),
    posed({ y: -76 }, fill(star(15), yellow.shade)),
    inked(box(-30, -20, 60, 20, 4), rubber.base, 5),
  );
}

/**
 * The top of the board is at 0, so things placed at that height stand on it. Brackets are centred
 * 40 in from the ends, at -110 and 110 for a width of 300, and the board hides their top 4.
 */
export function shelf(width: number): Svg {
  const bracket = (x: number) => inked(`M${x - 8} 16h16v34l-16 -10Z`, steel.shade, 4);
  return layers(
    bracket(40 - width / 2),
    bracket(width / 2 - 40),
    solid(box(-width / 2, 0, width, 20, 8), caramel, { line: 5, depth: 3 }),
  );
}
