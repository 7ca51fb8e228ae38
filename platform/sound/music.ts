import type { Playback, PlayRequest } from "../../game/kinds/speakers.ts";
import { Download } from "./download.ts";
import { GaplessStream } from "./gapless-stream.ts";
import { tryAgainLater } from "./media.ts";

/** Streams one music file. It remembers that it should be playing while it is not allowed to. */
export class MusicPlayer {
  private readonly element = new Audio();
  /** Without one the element fetches the file itself, and loops with a short gap. */
  private download: Download | undefined;
  private stream: GaplessStream | undefined;
  private current: Playback | undefined;
  private running = false;

  constructor(
    private readonly url: string,
    /** Hears of a file that did not arrive or cannot be read. `load` tries again. */
    private readonly onFailure: (error: unknown) => void,
  ) {
    if (GaplessStream.isAvailable) this.download = new Download(url);
    this.element.addEventListener("timeupdate", this.feed);
    this.element.addEventListener("ended", () => this.current?.stop());
    this.element.addEventListener("error", () => this.onElementError());
  }

  load(): void {
    if (this.download) this.download.fetch(this.feed).catch(this.onFailure);
    else this.element.src = this.url;
  }

  /** From the beginning. It is heard from the next `setRunning(true)`. */
  cue({ loop, gain }: PlayRequest, onError: (error: unknown) => void): Playback {
    const { element, download } = this;
    element.loop = loop;
    element.volume = gain;
    if (download) this.stream = new GaplessStream(element, download);
    else element.currentTime = 0;
    const playback = {
      ended: false,
      moveTo() {},
      stop: () => {
        playback.ended = true;
        try {
          if (this.current === playback) element.pause();
        } catch (error) {
          onError(error);
        }
      },
    };
    this.current = playback;
    return playback;
  }

  setRunning(running: boolean): void {
    const { element } = this;
    this.running = running;
    if (!running) element.pause();
    else if (this.current?.ended === false && element.paused) element.play().catch(tryAgainLater);
  }

  /** Some phones ignore an element's volume, but none ignores this. */
  setMuted(muted: boolean): void {
    this.element.muted = muted;
  }

  private readonly feed = () => this.stream?.feed();

  /** A browser that fails on being fed the file may still play it by itself. */
  private onElementError(): void {
    if (!this.download) {
      this.onFailure(this.element.error?.message);
      return;
    }
    this.download = this.stream = undefined;
    this.load();
    this.setRunning(this.running);
  }
}
