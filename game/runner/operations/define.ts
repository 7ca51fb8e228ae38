// The forms that an entry of the operation table can take, and the functions that make them.

import type { Behaviour } from "../../kinds/behaviours/behaviour.ts";
import type { Identity, Instance, Surroundings } from "../../kinds/instance.ts";
import type { Value } from "../../kinds/value.ts";
import type { World } from "../../kinds/world.ts";
import type { Birth, WorldObject } from "../../kinds/world-object.ts";
import type { ObjectType } from "../object-type.ts";
import type { Rule } from "../rule.ts";
import type { Rulebook } from "../rulebook.ts";
import type { Runner } from "../runner.ts";
import type { ParameterKind, Received } from "./parameters.ts";

interface Numbered {
  readonly number: number;
}

export interface ObjectKind<T extends Instance = Instance, Settings = object> extends Numbered {
  readonly role: "object kind";
  readonly lives: "in the world" | "without position" | "as a service";
  create(birth: Identity & Partial<Birth>, settings: Settings, surroundings: Surroundings): T;
}

export interface BehaviourKind<T extends Behaviour = Behaviour, Settings = object>
  extends Numbered {
  readonly role: "behaviour kind";
  create(object: WorldObject, settings: Settings, world: World): T;
}

export const system = { role: "system" } as const;

export type Owner = typeof system | ObjectKind | BehaviourKind;

/** What an operation of this owner acts on. */
type Target<O extends Owner> = O extends { create(...args: never[]): infer T } ? T : Runner;

/** Where in the content an operation stands. */
export interface Site {
  readonly runner: Runner;
  readonly rulebook: Rulebook;
  readonly rule: Rule;
  /** Among the rule's conditions, or among its actions. */
  readonly position: number;
  /** The type that it is addressed to, unless the system owns it. */
  readonly type: ObjectType;
  /** Which of that type's behaviours, for a behaviour's operation. */
  readonly slot: number;
}

type Signature = readonly ParameterKind[];
type Effect<O extends Owner, P extends Signature, Result> = (
  target: Target<O>,
  ...values: Received<P>
) => Result;

/** An effect that needs to know its site: it is made once for each place where it is used. */
interface Sited<E> {
  at(site: Site): E;
  /** Runs once and does its own picking, instead of once for each picked instance. */
  readonly picksForItself?: boolean;
}

export interface Step<Result, P extends Signature = Signature> extends Numbered {
  readonly owner: Owner;
  readonly parameters: P;
  readonly picksForItself: boolean;
  prepare(site: Site): (target: unknown, ...values: unknown[]) => Result;
}

export interface ActionOperation<P extends Signature = Signature> extends Step<unknown, P> {
  readonly role: "action";
}

export interface ConditionOperation<P extends Signature = Signature> extends Step<boolean, P> {
  readonly role: "condition";
  /** A rule that starts with it runs when its event happens, and not in every frame. */
  readonly isTrigger: boolean;
  /** Runs the rest of its rule itself, any number of times, and then counts as false. */
  readonly loops: boolean;
}

export interface ExpressionOperation<Args extends unknown[] = unknown[], Result = Value>
  extends Numbered {
  readonly role: "expression";
  readonly owner: Owner;
  /** Is drawn anew for each instance that an operation deals with. */
  readonly isRandom?: boolean;
  /** A reading with no object to read gives the empty text instead of 0. */
  readonly givesText?: boolean;
  read(target: unknown, ...values: Args): Result;
}

export type TableEntry =
  ObjectKind | BehaviourKind | ActionOperation | ConditionOperation | ExpressionOperation;

export function objectKind<T extends Instance, Settings extends object>(
  number: number,
  lives: ObjectKind["lives"],
  Class: new (birth: Birth, settings: Settings, surroundings: Surroundings) => T,
): ObjectKind<T, Settings> {
  return {
    role: "object kind",
    number,
    lives,
    create: (birth, ...rest) => new Class(birth as Birth, ...rest),
  };
}

export function behaviourKind<T extends Behaviour, Settings>(
  number: number,
  Class: new (object: WorldObject, settings: Settings, world: World) => T,
): BehaviourKind<T, Settings> {
  return { role: "behaviour kind", number, create: (...args) => new Class(...args) };
}

/** Makes the operations of one owner. Each takes its number, parameter kinds and effect. */
export function operationsOf<O extends Owner>(owner: O) {
  const step =
    <Result, Role>(role: Role) =>
    <const P extends Signature>(
      number: number,
      parameters: P,
      effect: Effect<O, P, Result> | Sited<Effect<O, P, Result>>,
    ): Step<Result, P> & Role => {
      const { at, picksForItself = false } = "at" in effect ? effect : { at: () => effect };
      const prepare = at as Step<Result>["prepare"];
      return { ...role, number, owner, parameters, picksForItself, prepare };
    };

  return {
    action: step<unknown, { role: "action" }>({ role: "action" }),
    condition: step<boolean, ConditionRole>({ role: "condition", isTrigger: false, loops: false }),
    trigger: step<boolean, ConditionRole>({ role: "condition", isTrigger: true, loops: false }),
    loop: step<boolean, ConditionRole>({ role: "condition", isTrigger: false, loops: true }),
    expression: <Args extends unknown[], Result extends Value>(
      number: number,
      read: (target: Target<O>, ...values: Args) => Result,
      traits?: Pick<ExpressionOperation, "isRandom" | "givesText">,
    ): ExpressionOperation<Args, Result> => ({
      role: "expression",
      number,
      owner,
      read,
      ...traits,
    }),
  };
}

type ConditionRole = Pick<ConditionOperation, "role" | "isTrigger" | "loops">;
