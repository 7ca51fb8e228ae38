/*
 * Assembles a rider with a board behind him and long hair around the helmet. The surfboard is
 * painted first, so leg, body and head all lie in front of it. The hair is in two pieces because
 * one belongs behind the face and the other in front.
 */
import { palette } from "../../kit/palette.ts";
import { posed, ring } from "../../kit/placing.ts";
import { ellipse, fill, layers, moved, stroke } from "../../kit/svg.ts";
import { crease, panel, piece } from "../pen.ts";
import { eyes, face, helmet, nose, smile } from "./face.ts";
import { arm, flipFlop, head, leg, shorts, torso } from "./figure.ts";

const { caramel, navy, orange, pink, red, tanSkin, teal, white, yellow } = palette;

const BOARD = "M0-88C22-64 26 10 14 78L0 72L-14 78C-26 10-22-64 0-88Z";
/**
 * Painted before the face, which hides its left edge; what shows hangs behind the head, out to x
 * 52.
 */
const MANE = "M14-6L34-8Q38 4 50 6Q46 14 40 14Q44 22 52 24Q42 32 32 28Q32 36 36 41Q16 40 10 22Z";
const FRINGE = "M10-20L10 8Q2 2 1-9Q-4-5-12-6Q-10-9-10-11Q-20-5-30-8Q-36-4-43-8Q-36-12-34-20Z";

/**
 * The coloured bands run from x -30 to 30, wider than the board, so they rely on panel to trim
 * them to its outline.
 */
const surfboard = posed(
  { x: 9, y: -73, angle: 9 },
  panel(
    BOARD,
    white,
    fill("M-30-92H30V-48Q15-58 0-48T-30-48Z", orange.base),
    stroke("M-30-40Q-15-30 0-40T30-40", pink.base, 7),
    crease("M0-86V72", caramel.shade),
    stroke("M-30 36L30 22", navy.base, 6),
  ),
);

/**
 * Drawn about (0, 0), so that the shorts can carry it twice, once merely moved and once also
 * turned by 30 degrees.
 */
const hibiscus = layers(
  ring(5, fill(ellipse(5, 0, 4, 3), white.base)),
  fill(ellipse(0, 0, 2.2), yellow.base),
);

/** Sun-bleached and in flip-flops, with his board strapped to his back. */
export const surfer = layers(
  surfboard,
  leg(tanSkin),
  flipFlop(tanSkin, yellow),
  shorts(red, moved(-36, 10, hibiscus), posed({ x: -11, y: 5, angle: 30 }, hibiscus)),
  torso(teal, stroke("M-50-20Q-24-10 8-22", white.base, 5), stroke("M-50-30L4-44", navy.base, 6)),
  arm(tanSkin, tanSkin, stroke("M-68-54L-69-32", pink.base, 5)),
  head(
    1.12,
    piece(MANE, yellow),
    face(tanSkin),
    eyes,
    nose(tanSkin),
    stroke("M-20 10.5Q-17 9-13 10.5", white.light, 3),
    smile,
    piece(FRINGE, yellow),
    posed(
      { x: 1, y: -4, angle: 8 },
      helmet(teal, stroke("M-8-22Q2-32 8-22T24-18T40-10", white.base, 6)),
    ),
  ),
);
