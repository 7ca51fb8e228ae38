/*
 * Assembles a yellow taxi as one fixed drawing, with the measurements that place its wheels and
 * shadow. Its profile shapes both the roof and the near side, and one chequer routine serves the
 * band along the flank and the sign on the roof. The side windows hold a suitcase at the back and
 * the driver in front.
 */
import { INK, palette } from "../../kit/palette.ts";
import { repeated } from "../../kit/placing.ts";
import { box, fill, layers, moved, type Svg, solid, stroke } from "../../kit/svg.ts";
import {
  bumper,
  doorHandle,
  flank,
  headlamps,
  pane,
  screen,
  shell,
  TRIM,
  tailLamp,
} from "./coachwork.ts";
import { cabbie } from "./drivers.ts";
import type { Vehicle, Wheels } from "./vehicle.ts";

const { navy, pink, white, yellow } = palette;

const wheels: Wheels = { axles: [-156, 160], radius: 48, hubColour: white.base };

const profile = `M-240 -36Q-262 -36 -262 -60V-96Q-262 -134 -222 -138L-184 -142
  C-160 -196 -140 -214 -90 -216H10C60 -214 80 -196 122 -142
  C190 -140 260 -134 262 -88V-60Q262 -36 240 -36Z`;

function chequers(x: number, y: number, columns: number, side: number): Svg {
  const squares = repeated(columns, (n) => box(x + n * side, y + (n % 2) * side, side, side));
  // White fills both rows first, so navy is needed only on alternate squares: column 0 in the
  // upper row, column 1 in the lower. On the flank, 41 columns of 13 px run from -266 to 267, and
  // the body's outline cuts off both ends.
  return fill(box(x, y, columns * side, 2 * side), white.light) + fill(squares, navy.base);
}

/**
 * Already in the taxi's coordinates, so it goes into the window unmoved. Its foot at y = -125
 * falls below the sill at -140 and is clipped away.
 */
const suitcase = layers(
  stroke("M-98 -168v-11h24v11", INK, 5),
  solid(box(-118, -169, 64, 44, 9), pink, {
    line: 4,
    depth: 4,
    inside: stroke("M-104 -170v40M-68 -170v40", white.base, 5),
  }),
);

/**
 * The roof's near edge is at y = -216, so a base at -242 stands 26 px further back, a little under
 * half of the 60 px breadth.
 */
const roofSign = moved(
  -40,
  -242,
  solid("M-46 0L-38 -36Q-36 -44 -26 -44H26Q36 -44 38 -36L46 0Z", white, {
    depth: 4,
    inside: chequers(-55, -31, 10, 11),
  }),
);

export const taxi: Vehicle = {
  drop: 148,
  halfLength: 276,
  wheels,
  body: layers(
    shell(profile, yellow, "M140 -141Q190 -140 218 -132M-236 -134L-204 -140"),
    screen("M52 -208Q88 -190 122 -146"),
    screen("M-184 -146Q-164 -186 -134 -206"),
    roofSign,
    flank(
      profile,
      yellow,
      wheels,
      chequers(-266, -108, 41, 13),
      stroke("M-37 -140V-50M100 -138Q104 -110 84 -52H-84", INK, TRIM - 1),
    ),
    pane("M-152 -140C-136 -182 -122 -196 -88 -198H-46V-140Z", -160, suitcase),
    pane("M-28 -140V-198H8C48 -196 66 -182 96 -140Z", -70, moved(20, -165, cabbie)),
    doorHandle(-26, -128),
    doorHandle(-132, -128),
    headlamps(250, -102),
    tailLamp(-258, -100),
    bumper(247, -48, 56),
    bumper(-245, -48, 56),
  ),
};
