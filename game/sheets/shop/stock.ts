import { Matriz } from "../../object-types/services.ts";
import { group, rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";

/** What one tab sells. Item n stands in row n of two columns of `Matriz`. */
export interface Stock {
  readonly priceColumn: number;
  readonly ownedColumn: number;
  /** The player starts with the first. */
  readonly items: readonly { readonly price: number }[];
}

export const OWNED = 1;
export const NOT_OWNED = 0;

export const SKINS: Stock = {
  priceColumn: 0,
  ownedColumn: 1,
  items: [{ price: 0 }, { price: 300 }, { price: 400 }, { price: 600 }, { price: 1000 }],
};

export const MOTORCYCLES = {
  priceColumn: 2,
  ownedColumn: 3,
  items: [
    { animation: "motor1", price: 0, speed: 150 },
    { animation: "motor2", price: 400, speed: 300 },
    { animation: "motor3", price: 600, speed: 400 },
    { animation: "motor4", price: 800, speed: 500 },
    { animation: "motor5", price: 1000, speed: 550 },
    { animation: "motor6", price: 1300, speed: 650 },
  ],
} as const;

const writeColumns = ({ priceColumn, ownedColumn, items }: Stock) => [
  ...items.map(({ price }, row) => Matriz.setAt(priceColumn, row, price)),
  ...items.map((_, row) => Matriz.setAt(ownedColumn, row, row === 0 ? OWNED : NOT_OWNED)),
];

/** Runs on the first visit and switches itself off for good, or purchases would be wiped. */
export const fillTable = group(
  7,
  "Array",
  [
    rule(8, {
      when: [system.onStart()],
      do: [
        ...writeColumns(SKINS),
        ...writeColumns(MOTORCYCLES),
        system.setGroupActive("Array", false),
      ],
    }),
  ],
  { keptOnRestart: true },
);
