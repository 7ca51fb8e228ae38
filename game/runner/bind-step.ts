/*
 * Turns the records of conditions, actions and function calls into closures that a rule can run
 * without searching by name. Conditions and actions go through `bindStep`, which checks the
 * record, binds its parameters, prepares the effect and joins both in a `Call`; a function call
 * builds its `Call` directly. A record that does not fit throws while loading. In play, a
 * condition on instances narrows what its type has picked, and an action then runs on each
 * instance picked at that moment.
 */
import type { Instance } from "../kinds/instance.ts";
import { findNamed } from "../kinds/names.ts";
import type { WorldObject } from "../kinds/world-object.ts";
import { Call, type Parameter } from "./call.ts";
import { reject, within } from "./content-error.ts";
import type { ObjectType } from "./object-type.ts";
import type { Step } from "./operations/define.ts";
import { any, type ParameterKind } from "./operations/parameters.ts";
import { entryAt } from "./operations/table.ts";
import type {
  ActionRecord,
  CallRecord,
  ConditionRecord,
  ParameterRecord,
  StepRecord,
} from "./records.ts";
import type { BoundAction, BoundCondition, Rule } from "./rule.ts";
import type { Scope } from "./scope.ts";

/** A condition's or an action's place: the rule, and its position in the rule's list. */
interface Place {
  readonly rule: Rule;
  readonly position: number;
}

export function bindCondition(record: ConditionRecord, place: Place, scope: Scope): BoundCondition {
  const operation = entryAt(record.operation, "condition");
  const wanted = !record.inverted;
  if (operation.loops && !wanted) reject(`condition ${operation.number} cannot be inverted`);
  const { call, each, only } = bindStep(operation, record, place, scope);
  if (each) {
    // The strict comparison serves both senses: if three instances test true, false and true, an
    // inverted condition passes just the second. The effect must therefore return a real boolean.
    const passes = (instance: Instance, index: number) => call.on(instance, index) === wanted;
    return () => each.narrow(passes);
  }
  if (wanted) return () => call.on(only, 0);

  // What a test picks on the way to failing must not stay picked when failing is the point.
  const { picking } = scope.runner;
  return () => {
    picking.open();
    const held = call.on(only, 0);
    picking.close();
    return !held;
  };
}

export function bindAction(record: ActionRecord, place: Place, scope: Scope): BoundAction {
  const { call, each, only } = bindStep(entryAt(record.operation, "action"), record, place, scope);
  if (!each) return () => call.on(only, 0);
  return () => {
    const { picked } = each;
    // The index has to start at 0 and count up, because `Call` refreshes its "per run" values at
    // index 0 only.
    for (let index = 0; index < picked.size; index++) call.on(picked.at(index), index);
  };
}

export function bindCall(record: CallRecord, scope: Scope): BoundAction {
  const callee = findNamed(scope.rulebook.functions, record.function);
  if (!callee) reject(`there is no function ${record.function}`);
  // A function's parameters take any kind, so a wrong number of them is what `bindParameters`
  // mainly catches here.
  const kinds = callee.parameters.map(() => any);
  const parameters = bindParameters(kinds, record.parameters, scope);
  // The rest parameter gathers the values into a new array on each call, so the callee never holds
  // the array that `Call` overwrites on its next run.
  const call = new Call((_, ...values) => callee.call(values), parameters);
  return () => call.on(callee, 0);
}

/** A step runs on `each` picked instance of a type, or else once, on its `only` target. */
interface BoundStep<Result> {
  readonly call: Call<Result>;
  readonly each?: ObjectType;
  readonly only?: unknown;
}

function bindStep<Result>(
  operation: Step<Result>,
  record: StepRecord,
  place: Place,
  scope: Scope,
): BoundStep<Result> {
  return within(`operation ${operation.number}`, () => {
    const { runner, rulebook } = scope;
    // A record without a type asks for number -1, which no type has, so it is rejected like any
    // other unknown type.
    const type = operation.owner.role === "system" ? undefined : runner.types.at(record.type ?? -1);
    const slot = type ? behaviourSlot(operation, type, record.behaviour) : -1;
    // The parameters are bound with the step's own type as `owner`, which is undefined for a
    // system step.
    const parameters = bindParameters(operation.parameters, record.parameters, {
      ...scope,
      owner: type,
    });
    const effect = operation.prepare({
      ...place,
      runner,
      rulebook,
      type: type as ObjectType,
      slot,
    });

    // These steps run once per run: a system step on the runner, the others on the type's first
    // instance, which may be undefined if there is none.
    if (!type || operation.picksForItself || type.kind.lives === "as a service") {
      return { call: new Call(effect, parameters), only: type ? type.instances.first : runner };
    }
    // An effect that belongs to a behaviour expects the behaviour as its target, so it is taken
    // from the instance by the slot found while loading.
    const onBehaviour: typeof effect = (object, ...values) =>
      effect((object as WorldObject).behaviours[slot], ...values);
    return { call: new Call(slot < 0 ? effect : onBehaviour, parameters), each: type };
  });
}

/** Which of the type's behaviours is meant, or -1 for the object itself. */
function behaviourSlot({ owner }: Step<unknown>, type: ObjectType, name = ""): number {
  const { record } = type;
  if (owner.role !== "behaviour kind") {
    return owner === type.kind ? -1 : reject(`${record.name} is of another kind`);
  }
  const behaviour = findNamed(record.behaviours, name);
  // This covers both a name that is not found, where `behaviour` is undefined, and a behaviour of
  // another kind under the right name.
  if (behaviour?.kind !== owner.number) reject(`${record.name} has no such behaviour as "${name}"`);
  return record.behaviours.indexOf(behaviour);
}

function bindParameters(
  kinds: readonly ParameterKind[],
  records: readonly ParameterRecord[],
  scope: Scope,
): Parameter[] {
  if (records.length !== kinds.length) reject(`it takes ${kinds.length} parameters`);
  return kinds.map((kind, position) => {
    const record = records[position];
    if (record?.kind !== kind.code) reject(`parameter ${position + 1} is of the wrong kind`);
    return kind.bind(record.value, scope);
  });
}
