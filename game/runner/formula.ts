import type { Value } from "../kinds/value.ts";

/** The things that a formula can read. */
export const NodeKind = { object: 1, instanceVariable: 2, variable: 3, system: 4 } as const;
export type NodeKind = (typeof NodeKind)[keyof typeof NodeKind];

/**
 * A constant, the reading of a node, or arithmetic on those. In the expression table `Node` is a
 * numbered slot, which each parameter that names the entry fills with a node of its own.
 */
export type Formula<Node, Result extends Value = Value> =
  Result | Reading<Node, Result> | (Result extends number ? Arithmetic<Node> : never);

export interface Reading<Node, Result extends Value = Value> {
  readonly node: Node;
  readonly arguments: readonly Formula<Node>[];
  /** For the compiler only. */
  readonly gives?: Result;
}

export interface Arithmetic<Node> {
  readonly operator: "plus" | "minus" | "times" | "rounded";
  readonly operands: readonly Formula<Node>[];
}

export interface Slot {
  readonly slot: number;
  readonly kind: NodeKind;
}

export type ExpressionTable = Readonly<Record<number, Formula<Slot>>>;

const binary =
  (operator: Arithmetic<never>["operator"]) =>
  <Node>(left: Formula<Node, number>, right: Formula<Node, number>): Arithmetic<Node> => ({
    operator,
    operands: [left, right],
  });

export const plus = binary("plus");
export const minus = binary("minus");
export const times = binary("times");

/** To the nearest whole number, halves upward. */
export function rounded<Node>(value: Formula<Node, number>): Arithmetic<Node> {
  return { operator: "rounded", operands: [value] };
}
