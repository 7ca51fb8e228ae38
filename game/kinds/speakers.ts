import type { Point } from "./geometry.ts";

export interface Sound {
  /** Without its extension. */
  readonly file: string;
  /** Music is streamed; a sound is decoded whole. */
  readonly music: boolean;
}

/** The room in which positional sounds play. Distances are scene pixels. */
export interface Acoustics {
  readonly panningModel: "equalpower" | "HRTF";
  readonly distanceModel: "linear" | "inverse" | "exponential";
  /** How far in front of the scene the listener stands. */
  readonly listenerDistance: number;
  readonly referenceDistance: number;
  readonly maximumDistance: number;
  readonly rollOffFactor: number;
}

/** Full volume inside the inner angle, `outerGain` beyond the outer one. Angles are degrees. */
export interface Cone {
  readonly innerAngle: number;
  readonly outerAngle: number;
  readonly outerGain: number;
}

/** A point of the scene and the direction it faces, in radians. */
export interface SoundSource extends Point {
  readonly angle: number;
}

export interface PlayRequest extends Sound {
  readonly loop: boolean;
  /** From 0 to 1. */
  readonly gain: number;
  /** Positional sounds only. */
  readonly placing?: {
    readonly source: SoundSource;
    readonly cone: Cone;
    readonly listener: Point;
    readonly acoustics: Acoustics;
  };
}

export interface Playback {
  /** True once it has played to its end or was stopped. */
  readonly ended: boolean;
  moveTo(source: SoundSource): void;
  stop(): void;
}

/** The platform's sound output. Neither it nor its playbacks ever throw. */
export interface Speakers {
  /** Gives nothing when the sound cannot be played. */
  play(request: PlayRequest): Playback | undefined;
  /** Muted sounds run on. */
  setMuted(muted: boolean): void;
}
