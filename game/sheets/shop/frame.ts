/*
 * Holds the shop's rules that belong to neither tab: the live counters, the way back home and the
 * switch between tabs. A tab is a rule group, "Skin" or "Motorcycle", and switching turns one
 * group on and the other off, so that the arrows and the buy button they share answer to one tab
 * only.
 */
import { Arrow } from "../../object-types/hud.ts";
import { ButtonPlay, ButtonPlay2, MoneyGlobaltxt, SpeedTxt } from "../../object-types/menus.ts";
import { Motorcycle } from "../../object-types/rider.ts";
import { Musica1, Toque } from "../../object-types/services.ts";
import { BACK_BUTTON, MOTORCYCLE_TAB, SKIN_TAB } from "../../scenes/shop.ts";
import { group, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { showPress } from "../homepag/press.ts";
import { putRiderOnSeat, putSmokeAtExhaust } from "../motorcycle.ts";
import { CoinsGlobais } from "../variables.ts";

/**
 * The speed comes from the motorcycle on show, not from the chosen one, so it changes as the
 * player turns the pages.
 */
export const showcase = rule(1, {
  when: [system.everyTick()],
  do: [
    MoneyGlobaltxt.setText(CoinsGlobais),
    SpeedTxt.setText(Motorcycle.variable("Speed")),
    putRiderOnSeat,
    putSmokeAtExhaust,
  ],
});

const highlightMotorcycleTab = [ButtonPlay2.setPosition(860, 167), ButtonPlay2.setFrame(0)];
export const highlightSkinTab = [ButtonPlay2.setPosition(1295, 167), ButtonPlay2.setFrame(1)];

const TAB_BUTTONS = [
  { number: 11, uid: MOTORCYCLE_TAB, highlight: highlightMotorcycleTab },
  { number: 12, uid: SKIN_TAB, highlight: highlightSkinTab },
];

/**
 * The game is saved before the scene changes. In the tab rules both groups are set from the same
 * uid, so a tap on `SKIN_TAB` gives true for "Skin" and false for "Motorcycle".
 */
export const navigation = group(9, "Events", [
  rule(10, {
    when: [Toque.onTap(Arrow)],
    do: [
      Musica1.play("mouse 1"),
      system.saveGame("mysave"),
      showPress(BACK_BUTTON),
      system.wait(0.2),
      system.goTo("Homepag"),
    ],
  }),

  ...TAB_BUTTONS.map(({ number, uid, highlight }) =>
    rule(number, {
      when: [Toque.onTap(ButtonPlay), ButtonPlay.pickByUid(uid)],
      do: [
        Musica1.play("mouse 1"),
        system.setGroupActive("Skin", uid === SKIN_TAB),
        system.setGroupActive("Motorcycle", uid === MOTORCYCLE_TAB),
        ...highlight,
      ],
    }),
  ),
]);
