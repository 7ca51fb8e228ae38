import { Heart, MoneyVeX, money } from "../../../../game/object-types/hud.ts";
import { Black1 } from "../../../../game/object-types/menus.ts";
import { money2 } from "../../../../game/object-types/road.ts";
import type { Artwork } from "../../artwork.ts";
import { emblem, lettering } from "../../kit/lettering.ts";
import { INK, palette } from "../../kit/palette.ts";
import { centred } from "../../kit/placing.ts";
import { box, fill, layers, transformed } from "../../kit/svg.ts";
import { coin } from "../parts/coin.ts";
import { heart } from "../parts/heart.ts";
import { speedometer } from "./speedometer.ts";

/** The UIDs of the largest placed icons: the home screen's coin and the shop's speedometer. */
const LARGEST_ICONS = { coin: 73, speedometer: 35 };

export const counterIcon: Artwork = {
  type: money,
  shownBy: ({ frameNumber }) => [
    frameNumber === 0 ? LARGEST_ICONS.coin : LARGEST_ICONS.speedometer,
  ],
  draw(canvas) {
    const radius = canvas.height / 2 - 3;
    return centred(canvas, canvas.frameNumber === 0 ? coin(radius, 7) : speedometer(radius));
  },
};

export const roadCoin: Artwork = {
  type: money2,
  draw: (canvas) => centred(canvas, coin(canvas.width / 2 - 1, 5)),
};

/** Three signs abreast would be tiny, so the figures are drawn tall and the plus overlaps them. */
const coinWorth = layers(
  transformed(
    "scale(1 1.42)",
    lettering("10", {
      x: 8,
      y: -1,
      size: 39,
      tracking: -1,
      line: 4.2,
      colour: palette.yellow.base,
    }),
  ),
  emblem("M-32 -1h7v-7h2v7h7v2h-7v7h-2v-7h-7Z", palette.white.light, 4.6),
);

export const coinPopup: Artwork = {
  type: MoneyVeX,
  draw: (canvas) =>
    centred(canvas, canvas.frameNumber === 0 ? coin(canvas.width / 2 - 2, 5) : coinWorth),
};

export const heartTile: Artwork = { type: Heart, draw: (canvas) => centred(canvas, heart(5)) };

/** It starts under the icon. Shown at half opacity, it has to be all ink to carry white figures. */
export const counterBar: Artwork = {
  type: Black1,
  draw({ width, height }) {
    const [left, right, margin] = [70, 140, 26];
    const bar = box(left, margin, width - left - right, height - 2 * margin, height);
    return fill(bar, INK);
  },
};
