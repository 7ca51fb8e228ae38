/*
 * Turns an expression record into a `Parameter`: a function that gives the value, plus how often
 * it must be read again. The formula comes from the shared expression table, and the record's
 * nodes fill its numbered slots. Binding works from the leaves up, so an operation always receives
 * operands that are already bound. Whatever does not fit is rejected here, during loading, and the
 * functions left for play need no checks of that sort.
 */
import type { Instance } from "../kinds/instance.ts";
import { toNumber, type Value } from "../kinds/value.ts";
import { Call, constant, derived, type Parameter } from "./call.ts";
import { reject } from "./content-error.ts";
import { type Arithmetic, type Formula, NodeKind, type Slot } from "./formula.ts";
import type { ObjectType } from "./object-type.ts";
import type { ExpressionRecord, NodeRecord } from "./records.ts";
import { checkInstanceVariable, type Scope, variableIn } from "./scope.ts";

type Bound = Parameter<Value>;

/** Joins an entry of the expression table to a parameter's nodes, leaving nothing to look up. */
export function bindExpression({ entry, nodes }: ExpressionRecord, scope: Scope): Bound {
  const bind = (formula: Formula<Slot>): Bound => {
    if (typeof formula !== "object") return constant(formula);
    if ("operator" in formula) return bindArithmetic(formula, formula.operands.map(bind));
    const { slot, kind } = formula.node;
    const node = nodes[slot];
    if (node?.kind !== kind)
      reject(`expression ${entry} reads a node ${slot} that it is not given`);
    return bindNode(node, formula.arguments.map(bind), scope);
  };
  // `??` rejects just a missing entry; a formula that is the constant 0 is a valid one.
  return bind(scope.runner.content.expressions[entry] ?? reject(`there is no expression ${entry}`));
}

function bindArithmetic({ operator }: Arithmetic<Slot>, operands: Bound[]): Bound {
  // `rounded` has a single operand, so `right` falls back to a constant that it never reads.
  const [{ read: left } = constant(0), { read: right } = constant(0)] = operands;
  switch (operator) {
    case "plus":
      return derived(operands, (i) => toNumber(left(i)) + toNumber(right(i)));
    case "minus":
      return derived(operands, (i) => toNumber(left(i)) - toNumber(right(i)));
    case "times":
      return derived(operands, (i) => toNumber(left(i)) * toNumber(right(i)));
    case "rounded":
      return derived(operands, (i) => Math.round(toNumber(left(i))));
  }
}

function bindNode(node: NodeRecord, given: Bound[], scope: Scope): Bound {
  const { runner } = scope;
  if (node.kind === NodeKind.variable) {
    const variable = variableIn(scope, node.name);
    // Read once per run: an action on three instances uses the value found at index 0 for all
    // three, even if its own effect changes the variable.
    return { changes: "per run", read: () => variable.value };
  }
  if (node.kind === NodeKind.instanceVariable) {
    const type = runner.types.at(node.type);
    const index = checkInstanceVariable(type, node.variable);
    return ofCurrentInstance(type, node.text, (instance) => instance.variables[index]?.value ?? 0);
  }

  const { owner, read, isRandom } = scope.expressionAt(node.operation);
  const call = new Call(read, given);
  if (node.kind === NodeKind.system) {
    if (owner.role !== "system") reject(`the system has no expression ${node.operation}`);
    // Without this source, a call with no arguments or constant ones would count as "never", and
    // `derived` would fold it into one value while loading. A random one is read for each
    // instance, so that each gets its own number.
    const own = { changes: isRandom ? "per instance" : "per run" } as const;
    return derived([own, ...given], (i) => call.on(runner, i));
  }
  const type = runner.types.at(node.type);
  if (owner !== type.kind) reject(`${type.record.name} has no expression ${node.operation}`);
  return ofCurrentInstance(type, node.text, (instance, i) => call.on(instance, i));
}

/** The nth instance of an operation reads the nth picked one of the node's type, wrapping round. */
function ofCurrentInstance(
  type: ObjectType,
  givesText: boolean,
  read: (instance: Instance, index: number) => Value,
): Bound {
  return {
    changes: "per instance",
    read(index) {
      const { picked } = type;
      // This must come before the remainder, since `index % 0` is NaN. With three picked, index 4
      // reads number 4 % 3 = 1.
      if (picked.size === 0) return givesText ? "" : 0;
      return read(picked.at(index % picked.size), index);
    },
  };
}
