import type { Instance } from "../kinds/instance.ts";
import type { ObjectType } from "./object-type.ts";
import { Roster } from "./roster.ts";

/** The instances of one type that were picked in one scope. */
export class Selection {
  readonly instances = new Roster<Instance>();
  depth = 0;
  /** What the type had picked before, and has again when the scope closes. */
  outer: Selection | undefined = undefined;

  constructor(public type: ObjectType) {}
}

export type PickingSnapshot = readonly { type: ObjectType; instances: Instance[] }[];

/**
 * Which instances the running rule is about. Every rule opens a scope: it sees what the scopes
 * around it picked, and what it picks itself is forgotten when it closes. A type that nothing has
 * picked stands for all its instances.
 */
export class Picking {
  private depth = 0;
  /** Selections made above this depth are out of sight. */
  private horizon = 0;
  /** A stack: the first `used` belong to open scopes, the rest wait to be used again. */
  private readonly selections: Selection[] = [];
  private used = 0;

  open(): void {
    this.depth++;
  }

  close(): void {
    for (; this.used > 0; this.used--) {
      const selection = this.selections[this.used - 1] as Selection;
      if (selection.depth < this.depth) break;
      selection.type.selection = selection.outer;
    }
    this.depth--;
  }

  /** Runs `body` in a scope that starts from all instances of every type. */
  afresh(body: () => void): void {
    const { horizon } = this;
    this.open();
    this.horizon = this.depth;
    try {
      body();
    } finally {
      // A rule that throws leaves its scopes open: they close with this one.
      this.depth = this.horizon;
      this.horizon = horizon;
      this.close();
    }
  }

  picked(type: ObjectType): Roster<Instance> {
    const { selection } = type;
    return selection && selection.depth >= this.horizon ? selection.instances : type.instances;
  }

  /** Empties the type's picking in the innermost scope, and gives the list to fill. */
  pickNone(type: ObjectType): Roster<Instance> {
    const { instances } = type.selection?.depth === this.depth ? type.selection : this.push(type);
    instances.clear();
    return instances;
  }

  private push(type: ObjectType): Selection {
    const selection = this.selections[this.used] ?? new Selection(type);
    this.selections[this.used++] = selection;
    selection.type = type;
    selection.depth = this.depth;
    selection.outer = type.selection;
    type.selection = selection;
    return selection;
  }

  snapshot(): PickingSnapshot {
    return this.selections
      .slice(0, this.used)
      .filter(({ type, instances }) => this.picked(type) === instances)
      .map(({ type, instances }) => ({ type, instances: instances.toArray() }));
  }

  /** Picks the same again, less what has been destroyed since. */
  restore(snapshot: PickingSnapshot): void {
    for (const { type, instances } of snapshot) {
      const picked = this.pickNone(type);
      for (const instance of instances) if (!instance.destroyed) picked.add(instance);
    }
  }
}
