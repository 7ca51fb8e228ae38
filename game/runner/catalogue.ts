/*
 * Builds the object types from the content and links them to their families and companions. The
 * constructor's order matters: types take their templates from `placed`, units look types up in
 * `all`, and `relate` needs both complete. Later code gets a type through `at`, which throws on an
 * unknown number, so no caller has to handle a missing one.
 */
import type { Instance } from "../kinds/instance.ts";
import { reject, within } from "./content-error.ts";
import { ObjectType } from "./object-type.ts";
import { entryAt } from "./operations/table.ts";
import type { Picking } from "./picking.ts";
import type { Content, InstanceRecord, SceneRecord, TypeRecord } from "./records.ts";

/** The object types and families of the content, checked and tied to each other. */
export class Catalogue {
  readonly all: readonly ObjectType[];
  readonly units: readonly (readonly ObjectType[])[];
  /** The records of all scenes, in order. */
  readonly placed: readonly InstanceRecord[];

  constructor(content: Content, picking: Picking) {
    this.placed = content.scenes.flatMap(recordsOf);
    this.all = content.types.map((record, index) =>
      within(`Type ${record.name}`, () => this.declare(record, index, picking)),
    );
    this.units = content.units.map((unit) => unit.map((index) => this.at(index)));
    for (const type of this.all) within(`Type ${type.record.name}`, () => this.relate(type));
    for (const scene of content.scenes) {
      // The types found are thrown away; the lookup is there to make a scene fail at loading if it
      // names an unknown type.
      within(`Scene ${scene.name}`, () => recordsOf(scene).map((record) => this.at(record.type)));
    }
  }

  at(index: number): ObjectType {
    return this.all[index] ?? reject(`there is no object type ${index}`);
  }

  /** The one instance of a single service, if the content has a type for it. */
  service<T extends Instance>(kind: new (...args: never[]) => T): T | undefined {
    return this.all.map((type) => type.instances.first).find((only) => only instanceof kind) as T;
  }

  private declare(record: TypeRecord, index: number, picking: Picking): ObjectType {
    // Types are looked up by position in the list, so a record whose number differs from its place
    // would be found under the wrong number.
    if (record.index !== index) reject(`it is number ${record.index} but stands at ${index}`);
    for (const { kind } of record.behaviours) entryAt(kind, "behaviour kind");
    const defaults = {
      type: index,
      settings: record.settings ?? {},
      variables: [],
      behaviours: [],
    };
    // The first record placed in any scene, in scene order, serves as the template; a type placed
    // nowhere gets the defaults.
    const template = this.placed.find(({ type }) => type === index) ?? defaults;
    return new ObjectType(record, entryAt(record.kind, "object kind"), template, picking);
  }

  private relate(type: ObjectType): void {
    const members = type.record.members?.map((index) => this.at(index));
    for (const member of members ?? []) member.families.push(type);
    // A family takes the units of all its members. With members 2 and 4 and units [2, 5] and [4,
    // 6], its companions are 2, 5, 4 and 6; type 2 alone gets just 5.
    const units = this.units.filter((unit) => (members ?? [type]).some((t) => unit.includes(t)));
    type.companions.push(...units.flat().filter((other) => other !== type));
  }
}

function recordsOf({ layers, objectsWithoutPosition = [] }: SceneRecord): InstanceRecord[] {
  return [...layers.flatMap((layer) => layer.objects), ...objectsWithoutPosition];
}
