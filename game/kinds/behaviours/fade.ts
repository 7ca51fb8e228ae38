/*
 * Fades an object in, waits, fades it out and by default destroys it. A step adds to a timer that
 * starts again at 0 with each stage, and the opacity is worked out from that timer rather than
 * changed bit by bit.
 */
import type { World } from "../world.ts";
import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";

/** Times are seconds. */
interface Fading {
  readonly fadeInTime: number;
  readonly waitTime: number;
  /** At 0 the object never fades out, and so is never destroyed. */
  readonly fadeOutTime: number;
  readonly destroy: boolean;
  readonly activeAtStart: boolean;
}

export type FadeSettings = Partial<Fading>;

const DEFAULT_FADING: Fading = {
  fadeInTime: 0,
  waitTime: 0,
  fadeOutTime: 0,
  destroy: true,
  activeAtStart: true,
};

type Stage = "in" | "wait" | "out" | "done";

export class Fade implements Behaviour {
  private readonly fading: Fading;
  private readonly fullOpacity: number;
  private stage: Stage;
  private timer = 0;

  constructor(
    readonly object: WorldObject,
    settings: FadeSettings,
    private readonly world: World,
  ) {
    this.fading = { ...DEFAULT_FADING, ...settings };
    // An object that begins at opacity 0 fades up to 1, since 0 would leave nothing to fade to.
    this.fullOpacity = object.opacity || 1;
    this.stage = firstStage(this.fading);
    if (this.stage === "in") object.opacity = 0;
  }

  step(dt: number): void {
    const { object, fullOpacity } = this;
    const { fadeInTime, waitTime, fadeOutTime, destroy } = this.fading;
    this.timer += dt;
    if (this.stage === "in") {
      object.opacity = fullOpacity * Math.min(this.timer / fadeInTime, 1);
      if (this.timer >= fadeInTime) this.begin("wait");
    } else if (this.stage === "wait") {
      // After a fade-in with no `waitTime` this stage still takes one step.
      if (this.timer >= waitTime) this.begin("out");
    } else if (this.stage === "out" && fadeOutTime > 0) {
      object.opacity = fullOpacity * Math.max(1 - this.timer / fadeOutTime, 0);
      if (this.timer < fadeOutTime) return;
      // Set before the object is destroyed, so that no later step can ask for it again.
      this.begin("done");
      if (destroy) this.world.events.destroy(object);
    }
  }

  private begin(stage: Stage): void {
    this.stage = stage;
    this.timer = 0;
  }

  save(): object {
    const { stage, timer, fullOpacity } = this;
    return { stage, timer, fullOpacity };
  }
}

/**
 * With no times given this is `out`, where a `fadeOutTime` of 0 leaves the object as it is.
 */
function firstStage({ activeAtStart, fadeInTime, waitTime }: Fading): Stage {
  if (!activeAtStart) return "done";
  if (fadeInTime > 0) return "in";
  return waitTime > 0 ? "wait" : "out";
}
