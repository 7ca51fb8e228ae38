import type { Behaviour } from "./behaviours/behaviour.ts";
import { collide } from "./collision.ts";
import { remove } from "./lists.ts";
import { SolidGrid } from "./solid-grid.ts";
import type { WorldObject } from "./world-object.ts";

/** What behaviours ask of whoever runs the rules. */
export interface WorldEvents {
  destroy(object: WorldObject): void;
  flashEnded(): void;
}

/** The objects of the running scene, and the passes of a frame that move them. */
export class World {
  /** In the order in which they are stepped: by type index, then by age. */
  readonly objects: WorldObject[] = [];
  readonly solids = new SolidGrid();
  /** For each type that looks, the types that block its view. It outlasts the scene. */
  readonly sightObstacles = new Map<number, Set<number>>();
  /**
   * Those of all objects, in the same order. A step may run rules that add and remove objects, so
   * the list is replaced instead of changed, and a pass keeps the one that it began with.
   */
  private behaviours: readonly Behaviour[] = [];
  /** Pairs that a movement pushed apart, until the rules of that frame have run. */
  private readonly contacts: { mover: WorldObject; solid: WorldObject }[] = [];

  constructor(readonly events: WorldEvents) {}

  add(object: WorldObject): void {
    const comesLater = (other: WorldObject) => other.type.index > object.type.index;
    const behaviours = [...this.behaviours];
    insertBefore(this.objects, comesLater, [object]);
    insertBefore(behaviours, (other) => comesLater(other.object), object.behaviours);
    this.behaviours = behaviours;
  }

  remove(object: WorldObject): void {
    remove(this.objects, object);
    remove(object.layer.objects, object);
    this.behaviours = this.behaviours.filter((behaviour) => behaviour.object !== object);
    this.solids.remove(object);
  }

  stepBehaviours(dt: number): void {
    for (const behaviour of this.behaviours) behaviour.prepare?.();
    for (const behaviour of this.behaviours) {
      if (!behaviour.step || behaviour.object.destroyed) continue;
      behaviour.step(dt);
      this.solids.refile(behaviour.object);
    }
  }

  tickObjects(dt: number): void {
    for (const object of this.objects) object.tick(dt);
  }

  followPins(): void {
    for (const behaviour of this.behaviours) behaviour.follow?.();
  }

  setKey(key: string, held: boolean): void {
    for (const behaviour of this.behaviours) behaviour.setKey?.(key, held);
  }

  registerContact(mover: WorldObject, solid: WorldObject): void {
    this.contacts.push({ mover, solid });
  }

  forgetContacts(): void {
    if (this.contacts.length > 0) this.contacts.length = 0;
  }

  /** Overlapping now, or pushed apart earlier in this frame. */
  areTouching(a: WorldObject, b: WorldObject): boolean {
    for (const { mover, solid } of this.contacts) {
      if ((mover === a && solid === b) || (mover === b && solid === a)) return true;
    }
    return collide(a, b);
  }
}

function insertBefore<T>(list: T[], comesLater: (item: T) => boolean, items: readonly T[]): void {
  const index = list.findIndex(comesLater);
  list.splice(index < 0 ? list.length : index, 0, ...items);
}
