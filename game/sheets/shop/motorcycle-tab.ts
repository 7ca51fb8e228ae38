/*
 * Lets the player page through the motorcycles, buy them and choose an owned one. The page is a
 * number kept on `Motorcycle`, equal to the item's row in the stock; the arrows change it, and the
 * other rules test it to show the model, price and button face.
 */
import { ArrowD, ArrowE } from "../../object-types/menus.ts";
import { Motorcycle } from "../../object-types/rider.ts";
import { Matriz, Toque } from "../../object-types/services.ts";
import { group, rule } from "../../vocabulary/rules.ts";
import { ChosenMotorcycle, Speed } from "../variables.ts";
import { MOTORCYCLES, OWNED } from "./stock.ts";
import {
  arrowDimming,
  buyTap,
  chooseTap,
  pressNext,
  pressPrevious,
  priceAndFace,
  type Tab,
} from "./tab.ts";

const { items, ownedColumn } = MOTORCYCLES;
const page = Motorcycle.variable("animations");
const tab: Tab = { ...MOTORCYCLES, shows: (row) => page.is("=", row) };

/**
 * Rules 35 to 40, one for each model. A seventh model would run into 41, and likewise into 57
 * after the price rules.
 */
const models = items.map(({ animation, speed }, row) =>
  rule(35 + row, {
    when: [tab.shows(row)],
    do: [
      Motorcycle.setAnimation(animation, "from beginning"),
      Motorcycle.variable("Speed").set(speed),
    ],
  }),
);

/**
 * Name and speed are stored together, as the ride reads both: row 2, if owned, stores "motor3" and
 * 400.
 */
const choices = items.map(({ animation, speed }, row) =>
  rule(64 + row, {
    when: [tab.shows(row), Matriz.compareAt(ownedColumn, row, "=", OWNED)],
    do: [ChosenMotorcycle.set(animation), Speed.set(speed)],
  }),
);

/**
 * With six models the last page is 5: after two quick taps on page 4, the first adds 1 and the
 * second finds 5 < 5 false.
 */
export const motorcycleTab = group(33, "Motorcycle", [
  group(34, "Animation", models),

  // The ends are tested after the wait, since several taps can be waiting at once.
  group(41, "Arrow2", [
    rule(42, {
      when: [Toque.onTap(ArrowD)],
      do: pressPrevious,
      subRules: [rule(43, { when: [page.is(">", 0)], do: [page.subtract(1)] })],
    }),
    rule(44, {
      when: [Toque.onTap(ArrowE)],
      do: pressNext,
      subRules: [rule(45, { when: [page.is("<", items.length - 1)], do: [page.add(1)] })],
    }),
    ...arrowDimming(46, tab),
  ]),

  group(50, "Price2", priceAndFace(51, tab)),

  buyTap(57, tab),

  chooseTap(63, choices),
]);
