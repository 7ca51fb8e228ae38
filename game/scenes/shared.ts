// Settings that objects of more than one scene have in common.

import type { Colour } from "../kinds/layer.ts";

export const WHITE: Colour = [1, 1, 1];

export const ANCHORED_TOP_LEFT = { behaviours: { Âncora: { left: true, top: true } } } as const;

export const EXHAUST_SMOKE = {
  size: [128, 128],
  origin: [0, 0.5],
  spray: {
    rate: 50,
    cone: 60,
    speed: 200,
    size: 32,
    acceleration: -150,
    lifeSpeedRandomiser: 800,
    destroyMode: "fade",
    timeout: 1,
  },
} as const;

/** The coin total and the speed, on the home screen and in the shop. */
export const COUNTER_TEXT = {
  size: [441, 143],
  origin: [0.5, 0.5],
  fontSize: 48,
  bold: true,
  verticalAlign: "centre",
  ...ANCHORED_TOP_LEFT,
} as const;

export const COUNTER_BAR = { size: [703.22, 167.72], opacity: 50, collisions: false } as const;

export const CENTRED = { align: "centre", verticalAlign: "centre" } as const;
