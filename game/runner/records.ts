// The content as the runner loads it: plain data that names operations, object types and
// expressions by number. People write it through `game/vocabulary/`.

import type { Size } from "../kinds/geometry.ts";
import type { TypeDescription } from "../kinds/instance.ts";
import type { Colour } from "../kinds/layer.ts";
import type { Sound } from "../kinds/speakers.ts";
import type { Value, VariableDeclaration } from "../kinds/value.ts";
import type { Placement } from "../kinds/world-object.ts";
import type { ExpressionTable, NodeKind } from "./formula.ts";

export interface Content {
  /** The part of every scene that is shown, from its top-left corner. */
  readonly view: Size;
  readonly types: readonly TypeRecord[];
  /** Lists of types whose objects are created, picked and destroyed together. */
  readonly units: readonly (readonly number[])[];
  /** The first record of a type in these is the template that created objects copy. */
  readonly scenes: readonly SceneRecord[];
  readonly firstScene: string;
  readonly sheets: readonly SheetRecord[];
  readonly expressions: ExpressionTable;
}

export interface TypeRecord extends TypeDescription {
  /** The object kind's entry in the operation table. */
  readonly kind: number;
  readonly variables: readonly VariableDeclaration[];
  readonly behaviours: readonly { readonly name: string; readonly kind: number }[];
  /** Families only. */
  readonly members?: readonly number[];
  /** Its objects, which have no position, are made at load and outlive every scene. */
  readonly global?: boolean;
  /** Single services only. */
  readonly settings?: object;
}

export interface InstanceRecord {
  readonly type: number;
  readonly uid: number;
  readonly settings: object;
  /** Both in the order that the type declares them; what is missing takes its default. */
  readonly variables: readonly (Value | undefined)[];
  readonly behaviours: readonly (object | undefined)[];
  readonly placement?: Placement;
}

interface LayerRecord {
  readonly name: string;
  readonly background?: Colour;
  /** In drawing order, the hindmost first. */
  readonly objects: readonly InstanceRecord[];
}

export interface SceneRecord extends Size {
  readonly name: string;
  readonly sheet: string;
  /** Bottom first. */
  readonly layers: readonly LayerRecord[];
  readonly objectsWithoutPosition?: readonly InstanceRecord[];
}

export interface SheetRecord {
  readonly name: string;
  readonly entries: readonly EntryRecord[];
}

export type EntryRecord = VariableRecord | FunctionRecord | BlockRecord;
export type BlockRecord = RuleRecord | GroupRecord;

export interface VariableRecord extends VariableDeclaration {
  readonly is: "variable";
  readonly initial: Value;
}

interface RuleRecord {
  readonly is: "rule";
  readonly number: number;
  readonly conditions: readonly ConditionRecord[];
  readonly actions: readonly (ActionRecord | CallRecord)[];
  readonly blocks: readonly BlockRecord[];
}

export interface GroupRecord {
  readonly is: "group";
  readonly number: number;
  readonly name: string;
  readonly active: boolean;
  /** A restart of the scene leaves it as it is, instead of setting it back to `active`. */
  readonly keptOnRestart: boolean;
  /** "Is group active", on its own name. */
  readonly gate: ConditionRecord;
  readonly blocks: readonly BlockRecord[];
}

export interface FunctionRecord {
  readonly is: "function";
  readonly number: number;
  readonly name: string;
  readonly parameters: readonly VariableRecord[];
  readonly blocks: readonly BlockRecord[];
}

/** Whom an operation is addressed to. With neither field, the system. */
export interface Addressee {
  readonly type?: number;
  readonly behaviour?: string;
}

export interface StepRecord extends Addressee {
  readonly operation: number;
  readonly parameters: readonly ParameterRecord[];
}

export interface ConditionRecord extends StepRecord {
  readonly is: "condition";
  readonly inverted?: boolean;
}

export interface ActionRecord extends StepRecord {
  readonly is: "action";
}

export interface CallRecord {
  readonly is: "call";
  readonly function: string;
  readonly parameters: readonly ParameterRecord[];
}

export interface ParameterRecord {
  /** The code of a parameter kind. */
  readonly kind: number;
  readonly value: ExpressionRecord | Sound | Value | boolean;
}

export interface ExpressionRecord {
  /** The formula's entry in the expression table. */
  readonly entry: number;
  readonly nodes: readonly NodeRecord[];
}

export type NodeRecord =
  | (ObjectNode & { readonly kind: typeof NodeKind.object; readonly operation: number })
  | (ObjectNode & { readonly kind: typeof NodeKind.instanceVariable; readonly variable: number })
  | { readonly kind: typeof NodeKind.variable; readonly name: string }
  | { readonly kind: typeof NodeKind.system; readonly operation: number };

interface ObjectNode {
  readonly type: number;
  /** With no object to read, the node gives the empty text instead of 0. */
  readonly text: boolean;
}
