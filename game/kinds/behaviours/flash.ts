/*
 * Hides and shows an object in turns until a set time is up, then shows it and runs the rules that
 * wait for that. `start` hides it at once, `step` counts down both the whole flash and the present
 * stage, and `stop` ends it without telling the rules.
 */
import { hasRunOut } from "../time.ts";
import type { World } from "../world.ts";
import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";

/** Blinks its object for a while. Times are seconds. */
export class Flash implements Behaviour {
  /** True only while the rules that wait for the end of this flash are running. */
  justEnded = false;
  private onTime = 0;
  private offTime = 0;
  private shown = true;
  private stageLeft = 0;
  private timeLeft = 0;

  constructor(
    readonly object: WorldObject,
    _settings: object,
    private readonly world: World,
  ) {}

  get isFlashing(): boolean {
    return this.timeLeft > 0;
  }

  start(onTime: number, offTime: number, duration: number): void {
    this.onTime = onTime;
    this.offTime = offTime;
    this.stageLeft = offTime;
    this.timeLeft = duration;
    this.show(false);
  }

  stop(): void {
    this.timeLeft = 0;
    this.show(true);
  }

  step(dt: number): void {
    if (!this.isFlashing) return;
    this.timeLeft -= dt;
    // Checked before the stage, so the last step can't hide the object again.
    if (hasRunOut(this.timeLeft)) {
      this.end();
      return;
    }
    this.stageLeft -= dt;
    if (hasRunOut(this.stageLeft)) {
      this.show(!this.shown);
      // Adds to what is left over instead of replacing it, so that lateness doesn't build up.
      this.stageLeft += this.shown ? this.onTime : this.offTime;
    }
  }

  private end(): void {
    this.stop();
    this.justEnded = true;
    try {
      this.world.events.flashEnded();
    } finally {
      // Reset even when a rule throws.
      this.justEnded = false;
    }
  }

  private show(shown: boolean): void {
    this.object.visible = this.shown = shown;
  }

  save(): object {
    const { onTime, offTime, shown, stageLeft, timeLeft } = this;
    return { onTime, offTime, shown, stageLeft, timeLeft };
  }
}
