/*
 * Turns instance records into live objects and takes destroyed ones out again. `make` queues an
 * object as born, `destroy` marks it and queues it as dead, and `settle` carries both queues over
 * to the lists of the type and its families, to the world and, for the dead, to the rememberers.
 * Global objects and services are made once, in the constructor; `place` and `destroySceneObjects`
 * bring in and clear out the others scene by scene, and settle by themselves.
 */
import type { Instance, Surroundings } from "../kinds/instance.ts";
import type { Layer } from "../kinds/layer.ts";
import { Variable } from "../kinds/value.ts";
import { WorldObject } from "../kinds/world-object.ts";
import type { Catalogue } from "./catalogue.ts";
import type { ObjectType } from "./object-type.ts";
import { entryAt } from "./operations/table.ts";
import type { InstanceRecord, SceneRecord } from "./records.ts";
import type { Runner } from "./runner.ts";

/** Anything that holds on to objects and must let go of those that are gone. */
interface Rememberer {
  forget(instance: Instance): void;
}

/**
 * Makes and destroys objects. Both take effect on the types' lists only at `settle`, so that no
 * list changes under a running rule.
 */
export class Population {
  readonly rememberers: Rememberer[] = [];
  /** Counts on from the highest placed UID for as long as the game runs. */
  nextUid: number;
  private born: Instance[] = [];
  private dead: Instance[] = [];
  private readonly surroundings: Surroundings;

  constructor(
    private readonly types: Catalogue,
    private readonly runner: Runner,
  ) {
    const { random, speakers } = runner.host;
    this.surroundings = { random, speakers, view: runner.content.view };
    // The 0 covers a game with nothing placed, which starts at 1. With 99 as the highest placed
    // UID, the next is 100.
    this.nextUid = Math.max(0, ...types.placed.map(({ uid }) => uid)) + 1;
    for (const record of types.placed) if (types.at(record.type).record.global) this.make(record);
    for (const type of types.all) {
      if (type.kind.lives === "as a service") this.make({ ...type.template, uid: this.nextUid++ });
    }
    this.settle();
  }

  /** Copies the type's template, and those of the other types of its unit. */
  create(type: ObjectType, layer: Layer, x: number, y: number): WorldObject {
    const copy = ({ template }: ObjectType) => {
      const placement = { ...template.placement, x, y };
      return this.make({ ...template, uid: this.nextUid++, placement }, layer);
    };
    const created = copy(type);
    // Joined before `settle`, so that destroying one member in the same pass takes its mates too.
    unite([created, ...type.companions.map(copy)]);
    return created as WorldObject;
  }

  /** Makes a scene's objects. The nth placed object of each type of a unit belong together. */
  place(scene: SceneRecord, layers: readonly Layer[]): void {
    for (const [index, { objects }] of scene.layers.entries()) {
      for (const record of objects) this.make(record, layers[index]);
    }
    // The constructor has made the global ones already; making them here would add another with
    // each scene.
    for (const record of scene.objectsWithoutPosition ?? []) {
      if (!this.types.at(record.type).record.global) this.make(record);
    }
    // The type lists read below hold the new objects only after this.
    this.settle();
    for (const unit of this.types.units) {
      const lists = unit.map((type) => type.instances.toArray());
      // The first type's list sets the count. With lists of 3 and 2, the third unit has one
      // member, as a missing nth is dropped.
      for (const nth of lists[0]?.keys() ?? []) unite(lists.flatMap((list) => list[nth] ?? []));
    }
  }

  destroy(instance: Instance): void {
    for (const member of instance.unit) {
      if (member.destroyed) continue;
      // Set at once, although the lists keep the object until `settle`. The flag also stops it
      // from being queued twice.
      member.destroyed = true;
      this.dead.push(member);
    }
  }

  destroySceneObjects(): void {
    for (const { record, kind, instances } of this.types.all) {
      if (record.global || kind.lives === "as a service") continue;
      for (const instance of instances.toArray()) this.destroy(instance);
    }
    this.settle();
  }

  settle(): void {
    if (this.born.length === 0 && this.dead.length === 0) return;
    // The queues are replaced before the loops, so whatever is made or destroyed during them waits
    // for the next call.
    const { born, dead } = this;
    this.born = [];
    this.dead = [];
    // The born go before the dead: an object made and destroyed since the last call is added, then
    // removed. The other way round it would stay in the lists.
    for (const instance of born) {
      for (const type of this.listsOf(instance)) type.instances.add(instance);
      if (instance instanceof WorldObject) this.runner.world.add(instance);
    }
    for (const instance of dead) {
      for (const type of this.listsOf(instance)) type.instances.retain(isAlive);
      if (instance instanceof WorldObject) this.runner.world.remove(instance);
      for (const rememberer of this.rememberers) rememberer.forget(instance);
    }
  }

  private listsOf(instance: Instance): ObjectType[] {
    const type = this.types.at(instance.type.index);
    return [type, ...type.families];
  }

  private make(record: InstanceRecord, layer?: Layer): Instance {
    const { runner } = this;
    const { record: type, kind } = this.types.at(record.type);
    const variables = type.variables.map(
      (declared, i) => new Variable(declared, record.variables[i]),
    );
    const { uid, placement, settings } = record;
    const instance = kind.create(
      { uid, type, variables, layer, placement },
      settings,
      this.surroundings,
    );
    instance.birthFrame = runner.clock.frame;
    if (instance instanceof WorldObject) {
      instance.behaviours = type.behaviours.map(({ kind }, i) =>
        entryAt(kind, "behaviour kind").create(instance, record.behaviours[i] ?? {}, runner.world),
      );
    }
    this.born.push(instance);
    return instance;
  }
}

const isAlive = (instance: Instance) => !instance.destroyed;

function unite(members: readonly Instance[]): void {
  for (const member of members) member.unit = members;
}
