/*
 * Draws the wide buttons, which share one type and differ by frame, along with the highlight over
 * a tab and the glow for buying. The faces are built once, then listed in a table indexed by frame
 * number. Each entry holds both the drawing and the uids of the objects that show it, so the two
 * lookups stay in step.
 */
import { ButtonPlay, ButtonPlay2, brilho } from "../../../../game/object-types/menus.ts";
import { RIDE_BUTTON } from "../../../../game/scenes/homepag.ts";
import { BUY_BUTTON, MOTORCYCLE_TAB, SKIN_TAB } from "../../../../game/scenes/shop.ts";
import type { Artwork, Canvas } from "../../artwork.ts";
import { lettering } from "../../kit/lettering.ts";
import { sparkle } from "../../kit/outlines.ts";
import { type Paint, palette } from "../../kit/palette.ts";
import { centred, repeated } from "../../kit/placing.ts";
import { box, faded, fill, layers, moved, type Svg } from "../../kit/svg.ts";
import { coin } from "../parts/coin.ts";
import { keycap } from "../parts/keycap.ts";
import { helmetSymbol, motorcycleSymbol, playSymbol, tickSymbol } from "../parts/symbols.ts";
import { pressable } from "./pressable.ts";

const { green, blue, orange, navy, steel, white, yellow } = palette;

const rideFace = keycap(
  { width: 496, height: 168, paint: green },
  moved(-152, 0, playSymbol),
  lettering("RIDE", { x: 52, y: 0, size: 84, line: 7 }),
);

/** Well inside its frame, so that the glow shows from behind it. */
function dealFace(paint: Paint, ...label: Svg[]): Svg {
  return moved(0, -12, keycap({ width: 450, height: 146, paint }, ...label));
}

const buyFace = dealFace(
  green,
  moved(-112, 0, coin(44)),
  lettering("BUY", { x: 50, y: 0, size: 72 }),
);
const chooseFace = dealFace(
  blue,
  moved(-156, 0, tickSymbol),
  lettering("CHOOSE", { x: 42, y: 0, size: 53 }),
);

const TABS = {
  motorcycles: { label: "BIKES", symbol: motorcycleSymbol },
  skins: { label: "RIDERS", symbol: helmetSymbol },
};

/** A lit tab is the larger, so that the highlight hides the unlit one beneath it. */
function tab({ label, symbol }: (typeof TABS)["skins"], isLit: boolean): Svg {
  // The symbol takes the same colour as the words. A lit cap is 16 larger each way than an unlit
  // one, so it overlaps by 8 on every side.
  const colour = isLit ? white.light : steel.base;
  const cap = isLit
    ? { width: 426, height: 136, paint: orange }
    : { width: 410, height: 120, paint: navy };
  const words = lettering(label, { x: 54, y: 0, size: 47, colour });
  const face = keycap(cap, moved(-122, 0, symbol(colour)), words);
  return moved(0, -6, face);
}

/**
 * The same face serves a resting frame and the pressed one after it, as the swelling depends on
 * the frame number being odd.
 */
function popping(face: Svg, uid: number) {
  return { shownBy: [uid], draw: (canvas: Canvas) => pressable(ButtonPlay, canvas, 1.07, face) };
}

function steady(face: Svg, ...shownBy: number[]) {
  return { shownBy, draw: (canvas: Canvas) => centred(canvas, face) };
}

/**
 * Stands in for any frame number beyond the table, and lists no object as showing it.
 */
const SPARE_FRAME = steady(keycap({ width: 228, height: 54, paint: green }));

/**
 * The position is the frame number, so the order matters: each popping face needs an even place
 * followed by an odd one. Putting a single entry in front would swap resting and pressed. Buying
 * and choosing are frames 2 to 5 of the same object.
 */
const FRAMES = [
  popping(rideFace, RIDE_BUTTON),
  popping(rideFace, RIDE_BUTTON),
  popping(buyFace, BUY_BUTTON),
  popping(buyFace, BUY_BUTTON),
  popping(chooseFace, BUY_BUTTON),
  popping(chooseFace, BUY_BUTTON),
  steady(tab(TABS.motorcycles, true), MOTORCYCLE_TAB),
  steady(tab(TABS.motorcycles, false), MOTORCYCLE_TAB),
  steady(tab(TABS.skins, true), SKIN_TAB),
  steady(tab(TABS.skins, false), SKIN_TAB),
];

export const wideButton: Artwork = {
  type: ButtonPlay,
  shownBy: ({ frameNumber }) => (FRAMES[frameNumber] ?? SPARE_FRAME).shownBy,
  draw: (canvas) => (FRAMES[canvas.frameNumber] ?? SPARE_FRAME).draw(canvas),
};

export const tabHighlight: Artwork = {
  type: ButtonPlay2,
  // Uses the very drawing of the lit tabs in frames 6 and 8, so the highlight matches them.
  draw: (canvas) =>
    centred(canvas, tab(canvas.frameNumber === 0 ? TABS.motorcycles : TABS.skins, true)),
};

const GLOW_RINGS = 6;

export const buyGlow: Artwork = {
  type: brilho,
  draw({ width, height }) {
    // Rings are painted from the outside in, with insets from 2 to 32 and opacity from 0.2 to 1,
    // so the glow strengthens towards the middle. The corner radius shrinks by the inset, from 78
    // to 48, which keeps the rings parallel. The last two are the lighter yellow.
    const rings = repeated(GLOW_RINGS, (ring) => {
      const inset = 2 + ring * 6;
      const outline = box(inset, inset, width - 2 * inset, height - 2 * inset, 80 - inset);
      return faded(
        0.2 + ring * 0.16,
        fill(outline, ring < GLOW_RINGS - 2 ? yellow.base : yellow.light),
      );
    });
    const glints =
      sparkle(30, 30, 27) + sparkle(width - 28, 34, 24) + sparkle(width * 0.62, 18, 16);
    return layers(rings, fill(glints, white.light));
  },
};
