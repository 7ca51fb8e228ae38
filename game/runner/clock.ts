/** A slow frame slows the game down rather than letting things jump through each other. */
const LONGEST_STEP = 1 / 30;
/** After a longer gap the game was hidden or frozen, and goes on from where it was. */
const LONGEST_GAP = 0.5;

/** Game time, in seconds. It runs through every scene and is never reset. */
export class Clock {
  time = 0;
  /** This frame's step, already scaled. */
  dt = 0;
  /** Frames since the game started. */
  frame = 0;
  /** Read when a frame begins, so a change shows from the next one. */
  timeScale = 1;
  private lastNow = Number.NaN;

  advance(now: number): void {
    const gap = (now - this.lastNow) / 1000;
    const step = gap > 0 && gap <= LONGEST_GAP ? Math.min(gap, LONGEST_STEP) : 0;
    this.lastNow = now;
    this.dt = step * this.timeScale;
    this.time += this.dt;
    this.frame++;
  }

  save(): object {
    const { time, dt, frame, timeScale } = this;
    return { time, dt, frame, timeScale };
  }
}
