import { retain } from "../../game/kinds/lists.ts";
import type { Playback, PlayRequest, SoundSource } from "../../game/kinds/speakers.ts";
import type { Host } from "../../game/runner/host.ts";

/** Milliseconds that a sound played once lasts here. */
const SOUND_LENGTH = 3000;

/** Mulberry32. */
export function seededRandom(seed: number): () => number {
  const state = Int32Array.of(seed);
  return () => {
    const next = ((state[0] ?? 0) + 0x6d2b79f5) | 0;
    state[0] = next;
    let mixed = Math.imul(next ^ (next >>> 15), next | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

class FakePlayback implements Playback {
  x = 0;
  y = 0;
  private stopped = false;
  private readonly startTime: number;

  constructor(
    readonly request: PlayRequest,
    private readonly host: TestHost,
  ) {
    this.startTime = host.time;
  }

  get ended(): boolean {
    return this.stopped || (!this.request.loop && this.host.time >= this.startTime + SOUND_LENGTH);
  }

  moveTo({ x, y }: SoundSource): void {
    this.x = x;
    this.y = y;
  }

  stop(): void {
    this.stopped = true;
  }
}

/** A hand-stepped clock, a repeatable random source, and speakers and a store that keep notes. */
export class TestHost implements Host {
  /** Milliseconds. */
  time = 0;
  muted = false;
  /** Everything that was ever started, in order. */
  readonly playbacks: FakePlayback[] = [];
  readonly stored = new Map<string, string>();

  readonly speakers = {
    play: (request: PlayRequest) => {
      const playback = new FakePlayback(request, this);
      this.playbacks.push(playback);
      return playback;
    },
    setMuted: (muted: boolean) => {
      this.muted = muted;
    },
  };

  constructor(readonly random = seededRandom(1)) {}

  now(): number {
    return this.time;
  }

  store(key: string, text: string): void {
    this.stored.set(key, text);
  }

  /** For long runs, in which the notes would be the one thing that grows. */
  forgetEnded(): void {
    retain(this.playbacks, ({ ended }) => !ended);
  }

  get heard(): string[] {
    return this.playbacks.map(({ request }) => request.file);
  }

  get playing(): string[] {
    return this.playbacks.filter(({ ended }) => !ended).map(({ request }) => request.file);
  }
}
