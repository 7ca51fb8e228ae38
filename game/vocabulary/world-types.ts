// Declaring a type gives its record, its words for rules, and `place` for scenes, all in one.

import type { Size } from "../kinds/geometry.ts";
import type { Instance } from "../kinds/instance.ts";
import type { Comparison } from "../runner/comparison.ts";
import { NodeKind, type Reading } from "../runner/formula.ts";
import type { ObjectKind } from "../runner/operations/define.ts";
import { objectKinds } from "../runner/operations/kinds.ts";
import { particlesOperations } from "../runner/operations/particles.ts";
import { spriteOperations } from "../runner/operations/sprite.ts";
import { textOperations } from "../runner/operations/text.ts";
import { tiledBackgroundOperations } from "../runner/operations/tiled-background.ts";
import type { InstanceRecord, NodeRecord, TypeRecord } from "../runner/records.ts";
import type { BehaviourWords } from "./behaviours.ts";
import type { Expression } from "./draft.ts";
import { type Pair, point } from "./frames.ts";
import { wordsFor } from "./words.ts";

type Behaviours = Readonly<Record<string, BehaviourWords>>;
/**
 * Has no keys, so a type declared without behaviours accepts no behaviour tuning in `place`.
 */
type NoBehaviours = Record<never, BehaviourWords>;

interface Parts<Variable extends string, B extends Behaviours> {
  /** All are numbers. */
  readonly variables?: readonly Variable[];
  /**
   * The keys are names the type chooses, and its behaviour words are reached through them.
   */
  readonly behaviours?: B;
}

/** A placed object. What it leaves out takes the default of its kind or behaviour. */
type Placed<Settings, Variable extends string, B extends Behaviours> = Settings & {
  readonly uid: number;
  readonly at: Pair;
  readonly size: Pair;
  /** Degrees. */
  readonly angle?: number;
  /** Percent. */
  readonly opacity?: number;
  /** Fractions of the size. Not for sprites, whose frames have their own. */
  readonly origin?: Pair;
  readonly variables?: Partial<Record<Variable, number>>;
  /**
   * The tuning is typed by the second parameter of the kind's `create`, so a change to that
   * signature shows up here at compile time.
   */
  readonly behaviours?: { readonly [Name in keyof B]?: Parameters<B[Name]["kind"]["create"]>[1] };
};

/**
 * Builds what the placeable types share: the record, the behaviours' words and `place`. The
 * callers add their own words and any pictures or animations.
 */
function worldType<Settings extends object, Variable extends string, B extends Behaviours>(
  index: number,
  name: string,
  kind: ObjectKind<Instance, Settings>,
  parts: Parts<Variable, B>,
) {
  const variables = parts.variables ?? [];
  // This one list gives the order both for the type's record and for the tuning in `place`, so the
  // two match by position.
  const behaviours = Object.entries<BehaviourWords>(parts.behaviours ?? {});
  const record: TypeRecord = {
    index,
    name,
    kind: kind.number,
    variables: variables.map((name) => ({ name, kind: "number" })),
    behaviours: behaviours.map(([name, { kind }]) => ({ name, kind: kind.number })),
  };
  // The addressee carries the behaviour's name as well as the type's index, so the words made here
  // are bound to this behaviour on this type.
  const behaviourWords = Object.fromEntries(
    behaviours.map(([behaviour, { words }]) => [behaviour, words({ type: index, behaviour })]),
  ) as { readonly [Name in keyof B]: ReturnType<B[Name]["words"]> };

  // Turns named values into lists in the type's own order, with undefined where nothing was given.
  // For variables `["a", "b"]`, placing with `{ b: 3 }` yields `[undefined, 3]`. Whatever is not
  // named in the destructuring is passed on as the kind's settings.
  const place = (placed: Placed<Settings, Variable, B>): InstanceRecord => {
    const {
      uid,
      at,
      size,
      angle,
      opacity,
      origin,
      variables: values,
      behaviours: tuning,
      ...settings
    } = placed;
    const [width, height] = size;
    return {
      type: index,
      uid,
      settings,
      placement: { ...point(at), width, height, angle, opacity, origin: origin && point(origin) },
      variables: variables.map((name) => values?.[name]),
      behaviours: behaviours.map(([name]) => tuning?.[name]),
    };
  };
  // Later spreads win, so a behaviour named after a record field, such as `kind`, would overwrite
  // it.
  return { ...record, ...behaviourWords, place };
}

export function sprite<const Variable extends string = never, B extends Behaviours = NoBehaviours>(
  index: number,
  name: string,
  parts: Parts<Variable, B> & Required<Pick<TypeRecord, "animations">>,
) {
  const words = wordsFor({ type: index }, spriteOperations);
  /** An instance variable. It reads as its value. */
  const variable = (name: Variable) => {
    // Instance variables are addressed by position, the same one `place` uses for their values, so
    // both follow a reordering of the list. The type of `name` admits only listed names; -1 would
    // mean one that is not there.
    const position = parts.variables?.indexOf(name) ?? -1;
    const reading: Reading<NodeRecord, number> = {
      node: { kind: NodeKind.instanceVariable, type: index, variable: position, text: false },
      arguments: [],
    };
    return {
      ...reading,
      // These pass the position where the global variables of rules.ts pass a name.
      is: (how: Comparison, value: Expression) => words.compareVariable(position, how, value),
      set: (value: Expression) => words.setVariable(position, value),
      add: (value: Expression) => words.addToVariable(position, value),
      subtract: (value: Expression) => words.subtractFromVariable(position, value),
    };
  };
  const { animations } = parts;
  // `worldType` reads only the variables and behaviours from `parts`, so the animations must be
  // added here.
  return { ...worldType(index, name, objectKinds.sprite, parts), animations, ...words, variable };
}

/** Sprite types that rules treat as one. */
export function family(index: number, name: string, members: readonly TypeRecord[]) {
  // The family has an index of its own, which its words address, and keeps its members only as
  // indexes. It gets no `place`, since scenes hold the member types.
  const record: TypeRecord = {
    index,
    name,
    kind: objectKinds.sprite.number,
    variables: [],
    behaviours: [],
    members: members.map((member) => member.index),
  };
  return { ...record, ...wordsFor({ type: index }, spriteOperations) };
}

export function tiledBackground(index: number, name: string, { picture }: { picture: Size }) {
  const words = wordsFor({ type: index }, tiledBackgroundOperations);
  // The empty parts mean that this type has neither instance variables nor behaviours.
  return { ...worldType(index, name, objectKinds.tiledBackground, {}), picture, ...words };
}

export function text<const Variable extends string = never, B extends Behaviours = NoBehaviours>(
  index: number,
  name: string,
  parts: Parts<Variable, B> = {},
) {
  const words = wordsFor({ type: index }, textOperations);
  return { ...worldType(index, name, objectKinds.text, parts), ...words };
}

/**
 * `Parts<never, B>` leaves no variable name that could be listed, while behaviours are still
 * allowed.
 */
export function particles<B extends Behaviours = NoBehaviours>(
  index: number,
  name: string,
  parts: Parts<never, B> & { picture: Size },
) {
  const words = wordsFor({ type: index }, particlesOperations);
  // Has to be added to the result by hand, because `worldType` does not copy it from `parts`.
  const { picture } = parts;
  return { ...worldType(index, name, objectKinds.particles, parts), picture, ...words };
}
