import { remove } from "../kinds/lists.ts";
import { hasReached } from "../kinds/time.ts";
import type { Value } from "../kinds/value.ts";
import type { Clock } from "./clock.ts";
import type { Picking, PickingSnapshot } from "./picking.ts";
import type { Rule } from "./rule.ts";

interface Wait {
  /** Game time. */
  readonly end: number;
  readonly rule: Rule;
  readonly nextAction: number;
  readonly picked: PickingSnapshot;
  readonly parameters: readonly Value[];
}

/** The suspended rules, in the order in which they began to wait. */
export class Waits {
  private waits: Wait[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly picking: Picking,
  ) {}

  add(seconds: number, rule: Rule, nextAction: number): void {
    const end = this.clock.time + seconds;
    const parameters = rule.parameters.map(({ value }) => value);
    this.waits.push({ end, rule, nextAction, picked: this.picking.snapshot(), parameters });
  }

  /** A wait begun by a resumed rule lasts until the next frame at least. */
  resumeDue(runAfresh: (body: () => void) => void): void {
    if (!this.waits.some(this.isDue)) return;
    for (const wait of this.waits.filter(this.isDue)) {
      // One by one, so that the others are still waiting if this one throws.
      remove(this.waits, wait);
      runAfresh(() => this.resume(wait));
    }
  }

  clear(): void {
    this.waits = [];
  }

  private readonly isDue = (wait: Wait) => hasReached(this.clock.time, wait.end);

  private resume({ rule, nextAction, picked, parameters }: Wait): void {
    for (const [index, value] of parameters.entries()) rule.parameters[index]?.set(value);
    this.picking.restore(picked);
    rule.actFrom(nextAction);
  }

  save(): object[] {
    return this.waits.map(({ rule, picked, ...wait }) => ({
      ...wait,
      rule: rule.name,
      picked: Object.fromEntries(
        picked.map(({ type, instances }) => [type.record.name, instances.map(({ uid }) => uid)]),
      ),
    }));
  }
}
