import { ButtonPlay } from "../../object-types/menus.ts";
import { Matriz } from "../../object-types/services.ts";
import { BUY_BUTTON } from "../../scenes/shop.ts";
import { rule, ruleFunction } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { CoinsGlobais } from "../variables.ts";
import { NOT_OWNED, OWNED } from "./stock.ts";

// The buy button's frames.
export const BUY_FACE = 2;
export const CHOOSE_FACE = 4;

/** Gives the buy button its face, by the owned flag in cell (X, Y). */
export const ButtonsBuyandChoose = ruleFunction(
  2,
  "ButtonsBuyandChoose",
  ["X", "Y"],
  ({ X, Y }) => [
    rule(3, {
      when: [Matriz.compareAt(X, Y, "=", OWNED), ButtonPlay.pickByUid(BUY_BUTTON)],
      do: [ButtonPlay.setFrame(CHOOSE_FACE)],
    }),
    rule(4, {
      when: [system.otherwise(), ButtonPlay.pickByUid(BUY_BUTTON)],
      do: [ButtonPlay.setFrame(BUY_FACE)],
    }),
  ],
);

/**
 * Buys the item whose owned flag is in cell (X1, Y1) and whose price is in (X2, Y2). It trusts only
 * the table: what the screen showed at the tap may be out of date by now.
 */
export const Buy = ruleFunction(5, "Buy", ["X1", "Y1", "X2", "Y2"], ({ X1, Y1, X2, Y2 }) => [
  rule(6, {
    when: [
      Matriz.compareAt(X1, Y1, "=", NOT_OWNED),
      system.compareValues(CoinsGlobais, ">=", Matriz.at(X2, Y2)),
    ],
    do: [Matriz.setAt(X1, Y1, OWNED), CoinsGlobais.subtract(Matriz.at(X2, Y2))],
  }),
]);
