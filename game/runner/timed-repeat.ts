import { hasReached } from "../kinds/time.ts";

/** A repeat later than this counts its next interval from the present, and never catches up. */
const LATE = 0.04;

/** The memory of one "every so many seconds" condition. It counts from the start of the game. */
export class TimedRepeat {
  private last = 0;
  private interval = Number.NaN;

  /** `seconds` becomes the interval at the first test and at each firing. */
  fires(now: number, seconds: number): boolean {
    if (Number.isNaN(this.interval)) this.interval = seconds;
    const due = this.last + this.interval;
    if (!hasReached(now, due)) return false;
    this.last = now >= due + LATE ? now : due;
    this.interval = seconds;
    return true;
  }

  save(): object {
    return { last: this.last, interval: this.interval };
  }
}
