/*
 * Defines the kinds of parameters that operations declare, each of which binds a stored value to
 * something that can be read while the game runs. Kinds made by `computed` convert the result of
 * an expression, while those made by `fixed` resolve the stored value during binding, so bad
 * content is rejected before its rule runs. The scope supplies the runner, the rulebook and the
 * owner that names and indices are looked up in.
 */
import type { Layer } from "../../kinds/layer.ts";
import { findNamed, keyOf } from "../../kinds/names.ts";
import type { Sound } from "../../kinds/speakers.ts";
import { toNumber, type Value } from "../../kinds/value.ts";
import type { WorldObject } from "../../kinds/world-object.ts";
import { bindExpression } from "../bind-expression.ts";
import { constant, derived, type Parameter } from "../call.ts";
import { COMPARISONS } from "../comparison.ts";
import { reject } from "../content-error.ts";
import type { ObjectType } from "../object-type.ts";
import type { ExpressionRecord, ParameterRecord } from "../records.ts";
import { checkInstanceVariable, type Scope, variableIn } from "../scope.ts";

/** Turns what a record stores into the `T` that an operation receives. */
export interface ParameterKind<T = unknown, Code extends number = number> {
  /**
   * Not unique: `text`, `tag` and `group` share 1 because they store the same thing and differ
   * only in the conversion.
   */
  readonly code: Code;
  readonly stores: "expression" | "position" | "type index" | "value";
  /** For a kind that stores a position: what the positions mean. */
  readonly options?: readonly T[];
  bind(stored: ParameterRecord["value"], scope: Scope): Parameter<T>;
}

/**
 * Maps a tuple of kinds to the values an effect receives, place by place: `[number, any]` becomes
 * `[number, Value]`.
 */
export type Received<Kinds extends readonly ParameterKind[]> = {
  -readonly [K in keyof Kinds]: Kinds[K] extends ParameterKind<infer T> ? T : never;
};

/** Stores an expression. A constant one is converted once, at load. */
function computed<T, Code extends number>(
  code: Code,
  convert: (value: Value, scope: Scope) => T,
): ParameterKind<T, Code> {
  return {
    code,
    stores: "expression",
    bind(stored, scope) {
      const expression = bindExpression(stored as ExpressionRecord, scope);
      const { read } = expression;
      // The index passes through to the expression, so each picked instance can get a value of its
      // own.
      return derived([expression], (index) => convert(read(index), scope));
    },
  };
}

function fixed<T, Code extends number, Stored extends ParameterRecord["value"]>(
  code: Code,
  stores: ParameterKind["stores"],
  resolve: (stored: Stored, scope: Scope) => T,
): ParameterKind<T, Code> {
  // `resolve` runs here, during binding, and reads then return its result unchanged.
  return { code, stores, bind: (stored, scope) => constant(resolve(stored as Stored, scope)) };
}

function oneOf<T, Code extends number>(code: Code, options: readonly T[]): ParameterKind<T, Code> {
  // `??` lets `false` through as an option. For `choice(false, true)`, position 0 gives `false`
  // and position 2 is rejected.
  const resolve = (position: number) =>
    options[position] ?? reject(`there is no choice ${position}`);
  return { ...fixed(code, "position", resolve), options };
}

/**
 * Numbers are not written out as text: 12 does not become its digits.
 */
const textOnly = (value: Value) => (typeof value === "string" ? value : "");

export const number = computed(0, toNumber);
export const text = computed(1, textOnly);
export const tag = computed(1, (value) => keyOf(textOnly(value)));
/**
 * An unknown name gives undefined, so operations that take a group must allow for that.
 */
export const group = computed(1, (value, { rulebook }) =>
  rulebook.groups.get(keyOf(textOnly(value))),
);

/**
 * Binding has a side effect: it also enters the sound in the rulebook under its file.
 */
export const sound = fixed(2, "value", (stored: Sound, { rulebook }) => {
  rulebook.sounds.set(stored.file, stored);
  return stored;
});

/**
 * The order of the options is part of the content format, since content stores positions. The
 * `const` type parameter keeps the literals, so an effect sees the exact choices.
 */
export const choice = <const T extends readonly unknown[]>(...options: T) =>
  oneOf<T[number], 3>(3, options);

/** What an on, off or toggle choice makes of a flag. */
export const switched = (flag: boolean, state: boolean | "toggle") =>
  state === "toggle" ? !flag : state;

function worldTypeAt(index: number, { runner }: Scope): ObjectType<WorldObject> {
  const type = runner.types.at(index);
  if (type.kind.lives !== "in the world") reject(`${type.record.name} has no place in a scene`);
  return type as ObjectType<WorldObject>;
}

/** A type or a family whose objects have a place in the scene. */
export const objectType = fixed(4, "type index", worldTypeAt);

/**
 * Shares its code with `objectType` but also refuses families.
 */
export const creatableType = fixed(4, "type index", (index: number, scope) => {
  const type = worldTypeAt(index, scope);
  if (type.record.members) reject(`${type.record.name} is a family, and cannot be created`);
  return type;
});

/**
 * The same name or number can mean another layer in another scene, so even a constant expression
 * depends on the scene that is running.
 */
export const layer: ParameterKind<Layer | undefined, 5> = {
  code: 5,
  stores: "expression",
  bind(stored, scope) {
    const { runner } = scope;
    const { changes, read } = bindExpression(stored as ExpressionRecord, scope);
    if (changes !== "never") return { changes, read: (index) => runner.scene.layer(read(index)) };
    // A constant reads the same at any index, so 0 will do. The lookup is done once for each
    // scene, and a read only selects the result for the current one.
    const byScene = new Map(runner.scenes.map((scene) => [scene, scene.layer(read(0))]));
    return { changes: "per run", read: () => byScene.get(runner.scene) };
  },
};

export const scene = fixed(6, "value", (name: string, { runner }) =>
  findNamed(runner.scenes, name),
);

export const any: ParameterKind<Value, 7> = {
  code: 7,
  stores: "expression",
  bind: (stored, scope) => bindExpression(stored as ExpressionRecord, scope),
};

export const comparison = oneOf(8, COMPARISONS);
/**
 * Checked against the owner's variables during binding; the effect receives an index, not the
 * variable.
 */
export const instanceVariable = fixed(10, "value", (index: number, { owner }) =>
  checkInstanceVariable(owner, index),
);
export const variable = fixed(11, "value", (name: string, scope) => variableIn(scope, name));
export const flag = fixed(16, "value", (stored: boolean) => stored);
