import type { Variable } from "../kinds/value.ts";
import type { Picking } from "./picking.ts";

export type BoundCondition = () => boolean;
/** Gives `SUSPENDED` to end the run here; a wait takes it up again later. */
export type BoundAction = () => unknown;

export const SUSPENDED = Symbol("suspended");

/** A rule with its operations bound. A group is a rule whose one condition is its gate. */
export class Rule {
  conditions: readonly BoundCondition[] = [];
  actions: readonly BoundAction[] = [];
  /** Without the trigger rules among them, which run only when their event happens. */
  subRules: readonly Rule[] = [];
  isElse = false;
  /** One of its conditions runs the rest of the rule itself. */
  loops = false;

  constructor(
    /** Sheet and number, as in "Game 17". */
    readonly name: string,
    private readonly parent: Rule | undefined,
    /** Those of the rule function that it stands in. */
    readonly parameters: readonly Variable[],
    private readonly picking: Picking,
  ) {}

  /** Returns whether its conditions held. */
  run(): boolean {
    this.picking.open();
    const held = this.testFrom(0);
    this.picking.close();
    return held;
  }

  /** Runs it out of turn, if the rules and groups around it hold. What they pick is forgotten. */
  readonly trigger = (): void => {
    this.picking.open();
    const allowed = this.parent?.holds() ?? true;
    this.picking.close();
    if (allowed) this.run();
  };

  /** The rules around it can be tested out of turn: a loop would act, and an else has no chain. */
  get canBeTriggered(): boolean {
    const { parent } = this;
    return !parent || (!parent.loops && !parent.isElse && parent.canBeTriggered);
  }

  testFrom(first: number): boolean {
    const { conditions } = this;
    for (let index = first; index < conditions.length; index++) {
      if (!(conditions[index] as BoundCondition)()) return false;
    }
    this.actFrom(0);
    return true;
  }

  actFrom(first: number): void {
    const { actions } = this;
    for (let index = first; index < actions.length; index++) {
      if ((actions[index] as BoundAction)() === SUSPENDED) return;
    }
    if (this.subRules.length > 0) runInOrder(this.subRules);
  }

  private holds(): boolean {
    return (this.parent?.holds() ?? true) && this.conditions.every((condition) => condition());
  }
}

/** An else rule is skipped once a rule of its chain has held. */
export function runInOrder(rules: readonly Rule[], afterEach?: () => void): void {
  let chainHeld = false;
  for (const rule of rules) {
    if (rule.isElse && chainHeld) continue;
    chainHeld = rule.run();
    afterEach?.();
  }
}
