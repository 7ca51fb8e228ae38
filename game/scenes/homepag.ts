/*
 * Describes the home scene as plain data: a backdrop, and in front of it the motorcycle with its
 * rider, three buttons and two counters. The runner places these objects on entering the scene and
 * runs the sheet named Homepag on them.
 */
import { money } from "../object-types/hud.ts";
import {
  Background,
  Black1,
  ButtonPlay,
  ButtonShop,
  ButtonSound,
  MoneyGlobaltxt,
  Platform,
  SpeedTxt,
} from "../object-types/menus.ts";
import { Biker, Motorcycle, Smoke } from "../object-types/rider.ts";
import type { SceneRecord } from "../runner/records.ts";
import { ANCHORED_TOP_LEFT, COUNTER_BAR, COUNTER_TEXT, EXHAUST_SMOKE, WHITE } from "./shared.ts";

/**
 * UIDs of the ride and shop buttons, exported so that other code can refer to them without
 * repeating the numbers.
 */
export const RIDE_BUTTON = 8;
export const SHOP_BUTTON = 9;

const backdrop = [
  Background.place({ uid: 64, at: [1122.12, 562.24], size: [2330.51, 1202.05], collisions: false }),
];

const ICON = { collisions: false, ...ANCHORED_TOP_LEFT };

/**
 * Two counters share one layout of bar, icon and text: money near y = 330 and speed near y = 510.
 * Both icons are of type money and differ by their frame, 0 or 1.
 */
const front = [
  Black1.place({ uid: 66, at: [375.59, 335.17], ...COUNTER_BAR }),
  money.place({ uid: 73, at: [104, 323], size: [150, 147], frame: 0, ...ICON }),
  MoneyGlobaltxt.place({ uid: 74, at: [412, 329], text: "0", ...COUNTER_TEXT }),
  Platform.place({ uid: 4, at: [1128, 568], size: [786.07, 402.37], collisions: false }),
  Motorcycle.place({
    uid: 5,
    at: [1117, 405],
    size: [602, 348.89],
    animation: "motor1",
    frame: 1,
    variables: { Speed: 100 },
  }),
  Smoke.place({ uid: 7, at: [1375, 534], ...EXHAUST_SMOKE }),
  ButtonPlay.place({ uid: RIDE_BUTTON, at: [1134.05, 907], size: [516.07, 188.32] }),
  ButtonShop.place({ uid: SHOP_BUTTON, at: [1792.1, 886.67], size: [254.92, 254.92] }),
  ButtonSound.place({ uid: 11, at: [2050, 898], size: [254.915, 254.915] }),
  Black1.place({ uid: 14, at: [379, 517], ...COUNTER_BAR }),
  money.place({ uid: 19, at: [120, 511], size: [148.93, 145.95], frame: 1, ...ICON }),
  SpeedTxt.place({ uid: 20, at: [408, 507], text: "150", ...COUNTER_TEXT }),
  Biker.place({ uid: 6, at: [1204.99, 345.6], size: [171.02, 326.63] }),
];

/**
 * Exactly as large as the view, unlike the ride, which is 150 px wider. CapaIntro is the topmost
 * layer and starts empty.
 */
export const homeScene: SceneRecord = {
  name: "Homepag",
  sheet: "Homepag",
  width: 2250,
  height: 1080,
  layers: [
    { name: "Plano de fundo", background: WHITE, objects: backdrop },
    { name: "Botoes", objects: front },
    { name: "CapaIntro", objects: [] },
  ],
};
