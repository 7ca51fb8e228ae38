/*
 * Ends a run and pays it out. Once the width of `Heart` is used up, the panel `PosJogo` moves into
 * view and the ride pauses; a tap on one of its two `Next` buttons then banks the coins and goes
 * home or restarts.
 */
import { Heart } from "../../object-types/hud.ts";
import { Next, ObtainedMoney, PosJogo } from "../../object-types/panels.ts";
import { Biker } from "../../object-types/rider.ts";
import { Musica1, Toque } from "../../object-types/services.ts";
import { plus } from "../../runner/formula.ts";
import { HOME_BUTTON, RIDE_AGAIN_BUTTON } from "../../scenes/game.ts";
import { rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { Coins, CoinsGlobais } from "../variables.ts";
import { pause } from "./pause.ts";
import { ENGINE_TAG } from "./traffic.ts";

/**
 * The sum must come before the reset, or the run's coins would be lost: 250 banked and 30 earned
 * become 280 and 0.
 */
const bankTheCoins = [CoinsGlobais.set(plus(CoinsGlobais, Coins)), Coins.set(0)];

export const resultPanel = [
  // Game over. It holds in every frame from then on, so nothing can take up play again.
  rule(18, {
    when: [Heart.compareWidth("<=", 0)],
    do: [
      PosJogo.setPosition(1246, 369),
      Biker.Flash.stopFlashing(),
      pause,
      Musica1.stop(ENGINE_TAG),
    ],
  }),

  rule(19, {
    when: [Toque.onTap(Next), Next.pickByUid(HOME_BUTTON)],
    do: [Musica1.play("efeito 2"), ...bankTheCoins, system.goTo("Homepag")],
  }),

  rule(20, {
    when: [Toque.onTap(Next), Next.pickByUid(RIDE_AGAIN_BUTTON)],
    do: [Musica1.play("efeito 2"), ...bankTheCoins, system.restart()],
  }),

  rule(21, { when: [system.everyTick()], do: [ObtainedMoney.setText(Coins)] }),
];
