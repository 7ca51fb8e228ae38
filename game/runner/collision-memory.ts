import type { Instance } from "../kinds/instance.ts";
import { remove, retain } from "../kinds/lists.ts";

interface Pair {
  readonly a: Instance;
  readonly b: Instance;
  /** The last frame in which the two were seen touching. */
  frame: number;
}

/** The pairs that one "on collision with" condition has seen touching, to tell new from old. */
export class CollisionMemory {
  private readonly pairs: Pair[] = [];

  /** Notes that the two touch. Returns whether that is new since the frame before. */
  touch(a: Instance, b: Instance, frame: number): boolean {
    const pair = this.find(a, b);
    const isNew = !pair || pair.frame < frame - 1;
    if (pair) pair.frame = frame;
    else this.pairs.push({ a, b, frame });
    return isNew;
  }

  part(a: Instance, b: Instance): void {
    if (this.pairs.length > 0) remove(this.pairs, this.find(a, b));
  }

  forget(gone: Instance): void {
    retain(this.pairs, ({ a, b }) => a !== gone && b !== gone);
  }

  private find(a: Instance, b: Instance): Pair | undefined {
    for (const pair of this.pairs) {
      if ((pair.a === a && pair.b === b) || (pair.a === b && pair.b === a)) return pair;
    }
    return undefined;
  }

  save(): object {
    return { pairs: this.pairs.map(({ a, b, frame }) => ({ a: a.uid, b: b.uid, frame })) };
  }
}
