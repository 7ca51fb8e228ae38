import type { Value } from "../kinds/value.ts";
import { reject } from "../runner/content-error.ts";
import { type ExpressionTable, type Formula, NodeKind, type Slot } from "../runner/formula.ts";
import type {
  ActionRecord,
  BlockRecord,
  CallRecord,
  ConditionRecord,
  EntryRecord,
  ExpressionRecord,
  NodeRecord,
} from "../runner/records.ts";

/** A value as a sheet writes it: a formula with its nodes in place. */
export type Expression<Result extends Value = Value> = Formula<NodeRecord, Result>;

/** Finds a formula's entry in the expression table. */
export type EntryOf = (formula: Formula<Slot>) => number;

/** A piece of a sheet that becomes a record once it can look its expressions up. */
export type Draft<Record> = (entryOf: EntryOf) => Record;

export type Condition = Draft<ConditionRecord>;
export type Action = Draft<ActionRecord | CallRecord>;
export type Block = Draft<BlockRecord>;
export type Entry = Draft<EntryRecord>;

export function entriesIn(table: ExpressionTable): EntryOf {
  const entries = new Map(Object.entries(table).map(([entry, f]) => [describe(f), Number(entry)]));
  return (formula) => {
    const text = describe(formula);
    return entries.get(text) ?? reject(`the expression table has no entry for ${text}`);
  };
}

/** Takes the nodes out of an expression, numbering them as they come, and looks up what is left. */
export function recordOf(expression: Expression, entryOf: EntryOf): ExpressionRecord {
  const nodes: NodeRecord[] = [];
  const withSlots = (part: Expression): Formula<Slot> => {
    if (typeof part !== "object") return part;
    if ("operator" in part) return { ...part, operands: part.operands.map(withSlots) };
    const node = { slot: nodes.push(part.node) - 1, kind: part.node.kind };
    return { node, arguments: part.arguments.map(withSlots) };
  };
  return { entry: entryOf(withSlots(expression)), nodes };
}

const nameOf = (kind: NodeKind) => Object.entries(NodeKind).find(([, code]) => code === kind)?.[0];

/** The formula as the expression table would spell it. */
function describe(formula: Formula<Slot>): string {
  if (typeof formula !== "object") return JSON.stringify(formula);
  const [name, parts] =
    "operator" in formula
      ? [formula.operator, formula.operands]
      : [nameOf(formula.node.kind), [formula.node.slot, ...formula.arguments]];
  return `${name}(${parts.map(describe).join(", ")})`;
}
