import type { Download } from "./download.ts";

const TYPE = 'audio/webm; codecs="opus"';

/** Seconds of run-up at the start of each of our files, which are no part of the sound. */
const PRE_SKIP = 0.01;
/** Seconds that are kept ready ahead of what is playing, and left standing behind it. */
const MARGIN = 15;

/**
 * One playing of a music file. A media element that loops by itself falls silent while it seeks
 * back, so this feeds it the file over and over, as one stream that never ends.
 */
export class GaplessStream {
  private readonly source = new MediaSource();
  private buffer: SourceBuffer | undefined;
  private nextChunk = 0;

  static get isAvailable(): boolean {
    return globalThis.MediaSource?.isTypeSupported(TYPE) ?? false;
  }

  constructor(
    private readonly element: HTMLAudioElement,
    private readonly download: Download,
  ) {
    URL.revokeObjectURL(element.src);
    element.src = URL.createObjectURL(this.source);
    this.source.addEventListener("sourceopen", this.feed);
  }

  /** Call when more of the file has arrived, and as it plays. A failure is the element's error. */
  readonly feed = (): void => {
    if (this.source.readyState !== "open") return;
    try {
      this.buffer ??= this.createBuffer();
      if (!this.buffer.updating) this.update(this.buffer);
    } catch {
      this.source.endOfStream("decode");
    }
  };

  private createBuffer(): SourceBuffer {
    const buffer = this.source.addSourceBuffer(TYPE);
    buffer.mode = "sequence";
    buffer.addEventListener("updateend", this.feed);
    return buffer;
  }

  /** A buffer takes one change at a time. */
  private update(buffer: SourceBuffer): void {
    const chunk = this.download.chunks[this.nextChunk];
    if (chunk) {
      buffer.appendBuffer(chunk);
      this.nextChunk++;
      return;
    }
    if (!this.download.complete) return;

    const { currentTime, loop } = this.element;
    const { buffered } = buffer;
    const end = buffered.end(buffered.length - 1);
    if (!loop) this.source.endOfStream();
    else if (end - currentTime < MARGIN) this.beginRound(buffer, end);
    else if (currentTime - buffered.start(0) > 2 * MARGIN) buffer.remove(0, currentTime - MARGIN);
  }

  /** A browser drops the run-up of the first round only. Here it is cut off, to the sample. */
  private beginRound(buffer: SourceBuffer, start: number): void {
    buffer.timestampOffset = start - PRE_SKIP;
    buffer.appendWindowStart = start;
    this.nextChunk = 0;
    this.update(buffer);
  }
}
