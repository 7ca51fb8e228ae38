/*
 * Runs the home screen: it shows the chosen motorcycle and skin with the coin total and speed, and
 * leads on to the ride or the shop. The choices live in shared variables that the shop writes and
 * this sheet reads. On arrival the looks are set once, while the texts, rider and smoke are
 * renewed in every tick.
 */
import {
  ButtonPlay,
  ButtonShop,
  ButtonSound,
  MoneyGlobaltxt,
  SpeedTxt,
} from "../../object-types/menus.ts";
import { Musica1, Toque } from "../../object-types/services.ts";
import { RIDE_BUTTON, SHOP_BUTTON } from "../../scenes/homepag.ts";
import { group, rule, sheet } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import {
  putRiderOnSeat,
  putSmokeAtExhaust,
  showChosenMotorcycle,
  showChosenSkin,
} from "../motorcycle.ts";
import { ChosenMotorcycle, CoinsGlobais, Skin, Speed } from "../variables.ts";
import { AnimationIcon, showPress } from "./press.ts";

const { goTo, wait } = system;

// The sound button's frames.
const SOUND_ON = 0;
const SILENT = 1;

const arrival = rule(1, {
  when: [system.onStart()],
  do: [
    Musica1.play("clover_3", { music: true, loop: true }),
    // A ride is always left while paused.
    system.setTimeScale(1),
    showChosenMotorcycle,
    showChosenSkin,
  ],
});

/**
 * The seat and exhaust are points on the motorcycle's picture, so rider and smoke are placed from
 * whichever model is on show.
 */
const showcase = rule(2, {
  when: [system.everyTick()],
  do: [
    MoneyGlobaltxt.setText(CoinsGlobais),
    SpeedTxt.setText(Speed),
    putRiderOnSeat,
    putSmokeAtExhaust,
  ],
});

/**
 * `showPress` puts the button back to frame 0 after 0.1 seconds, so the wait of 0.2 lets the press
 * be seen in full before the scene changes.
 */
const buttons = group(5, "System", [
  rule(6, {
    when: [Toque.onTap(ButtonPlay)],
    do: [Musica1.play("mouse 1"), showPress(RIDE_BUTTON), wait(0.2), goTo("Game")],
  }),

  rule(7, {
    when: [Toque.onTap(ButtonShop)],
    do: [Musica1.play("mouse 2"), showPress(SHOP_BUTTON), wait(0.2), goTo("Shop")],
  }),

  // The frame changes only after a wait, so one tap never runs both of these.
  rule(8, {
    when: [Toque.onTap(ButtonSound), ButtonSound.compareFrame("=", SOUND_ON)],
    do: [Musica1.setSilent(true), wait(0.1), ButtonSound.setFrame(SILENT)],
  }),
  rule(9, {
    when: [Toque.onTap(ButtonSound), ButtonSound.compareFrame("=", SILENT)],
    do: [Musica1.setSilent(false), wait(0.1), ButtonSound.setFrame(SOUND_ON)],
  }),

  // Silence outlives the scene, while the button is placed anew on every visit.
  rule(10, { when: [system.onStart(), Musica1.isSilent()], do: [ButtonSound.setFrame(SILENT)] }),
]);

/**
 * The variables come first because the rules below read them, and `arrival` stands before
 * `showcase` so that the model is chosen before its seat is looked up.
 */
export const homeSheet = sheet("Homepag", [
  CoinsGlobais.declaration,
  Skin.declaration,
  ChosenMotorcycle.declaration,
  Speed.declaration,
  arrival,
  showcase,
  AnimationIcon.declaration,
  buttons,
]);
