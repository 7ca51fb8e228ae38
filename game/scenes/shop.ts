/*
 * Places everything the shop shows, in two layers: the showcase with its counters and price, then
 * the buttons. The exported uids are the link to the shop's rules, which use them to tell apart
 * buttons of one type and to choose which button shows its pressed frame. Texts, positions and
 * frames given here are only the state at opening; the rules of the "Shop" sheet change them from
 * then on.
 */
import { Arrow, money } from "../object-types/hud.ts";
import {
  ArrowD,
  ArrowE,
  Background,
  Black1,
  ButtonPlay,
  ButtonPlay2,
  BuyTxt,
  brilho,
  MoneyGlobaltxt,
  Platform,
  SpeedTxt,
} from "../object-types/menus.ts";
import { Biker, Motorcycle, Smoke } from "../object-types/rider.ts";
import type { SceneRecord } from "../runner/records.ts";
import {
  ANCHORED_TOP_LEFT,
  CENTRED,
  COUNTER_BAR,
  COUNTER_TEXT,
  EXHAUST_SMOKE,
  WHITE,
} from "./shared.ts";

export const BACK_BUTTON = 23;
export const PREVIOUS_ARROW = 26;
export const NEXT_ARROW = 27;
/**
 * The buy button and both tabs are all `ButtonPlay`, so a tap on that type says nothing until
 * `pickByUid` narrows it to one of these three.
 */
export const BUY_BUTTON = 31;
export const MOTORCYCLE_TAB = 32;
export const SKIN_TAB = 33;

/**
 * The texts "0", "-" and "100" are soon replaced: the showcase rule writes both counters in every
 * tick, and the price rules write the price of the item on show.
 */
const display = [
  Background.place({
    uid: 21,
    at: [1119, 570],
    size: [2335.77, 1206.86],
    frame: 1,
    collisions: false,
  }),
  Platform.place({ uid: 22, at: [1107, 858], size: [786.07, 402.37], collisions: false }),
  Motorcycle.place({ uid: 24, at: [1113, 693], size: [664.48, 380.51], animation: "motor1" }),
  Biker.place({ uid: 25, at: [1215.5, 655.3], size: [190.86, 364.53] }),
  Black1.place({ uid: 28, at: [360, 322], ...COUNTER_BAR }),
  Black1.place({ uid: 29, at: [360, 498], ...COUNTER_BAR }),
  Smoke.place({ uid: 30, at: [1400, 834], ...EXHAUST_SMOKE }),
  money.place({
    uid: 34,
    at: [105.06, 312.94],
    size: [143.87, 143.87],
    frame: 0,
    ...ANCHORED_TOP_LEFT,
  }),
  money.place({ uid: 35, at: [112.06, 491], size: [156.7, 156.7], frame: 1, ...ANCHORED_TOP_LEFT }),
  money.place({ uid: 36, at: [1697, 739], size: [91.87, 91.87], frame: 0, ...ANCHORED_TOP_LEFT }),
  BuyTxt.place({
    uid: 37,
    at: [1746, 650],
    size: [494.23, 165.83],
    text: "100",
    fontSize: 50,
    ...CENTRED,
  }),
  MoneyGlobaltxt.place({ uid: 40, at: [404, 313], text: "0", ...COUNTER_TEXT }),
  SpeedTxt.place({ uid: 43, at: [404, 487], text: "-", ...COUNTER_TEXT }),
];

/**
 * `brilho` stays hidden until a tap on the buy button shows it for 0.1 seconds. `ButtonPlay2`
 * starts at (860, 167), the same spot that `highlightMotorcycleTab` uses, so the two must be moved
 * together.
 */
const buttons = [
  Arrow.place({ uid: BACK_BUTTON, at: [48.26, 124.14], size: [186.18, 121.24] }),
  ArrowD.place({ uid: PREVIOUS_ARROW, at: [657, 671], size: [100, 100] }),
  ArrowE.place({ uid: NEXT_ARROW, at: [1537, 671], size: [100.8, 100.8] }),
  brilho.place({
    uid: 39,
    at: [1937.79, 928.26],
    size: [522, 163],
    visible: false,
    collisions: false,
  }),
  ButtonPlay.place({ uid: BUY_BUTTON, at: [1925, 901], size: [570.3, 222.36], frame: 2 }),
  ButtonPlay.place({ uid: MOTORCYCLE_TAB, at: [865, 150], size: [450.82, 163.03], frame: 7 }),
  ButtonPlay.place({ uid: SKIN_TAB, at: [1305, 150], size: [450.82, 163.03], frame: 9 }),
  ButtonPlay2.place({ uid: 48, at: [860, 167], size: [450.82, 163.03] }),
];

export const shopScene: SceneRecord = {
  name: "Shop",
  sheet: "Shop",
  width: 2250,
  height: 1080,
  layers: [
    { name: "Background", background: WHITE, objects: display },
    { name: "Icon", objects: buttons },
  ],
};
