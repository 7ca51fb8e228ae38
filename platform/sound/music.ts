import type { Playback, PlayRequest } from "../../game/kinds/speakers.ts";
import { tryAgainLater, urlOf, warnMissing } from "./media.ts";

/** Streams one music file. It remembers that it should be playing while it is not allowed to. */
export class MusicPlayer {
  private readonly element = new Audio();
  private current: Playback | undefined;

  constructor(private readonly file: string) {
    this.element.addEventListener("ended", () => this.current?.stop());
    this.element.addEventListener("error", () => warnMissing(file), { once: true });
  }

  load(): void {
    this.element.src = urlOf(this.file);
  }

  /** From the beginning. It is heard from the next `setRunning(true)`. */
  cue({ loop, gain }: PlayRequest): Playback {
    const { element } = this;
    element.loop = loop;
    element.volume = gain;
    element.currentTime = 0;
    const playback = {
      ended: false,
      moveTo() {},
      stop: () => {
        playback.ended = true;
        if (this.current === playback) element.pause();
      },
    };
    this.current = playback;
    return playback;
  }

  setRunning(running: boolean): void {
    const { element } = this;
    if (!running) element.pause();
    else if (this.current?.ended === false && element.paused) element.play().catch(tryAgainLater);
  }

  /** Some phones ignore an element's volume, but none ignores this. */
  setMuted(muted: boolean): void {
    this.element.muted = muted;
  }
}
