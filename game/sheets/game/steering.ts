/*
 * Steers the rider by moving `Collision`, which the motorcycle is attached to. The on-screen
 * buttons feed its "8Direction" behaviour, and the limits put it back on the road's edge when it
 * goes too far.
 */
import { Controll, Controll2 } from "../../object-types/hud.ts";
import { Collision } from "../../object-types/rider.ts";
import { Toque } from "../../object-types/services.ts";
import { group, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";

/**
 * Y grows downwards, so the upper limit is the smaller number.
 */
const TOP = 242;
const BOTTOM = 950;

export const steeringLimits = [
  rule(22, {
    when: [Collision.compareY("<=", TOP)],
    do: [Collision.setPosition(Collision.x, TOP)],
  }),
  rule(23, {
    when: [Collision.compareY(">=", BOTTOM)],
    do: [Collision.setPosition(Collision.x, BOTTOM)],
  }),
];

/**
 * Each button uses two rule numbers, its own for held and the next for released: 55 and 56, then
 * 57 and 58.
 */
const BUTTONS = [
  { number: 55, button: Controll, direction: "up" },
  { number: 57, button: Controll2, direction: "down" },
] as const;

/** A held button acts as its arrow key, and lights up. The keys themselves need no rule. */
export const steeringButtons = group(
  54,
  "Controll",
  BUTTONS.flatMap(({ number, button, direction }) => [
    rule(number, {
      when: [Toque.isTouching(button)],
      do: [Collision["8Direction"].simulate(direction), button.setOpacity(100)],
    }),
    rule(number + 1, { when: [system.otherwise()], do: [button.setOpacity(50)] }),
  ]),
);
