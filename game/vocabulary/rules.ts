/*
 * Builds sheets as nested drafts, functions that hold what was written and give records only once
 * they receive `entryOf`. A sheet passes that lookup down through its blocks to their conditions
 * and actions, so no expression is looked up while sheets are being declared. Variables and rule
 * functions come with a declaration to list once and with words that refer to them by name.
 */
import type { Value } from "../kinds/value.ts";
import { within } from "../runner/content-error.ts";
import { NodeKind, type Reading } from "../runner/formula.ts";
import { any } from "../runner/operations/parameters.ts";
import type { NodeRecord, SheetRecord, VariableRecord } from "../runner/records.ts";
import type { Action, Block, Condition, Draft, Entry, EntryOf, Expression } from "./draft.ts";
import { system } from "./system.ts";
import { writeParameter } from "./words.ts";

const writeAll = <T>(drafts: readonly Draft<T>[], entryOf: EntryOf) =>
  drafts.map((draft) => draft(entryOf));

export function sheet(name: string, entries: readonly Entry[]): Draft<SheetRecord> {
  return (entryOf) =>
    within(`Sheet ${name}`, () => ({ name, entries: writeAll(entries, entryOf) }));
}

interface RuleParts {
  readonly when?: readonly Condition[];
  readonly do?: readonly Action[];
  /** Run after the actions, and so after any wait among them. */
  readonly subRules?: readonly Block[];
}

export function rule(
  number: number,
  { when = [], do: actions = [], subRules = [] }: RuleParts,
): Block {
  // Sub-rules are written outside `within`, so a failure in one passes through its own rule number
  // and not through its parent's as well.
  return (entryOf) => ({
    is: "rule",
    number,
    ...within(`rule ${number}`, () => ({
      conditions: writeAll(when, entryOf),
      actions: writeAll(actions, entryOf),
    })),
    blocks: writeAll(subRules, entryOf),
  });
}

export function group(
  number: number,
  name: string,
  blocks: readonly Block[],
  { active = true, keptOnRestart = false } = {},
): Block {
  // The gate is an ordinary condition record, drafted on the spot from the group's name.
  return (entryOf) => ({
    is: "group",
    number,
    name,
    active,
    keptOnRestart,
    gate: within(`rule ${number}`, () => system.isGroupActive(name)(entryOf)),
    blocks: writeAll(blocks, entryOf),
  });
}

export function not(condition: Condition): Condition {
  // Sets the flag on a copy instead of toggling it, so a condition negated twice is still
  // inverted.
  return (entryOf) => ({ ...condition(entryOf), inverted: true });
}

function declare(name: string, initial: Value): VariableRecord {
  // The kind follows from the initial value: "motor1" makes a text variable, 10000 a number.
  return { is: "variable", name, kind: typeof initial === "string" ? "text" : "number", initial };
}

/**
 * The name stays in the node, which `recordOf` swaps for a slot. Formulas of the same shape
 * therefore share one table entry, whichever variables they read.
 */
function reading<T extends Value>(name: string): Reading<NodeRecord, T> {
  return { node: { kind: NodeKind.variable, name }, arguments: [] };
}

/** A global variable. It reads as its value, and one sheet lists its `declaration`. */
export function variable<T extends Value>(name: string, initial: T) {
  // Widens the literal type inferred from `initial`; otherwise a variable starting at 0 could only
  // be set to 0.
  type Kind = T extends string ? string : number;
  return {
    ...reading<Kind>(name),
    name,
    declaration: () => declare(name, initial),
    set: (value: Expression<Kind>) => system.set(name, value),
    add: (value: Expression) => system.addTo(name, value),
    subtract: (value: Expression) => system.subtractFrom(name, value),
  };
}

/** A rule function with number parameters. One sheet lists its `declaration`; any may `call` it. */
export function ruleFunction<const Name extends string>(
  number: number,
  name: string,
  parameters: readonly Name[],
  body: (parameters: Record<Name, Expression<number>>) => readonly Block[],
) {
  // Inside the body a parameter is read by name, with the same kind of node as a variable.
  const readings = Object.fromEntries(
    parameters.map((parameter) => [parameter, reading(parameter)]),
  );
  // The body runs when the declaration is drafted, not when the function is defined.
  const declaration: Entry = (entryOf) => ({
    is: "function",
    number,
    name,
    parameters: parameters.map((parameter) => declare(parameter, 0)),
    blocks: writeAll(body(readings as Record<Name, Expression<number>>), entryOf),
  });
  // Arguments go out in the order of `parameters`, whatever the key order in `given`, so they line
  // up with the declared ones.
  const call =
    (given: Record<Name, Expression<number>>): Action =>
    (entryOf) => ({
      is: "call",
      function: name,
      parameters: parameters.map((parameter) => writeParameter(any, given[parameter], entryOf)),
    });
  return { declaration, call };
}
