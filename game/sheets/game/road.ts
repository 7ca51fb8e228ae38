/*
 * Scrolls the road without end, and keeps the smoke and the coin counter up to date in every tick.
 */
import { Money_1 } from "../../object-types/hud.ts";
import { Foor_1 } from "../../object-types/road.ts";
import { minus, plus, times } from "../../runner/formula.ts";
import { ROAD_SPEED } from "../../scenes/game.ts";
import { rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { putSmokeAtExhaust } from "../motorcycle.ts";
import { Coins } from "../variables.ts";

const TILE_WIDTH = 2400;

/**
 * Taking off two tile widths, not setting a fixed place, keeps the overshoot: a tile at 2410 goes
 * to -2390, still exactly one width from its neighbour at 10.
 */
export const road = [
  rule(2, { when: [system.everyTick()], do: [putSmokeAtExhaust] }),

  rule(3, {
    when: [system.everyTick()],
    do: [Foor_1.setX(plus(Foor_1.x, times(ROAD_SPEED, system.dt))), Money_1.setText(Coins)],
  }),

  // A tile that has left on the right goes round behind the other one.
  rule(4, {
    when: [Foor_1.compareX(">=", TILE_WIDTH)],
    do: [Foor_1.setX(minus(Foor_1.x, 2 * TILE_WIDTH))],
  }),
];
