// The rules that the two tabs have in common. Each takes the number of the first rule it makes.

import { ArrowD, ArrowE, ButtonPlay, BuyTxt, brilho } from "../../object-types/menus.ts";
import { Matriz, Musica1, Toque } from "../../object-types/services.ts";
import { BUY_BUTTON, NEXT_ARROW, PREVIOUS_ARROW } from "../../scenes/shop.ts";
import type { Action, Block, Condition } from "../../vocabulary/draft.ts";
import { rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import { showPress } from "../homepag/press.ts";
import type { Stock } from "./stock.ts";
import { BUY_FACE, ButtonsBuyandChoose, Buy, CHOOSE_FACE } from "./till.ts";

export interface Tab extends Stock {
  /** Whether the item of this row is the one on show. */
  shows(row: number): Condition;
}

const pressArrow = (uid: number): Action[] => [
  Musica1.play("mouse 1"),
  showPress(uid),
  system.wait(0.1),
];

export const pressPrevious = pressArrow(PREVIOUS_ARROW);
export const pressNext = pressArrow(NEXT_ARROW);

/** Four rules. A dimmed arrow still takes taps. */
export function arrowDimming(first: number, tab: Tab): Block[] {
  const dimAt = (number: number, arrow: typeof ArrowD, row: number) => [
    rule(number, { when: [tab.shows(row)], do: [arrow.setOpacity(30)] }),
    rule(number + 1, { when: [system.otherwise()], do: [arrow.setOpacity(100)] }),
  ];
  return [...dimAt(first, ArrowD, 0), ...dimAt(first + 2, ArrowE, tab.items.length - 1)];
}

/** A rule for each item. */
export function priceAndFace(first: number, tab: Tab): Block[] {
  return tab.items.map((_, row) =>
    rule(first + row, {
      when: [tab.shows(row)],
      do: [
        BuyTxt.setText(Matriz.at(tab.priceColumn, row)),
        ButtonsBuyandChoose.call({ X: tab.ownedColumn, Y: row }),
      ],
    }),
  );
}

/** A rule, with a sub-rule for each item but the first, which is never for sale. */
export function buyTap(first: number, tab: Tab): Block {
  const purchase = (row: number) =>
    rule(first + row, {
      when: [tab.shows(row)],
      do: [Buy.call({ X1: tab.ownedColumn, Y1: row, X2: tab.priceColumn, Y2: row })],
    });
  return tapOnFace(first, BUY_FACE, [...tab.items.keys()].slice(1).map(purchase));
}

/** The page may have turned during the glow, so each choice must test that its item is owned. */
export function chooseTap(number: number, choices: readonly Block[]): Block {
  return tapOnFace(number, CHOOSE_FACE, choices);
}

function tapOnFace(number: number, face: number, afterGlow: readonly Block[]): Block {
  return rule(number, {
    when: [
      Toque.onTap(ButtonPlay),
      ButtonPlay.pickByUid(BUY_BUTTON),
      ButtonPlay.compareFrame("=", face),
    ],
    do: [
      Musica1.play("mouse 2"),
      brilho.setVisible(true),
      system.wait(0.1),
      brilho.setVisible(false),
    ],
    subRules: afterGlow,
  });
}
