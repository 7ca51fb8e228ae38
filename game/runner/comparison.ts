import { toNumber, type Value } from "../kinds/value.ts";

/** In the order of their codes. */
export const COMPARISONS = ["=", "!=", "<", "<=", ">", ">="] as const;
export type Comparison = (typeof COMPARISONS)[number];

/** A text is compared with a number by reading it as a number. */
export function compare(left: Value, comparison: Comparison, right: Value): boolean {
  if (typeof left !== typeof right) return compare(toNumber(left), comparison, toNumber(right));
  switch (comparison) {
    case "=":
      return left === right;
    case "!=":
      return left !== right;
    case "<":
      return left < right;
    case "<=":
      return left <= right;
    case ">":
      return left > right;
    case ">=":
      return left >= right;
  }
}
