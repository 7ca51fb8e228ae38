import type { Sound } from "../kinds/speakers.ts";
import type { Value } from "../kinds/value.ts";
import { NodeKind, type Reading } from "../runner/formula.ts";
import type {
  ActionOperation,
  ConditionOperation,
  ExpressionOperation,
} from "../runner/operations/define.ts";
import type { ParameterKind } from "../runner/operations/parameters.ts";
import type { Addressee, NodeRecord, ParameterRecord, TypeRecord } from "../runner/records.ts";
import { type Action, type Condition, type EntryOf, type Expression, recordOf } from "./draft.ts";

/** What a sheet writes for a parameter, by the code of its kind. A choice is one of its options. */
interface Written {
  0: Expression<number>; // number
  1: Expression<string>; // text
  2: Sound; // sound
  4: TypeRecord; // object type
  5: Expression; // layer
  6: string; // scene
  7: Expression; // any
  10: number; // instance variable
  11: string; // variable
  16: boolean; // flag
}

type WrittenFor<Kinds extends readonly ParameterKind[]> = {
  [K in keyof Kinds]: Kinds[K] extends ParameterKind<infer Option, infer Code>
    ? Code extends keyof Written
      ? Written[Code]
      : Option
    : never;
};

type Computed<Args> = { [K in keyof Args]: Expression<Extract<Args[K], Value>> };

/** An expression that takes no arguments is a value; every other operation is a function. */
type Word<Operation> =
  Operation extends ActionOperation<infer Kinds>
    ? (...given: WrittenFor<Kinds>) => Action
    : Operation extends ConditionOperation<infer Kinds>
      ? (...given: WrittenFor<Kinds>) => Condition
      : Operation extends ExpressionOperation<infer Args, infer Result extends Value>
        ? Args extends []
          ? Reading<NodeRecord, Result>
          : (...given: Computed<Args>) => Reading<NodeRecord, Result>
        : never;

export type Words<Operations> = { readonly [Name in keyof Operations]: Word<Operations[Name]> };

type Operation = ActionOperation | ConditionOperation | ExpressionOperation<never>;

/** One word for each operation of an owner, under the operation's own key. */
export function wordsFor<Operations extends Record<string, Operation>>(
  addressee: Addressee,
  operations: Operations,
): Words<Operations> {
  const words = Object.entries(operations).map(([key, op]) => [key, wordFor(addressee, op)]);
  return Object.fromEntries(words);
}

function wordFor(addressee: Addressee, operation: Operation): unknown {
  if (operation.role !== "expression") {
    return (...given: unknown[]) =>
      (entryOf: EntryOf) => ({
        is: operation.role,
        ...addressee,
        operation: operation.number,
        parameters: operation.parameters.map((kind, i) => writeParameter(kind, given[i], entryOf)),
      });
  }
  const { type } = addressee;
  const node: NodeRecord =
    type === undefined
      ? { kind: NodeKind.system, operation: operation.number }
      : { kind: NodeKind.object, operation: operation.number, type, text: !!operation.givesText };
  const reading = (...given: Expression[]) => ({ node, arguments: given });
  // `length` does not count a parameter with a default value: write optional ones with `?`.
  const takesOnlyItsTarget = operation.read.length === 1;
  return takesOnlyItsTarget ? reading() : reading;
}

export function writeParameter(
  kind: ParameterKind,
  given: unknown,
  entryOf: EntryOf,
): ParameterRecord {
  const { code, stores, options = [] } = kind;
  switch (stores) {
    case "expression":
      return { kind: code, value: recordOf(given as Expression, entryOf) };
    case "position":
      return { kind: code, value: options.indexOf(given) };
    case "type index":
      return { kind: code, value: (given as TypeRecord).index };
    case "value":
      return { kind: code, value: given as ParameterRecord["value"] };
  }
}
