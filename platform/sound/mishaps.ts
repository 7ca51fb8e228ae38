import type { Playback, SoundSource } from "../../game/kinds/speakers.ts";

/** Whatever goes wrong with sound costs one line in the console, however often it does. */
export class Mishaps {
  private readonly told = new Set<string>();

  tell(problem: string, error: unknown): void {
    if (!this.told.has(problem)) console.warn(`${problem}: ${error}`);
    this.told.add(problem);
  }
}

/** Keeps a playback's errors from the rule that moves or stops it. */
export class GuardedPlayback implements Playback {
  constructor(
    private readonly playback: Playback,
    private readonly file: string,
    private readonly mishaps: Mishaps,
  ) {}

  get ended(): boolean {
    return this.playback.ended;
  }

  moveTo(source: SoundSource): void {
    try {
      this.playback.moveTo(source);
    } catch (error) {
      this.mishaps.tell(`The sound "${this.file}" cannot be moved`, error);
    }
  }

  stop(): void {
    try {
      this.playback.stop();
    } catch (error) {
      this.mishaps.tell(`The sound "${this.file}" cannot be stopped`, error);
    }
  }
}
