import type { Instance } from "../kinds/instance.ts";
import type { ObjectKind } from "./operations/define.ts";
import type { Picking, Selection } from "./picking.ts";
import type { InstanceRecord, TypeRecord } from "./records.ts";
import { Roster } from "./roster.ts";

/** An object type or a family while the game runs: its instances, and which of them are picked. */
export class ObjectType<T extends Instance = Instance> {
  /** Oldest first. */
  readonly instances = new Roster<T>();
  /** The families that it belongs to. */
  readonly families: ObjectType[] = [];
  /** The other types that are picked along with it: those of its unit, or of its members' units. */
  readonly companions: ObjectType[] = [];
  /** The innermost selection of this type. `Picking` looks after it. */
  selection: Selection | undefined = undefined;
  private readonly passed = new Roster<T>();

  constructor(
    readonly record: TypeRecord,
    readonly kind: ObjectKind,
    /** What a created object copies. */
    readonly template: Omit<InstanceRecord, "uid">,
    private readonly picking: Picking,
  ) {}

  get picked(): Roster<T> {
    return this.picking.picked(this) as Roster<T>;
  }

  /** Keeps picked only those that pass. When none does it returns false, and the rule ends. */
  narrow(passes: (instance: T, index: number) => boolean): boolean {
    const { picked: candidates, passed } = this;
    passed.clear();
    for (let index = 0; index < candidates.size; index++) {
      if (passes(candidates.at(index), index)) passed.add(candidates.at(index));
    }
    if (passed.size === 0) return false;
    const picked = this.picking.pickNone(this);
    for (let index = 0; index < passed.size; index++) picked.add(passed.at(index));
    this.pickCompanions(picked);
    return true;
  }

  pickOnly(instance: T, another?: T): void {
    const picked = this.picking.pickNone(this);
    picked.add(instance);
    if (another) picked.add(another);
    this.pickCompanions(picked);
  }

  /** Picks one of its own and one of another type, or of the same. */
  pickPair(own: T, otherType: ObjectType<T>, other: T): void {
    if (otherType === this) {
      this.pickOnly(other, own);
      return;
    }
    this.pickOnly(own);
    otherType.pickOnly(other);
    // Where the two types share a unit, that has put the other's mate in this one's place.
    this.picking.pickNone(this).add(own);
  }

  /** Picking from a family only what belongs to no unit leaves the units alone. */
  private pickCompanions(picked: Roster<Instance>): void {
    if (this.companions.length === 0 || !picked.some(hasMates)) return;
    for (const companion of this.companions) {
      const mates = this.picking.pickNone(companion);
      for (let index = 0; index < picked.size; index++) {
        for (const mate of picked.at(index).unit) {
          if (mate.type === companion.record && !mates.includes(mate)) mates.add(mate);
        }
      }
    }
  }
}

const hasMates = (instance: Instance) => instance.unit.length > 1;
