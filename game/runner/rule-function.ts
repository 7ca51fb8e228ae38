/*
 * Keeps a function's parameters and bound rules: `call` sets the parameters by position, then runs
 * the body in a scope that starts from all instances of every type.
 */
import { type Value, Variable } from "../kinds/value.ts";
import type { Picking } from "./picking.ts";
import type { FunctionRecord } from "./records.ts";
import { type Rule, runInOrder } from "./rule.ts";

/** Callable from any sheet. A wait in its body does not hold up the caller. */
export class RuleFunction {
  readonly name: string;
  readonly parameters: readonly Variable[];
  body: readonly Rule[] = [];

  constructor(
    readonly record: FunctionRecord,
    private readonly picking: Picking,
  ) {
    this.name = record.name;
    this.parameters = record.parameters.map((declared) => new Variable(declared, declared.initial));
  }

  call(values: readonly unknown[]): void {
    let position = 0;
    for (const parameter of this.parameters) parameter.set(values[position++] as Value);
    this.picking.afresh(this.runBody);
  }

  /**
   * Reads `body` at each call, because the rulebook fills it in only after construction.
   */
  private readonly runBody = () => runInOrder(this.body);
}
