/*
 * Builds a fully faired motorcycle, painted from back to front. The fairing goes on late, because
 * it has to cover the fork, the crankcase, the front of the tank and the foot of the windscreen;
 * the number disc, vents and lamp then go on top of it. Wheels, fork, swing arm and silencer
 * follow the pose, while the panels keep fixed coordinates around the seat.
 */
import { letterOutline } from "../../kit/lettering.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import { box, ellipse, fill, layers, stroke } from "../../kit/svg.ts";
import { glint, panel, piece, rod, trim } from "../pen.ts";
import * as fit from "./fittings.ts";
import type { Model } from "./model.ts";
import { mudguard, wheel } from "./wheels.ts";

const { red, rubber, sky, steel, white, yellow } = palette;

const FAIRING =
  "M-228 2C-216-20-190-38-164-46C-150-36-134-30-116-28C-112-8-96 8-66 18C-44 30-36 60-20 84L26 94L16 114L-104 116C-116 114-118 104-116 92C-112 56-126 26-156 16C-180 10-206 12-228 2Z";
/**
 * Begins at x -232, beyond the fairing's nose at -228, so that white reaches the very tip after
 * panel has trimmed it.
 */
const FLASH = "M-232 0C-190 0-150-8-124 12C-100 30-74 56 30 92L24 104C-70 96-96 80-120 60L-150 20Z";
const TANK = "M-118-18C-100-32-72-34-54-26C-40-18-30-4-22 10L-50 34L-110 20Z";
const TAIL = "M-30 12L28 2C36-22 52-36 76-38L170-48C162-28 136-12 100 2C64 16 36 36 4 46L-34 44Z";
const SADDLE = "M-36-2C-16 4 8 4 22-4L36-24Q44-26 44-18L34 8C10 20-14 20-34 12Z";
/**
 * The lower edge is not meant to be seen: the fairing is painted afterwards and rises above it.
 */
const SCREEN = "M-180-38C-164-62-138-76-112-76Q-106-72-112-64L-128-28Z";

/**
 * Seven columns of 9 fill the band's width of 63. Even columns put their dark square at y 0 and
 * odd ones at y 8, and the white beneath supplies the other squares. The turn of -7 degrees lays
 * the band along the rising tail.
 */
const chequers = posed(
  { x: 82, y: -38, angle: -7 },
  fill("M0-4H63V16H0Z", white.base),
  fill(
    repeated(7, (column) => box(9 * column, 8 * (column % 2), 9, 8)),
    INK,
  ),
);

const numberDisc = layers(
  trim(ellipse(-106, 36, 18), white.light),
  fill(letterOutline("1", { x: -106, y: 36, size: 22 }), INK),
);

/** The prize of the garage: a full fairing in racing red, on gold wheels. */
export const racer: Model = ({ exhaust, wheelAt }) => {
  // The larger rear wheel has its axle 3 higher than the front one, yet both tyres touch the same
  // ground.
  const [front, rear] = [wheelAt(-180, 54), wheelAt(98, 57)];
  // The rear wheel spreads this and then sets tyre to 19; with the spread placed last, 15 would
  // win.
  const build = { rim: yellow, spokes: "blade", tyre: 15 } as const;
  return layers(
    wheel(front, build),
    wheel(rear, { ...build, tyre: 19 }),
    mudguard(front, red, [226, 322], 13),
    fit.fork({ x: -136, y: -16 }, front, yellow, steel),
    fill("M-90 10H34L10 96H-90Z", rubber.shade),
    fit.shockAbsorber({ x: 8, y: 36 }, { x: 20, y: 74 }, yellow),
    fit.swingArm(rear, rubber),
    rod("M0 104H70", steel, 8),
    fit.silencer(exhaust, { length: 98, girth: 25, rise: 12, tip: red }),
    panel(TAIL, red, stroke("M10 34C50 8 90-8 150-26", yellow.base, 6), chequers),
    glint("M48-22Q58-31 72-32"),
    fit.crankcase({ x: -34, y: 76 }),
    piece("M-84 10C-44 14-10 30 0 56L-4 80L-20 76C-22 52-50 40-84 38Z", steel),
    panel(TANK, red),
    piece(SADDLE, rubber),
    fit.handlebar({ x: -124, y: -24 }),
    fit.windscreen(SCREEN, "M-160-50Q-146-64-128-68"),
    panel(FAIRING, red, fill(FLASH, white.base), fill("M-120 100H30V120H-120Z", yellow.base)),
    numberDisc,
    trim("M-102 66L-80 72L-84 78L-103 74ZM-103 82L-76 86L-80 92L-104 90Z", rubber.base),
    trim("M-217-7Q-200-22-172-24Q-180-8-217-7Z", sky.light),
    glint("M-158-33Q-146-25-134-22"),
    fit.footPeg,
  );
};
