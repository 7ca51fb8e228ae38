// What the two backgrounds share, in the coordinates of the view.

import { VIEW } from "../../../../game/scenes/index.ts";
import { heading, waves } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import {
  box,
  clipped,
  ellipse,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Outline,
  type Svg,
  stroke,
} from "../../kit/svg.ts";

const { white, sky, yellow, green, red, blue, orange, pink } = palette;

/** More than a background overhangs the view by. */
export const BLEED = 100;
export const MIDDLE = VIEW.width / 2;

/** The whole width of the picture, from this line down. */
export function below(y: number): Outline {
  return box(-BLEED, y, VIEW.width + 2 * BLEED, VIEW.height + BLEED - y);
}

/** The same under a wavy line, which has a crest in the middle of the view. */
export function belowWave(y: number, height: number, length: number): Outline {
  const count = Math.ceil((MIDDLE + BLEED) / length);
  const left = MIDDLE - count * length;
  return `${waves({ x: left, y }, 2 * count, length, height)}V${VIEW.height + BLEED}H${left}Z`;
}

export function groundShadow(x: number, y: number, radius: number): Svg {
  return faded(0.22, fill(ellipse(x, y, radius, radius * 0.16), INK));
}

export function cloud(x: number, y: number, scale: number): Svg {
  const puffs =
    "M-120 0a30 30 0 0 1 14 -56a42 42 0 0 1 52 -26a56 56 0 0 1 106 12a36 36 0 0 1 50 22a25 25 0 0 1 14 48Z";
  return posed(
    { x, y, scale },
    fill(puffs, sky.light),
    clipped(puffs, moved(-8, -13, fill(puffs, white.light))),
  );
}

export function gull(x: number, y: number, scale: number): Svg {
  const wings = "M-34 -4Q-14 -24 0 -4Q14 -28 36 -12Q14 -14 1 7Q-14 -10 -34 -4Z";
  return posed({ x, y, scale }, inked(wings, white.light, 3 / scale));
}

const FLAG_PAINTS = [yellow, red, green, pink, blue, orange];

/** A sagging string of festa flags, from (0, 0) to (span, drop). */
export function bunting(span: number, drop: number, sag: number): Svg {
  const count = Math.round(span / 66);
  const flags = repeated(count, (flag) => {
    const along = (flag + 0.5) / count;
    const y = drop * along + 4 * sag * along * (1 - along);
    const angle = heading(span, drop + 4 * sag * (1 - 2 * along));
    const paint = FLAG_PAINTS[flag % FLAG_PAINTS.length] ?? yellow;
    return posed({ x: span * along, y, angle }, inked("M-22 0H22V54L0 38L-22 54Z", paint.base, 4));
  });
  return layers(flags, stroke(`M0 0Q${span / 2} ${drop / 2 + 2 * sag} ${span} ${drop}`, INK, 4));
}
