import type { Instance } from "../kinds/instance.ts";
import { findNamed } from "../kinds/names.ts";
import type { WorldObject } from "../kinds/world-object.ts";
import { Arguments } from "./arguments.ts";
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
  const { once, each } = bindStep(operation, record, place, scope);
  const wanted = !record.inverted;
  if (each) {
    const { type, args, apply } = each;
    const passes = (instance: Instance, index: number) => apply(instance, index) === wanted;
    return () => {
      args.beginRun();
      return type.narrow(passes);
    };
  }
  if (wanted) return once;

  // What a test picks on the way to failing must not stay picked when failing is the point.
  const { picking } = scope.runner;
  return () => {
    picking.open();
    const held = once();
    picking.close();
    return !held;
  };
}

export function bindAction(record: ActionRecord, place: Place, scope: Scope): BoundAction {
  const { once, each } = bindStep(entryAt(record.operation, "action"), record, place, scope);
  if (!each) return once;
  const { type, args, apply } = each;
  return () => {
    const { picked } = type;
    args.beginRun();
    for (let index = 0; index < picked.size; index++) apply(picked.at(index), index);
  };
}

export function bindCall(record: CallRecord, scope: Scope): BoundAction {
  const callee = findNamed(scope.rulebook.functions, record.function);
  if (!callee) reject(`there is no function ${record.function}`);
  const kinds = callee.parameters.map(() => any);
  const args = within(callee.name, () => bindArguments(kinds, record.parameters, scope));
  return () => callee.call(args.evaluate());
}

/** A step runs either once, or for each picked instance of its type. */
type BoundStep<Result> =
  | { once: () => Result; each?: undefined }
  | {
      once?: undefined;
      each: { type: ObjectType; args: Arguments; apply(instance: Instance, index: number): Result };
    };

function bindStep<Result>(
  operation: Step<Result>,
  record: StepRecord,
  place: Place,
  scope: Scope,
): BoundStep<Result> {
  return within(`operation ${operation.number}`, () => {
    const { runner, rulebook } = scope;
    const { owner } = operation;
    const type = owner.role === "system" ? undefined : runner.types.at(record.type ?? -1);
    const slot = type ? behaviourSlot(operation, type, record.behaviour) : -1;
    const args = bindArguments(operation.parameters, record.parameters, { ...scope, owner: type });
    const run = operation.prepare({ ...place, runner, rulebook, type: type as ObjectType, slot });

    if (!type || operation.picksForItself || type.kind.lives === "as a service") {
      const target = type ? type.instances.first : runner;
      return { once: () => run(target, ...args.evaluate()) };
    }
    const apply = (instance: Instance, index: number) => {
      const target = slot < 0 ? instance : (instance as WorldObject).behaviours[slot];
      return run(target, ...args.forInstance(index));
    };
    return { each: { type, args, apply } };
  });
}

/** Which of the type's behaviours is meant, or -1 for the object itself. */
function behaviourSlot({ owner }: Step<unknown>, type: ObjectType, name = ""): number {
  const { record } = type;
  if (owner.role !== "behaviour kind") {
    return owner === type.kind ? -1 : reject(`${record.name} is of another kind`);
  }
  const behaviour = findNamed(record.behaviours, name);
  if (behaviour?.kind !== owner.number) reject(`${record.name} has no such behaviour as "${name}"`);
  return record.behaviours.indexOf(behaviour);
}

function bindArguments(
  kinds: readonly ParameterKind[],
  records: readonly ParameterRecord[],
  scope: Scope,
): Arguments {
  if (records.length !== kinds.length) reject(`it takes ${kinds.length} parameters`);
  const parameters = kinds.map((kind, position) => {
    const record = records[position];
    if (record?.kind !== kind.code) reject(`parameter ${position + 1} is of the wrong kind`);
    return kind.bind(record.value, scope);
  });
  return new Arguments(parameters);
}
