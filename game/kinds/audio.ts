import { clamp, type Point } from "./geometry.ts";
import { type Identity, Instance, type Surroundings } from "./instance.ts";
import { retain } from "./lists.ts";
import type { Acoustics, Cone, Playback, Sound, Speakers } from "./speakers.ts";
import type { WorldObject } from "./world-object.ts";

export type AudioSettings = Partial<Acoustics>;

const DEFAULT_ACOUSTICS: Acoustics = {
  panningModel: "equalpower",
  distanceModel: "inverse",
  listenerDistance: 1,
  referenceDistance: 1,
  maximumDistance: 10000,
  rollOffFactor: 1,
};

interface Cue extends Sound {
  readonly loop: boolean;
  readonly gain: number;
  readonly tag: string;
}

interface Voice {
  readonly cue: Cue;
  readonly playback: Playback;
  /** The object that the sound follows. */
  source: WorldObject | undefined;
}

export function gainOf(decibels: number): number {
  const gain = 10 ** (decibels / 20);
  return Number.isFinite(gain) ? clamp(gain, 0, 1) : 0;
}

const isPlaying = (voice: Voice) => !voice.playback.ended;

/** Decides what sounds; the speakers make the noise. It ignores scenes and the time scale. */
export class AudioService extends Instance {
  silent = false;
  private readonly voices: Voice[] = [];
  private latest: Playback | undefined;
  private readonly acoustics: Acoustics;
  private readonly listener: Point;
  private readonly speakers: Speakers;

  constructor(identity: Identity, settings: AudioSettings, { speakers, view }: Surroundings) {
    super(identity);
    this.speakers = speakers;
    this.acoustics = { ...DEFAULT_ACOUSTICS, ...settings };
    this.listener = { x: view.width / 2, y: view.height / 2 };
  }

  /** Dropped for good while silent. Music has one player a file, so playing it again restarts it. */
  play(cue: Cue, at?: { source: WorldObject; cone: Cone }): void {
    if (this.silent) return;
    const { file, music, loop, gain } = cue;
    if (music) this.stopAll((other) => other.cue.music && other.cue.file === file);

    const placing = at && { ...at, listener: this.listener, acoustics: this.acoustics };
    const playback = this.speakers.play({ file, music, loop, gain, placing });
    if (!playback) return;
    this.latest = playback;
    this.voices.push({ cue, playback, source: at?.source });
  }

  /** The empty tag stands for the sound started last. */
  stop(tag: string): void {
    this.stopAll((voice) => (tag === "" ? voice.playback === this.latest : voice.cue.tag === tag));
  }

  setSilent(silent: boolean): void {
    this.silent = silent;
    this.speakers.setMuted(silent);
  }

  tick(): void {
    retain(this.voices, isPlaying);
    for (const { playback, source } of this.voices) if (source) playback.moveTo(source);
  }

  /** A loop ends with its object; a sound played once runs to its end where the object last was. */
  forget(object: Instance): void {
    for (const voice of this.voices) {
      if (voice.source !== object) continue;
      voice.source = undefined;
      if (voice.cue.loop) voice.playback.stop();
    }
  }

  private stopAll(matches: (voice: Voice) => boolean): void {
    for (const voice of this.voices) if (isPlaying(voice) && matches(voice)) voice.playback.stop();
  }

  override save(): object {
    const playing = this.voices
      .filter(isPlaying)
      .map(({ cue, source }) => ({ ...cue, source: source?.uid }));
    return { ...super.save(), silent: this.silent, playing };
  }
}
