/*
 * Assembles one rider, once, when the module loads, as a fixed string that `biker` picks by frame.
 * Parts are listed from back to front, so the shirt covers the top of the haunch and the arm
 * covers the shirt. The face, glasses, fruit and helmet share one set of coordinates and go to
 * `head` together.
 */
import { INK, palette } from "../../kit/palette.ts";
import { posed } from "../../kit/placing.ts";
import { ellipse, faded, fill, layers, stroke } from "../../kit/svg.ts";
import { crease, glint, panel, piece, trim } from "../pen.ts";
import { arm, head, sleeve } from "./figure.ts";

const { brown, caramel, green, navy, orange, pink, sky, white, yellow } = palette;

const HAUNCH =
  "M24-24C33 0 18 18-6 24C-16 27-24 31-30 36C-28 46-29 56-31 66H-50C-56 52-70 40-70 22C-70 8-58-4-42-14Z";
const SHIRT = "M28-14C28-44 4-68-26-68C-48-68-62-54-60-36C-59-24-54-14-48-8C-24 2 10 0 28-14Z";
const HEAD =
  "M-45-6C-44-16-30-20-14-23C10-30 34-18 35 6C36 24 18 34-4 33C-20 32-34 30-41 23C-46 16-46 4-45-6Z";
const MUZZLE = "M-50-20H-32C-22-6-20 16-28 36H-50Z";
/**
 * The top edge lies between y 61 and 65, above the end of HAUNCH at 66. Being painted later, the
 * paw hides where the leg is cut off.
 */
const PAW = "M-30 61L-35 64L-40 60L-45 64L-51 61C-60 66-72 69-67 79H-33C-27 76-27 68-30 61Z";
const HELMET = "M-20-21C-18-38-2-44 12-42C30-39 40-24 38-6C20-16 0-21-20-21Z";
/**
 * Each is x, y and a clockwise angle: the first leaf has its middle at (14, -22) and is turned 50
 * degrees anticlockwise.
 */
const LEAVES = [
  [14, -22, -50],
  [-8, -16, 20],
  [2, -44, 70],
  [-46, -22, -30],
] as const;

const leafPrint = layers(
  ...LEAVES.map(([x, y, angle]) =>
    posed({ x, y, angle }, fill("M-10 0Q0-9 10 0Q0 9-10 0Z", yellow.base)),
  ),
);

const sunglasses = layers(
  stroke("M4-9L28-7M-22-11L-29-18", INK, 4),
  piece("M-22-13H8C9 2 2 7-7 7C-16 7-22 0-22-13Z", navy),
  stroke("M-13-1L-7-8M-5 0L0-6", sky.light, 2.4),
);

/**
 * The fruit reaches down to -48 + 9 = -39, while HELMET, painted after it, starts near -42 and so
 * covers its underside.
 */
const tangerine = layers(
  piece(ellipse(8, -48, 11, 9), orange),
  trim("M8-56Q14-64 23-58Q16-52 8-56Z", green.base),
);

/** The calmest creature on the coast. The tangerine has never fallen off. */
export const capybara = layers(
  panel(HAUNCH, caramel, crease("M-22 10l-7 2M-30 17l-7 1M-50 36l3 6", caramel.shade)),
  piece(PAW, brown, crease("M-60 73v6M-52 73v6")),
  panel(SHIRT, pink, leafPrint),
  arm(caramel, brown),
  sleeve(pink, white),
  head(
    1.06,
    panel(HEAD, caramel, fill(MUZZLE, brown.light)),
    fill("M-40-5Q-32-8-30-1Q-34 4-39 1Z", INK),
    crease("M-44 15Q-30 25-14 17M-16 14l4 5"),
    faded(0.6, fill(ellipse(2, 16, 7, 4.5), pink.base)),
    sunglasses,
    tangerine,
    piece(HELMET, white, stroke("M-20-26C0-27 22-22 40-12", green.base, 5)),
    glint("M-8-33Q-2-37 4-37"),
    piece("M24-12C22-24 32-30 39-24C44-18 38-8 30-7Z", brown),
  ),
);
