export const SAMPLE_RATE = 48_000;

/** One channel of samples, from -1 to 1. */
export type Signal = Float32Array;

/** A value that changes over the seconds since a sound began. */
export type Curve = (time: number) => number;

export interface Layer {
  readonly signal: Signal;
  readonly gain?: number;
  /** Seconds from the start of the mix. */
  readonly at?: number;
}

export const toSamples = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

export const fromDecibels = (decibels: number): number => 10 ** (decibels / 20);

export const toCurve = (value: number | Curve): Curve =>
  typeof value === "number" ? () => value : value;

export const silence = (seconds: number): Signal => new Float32Array(toSamples(seconds));

/** Visits the samples in order, so `change` may keep state from one to the next. */
export function transform(
  signal: Signal,
  change: (sample: number, time: number) => number,
): Signal {
  const changed = new Float32Array(signal.length);
  const period = 1 / SAMPLE_RATE;
  for (let i = 0; i < signal.length; i++) changed[i] = change(signal[i] ?? 0, i * period);
  return changed;
}

export const render = (seconds: number, curve: Curve): Signal =>
  transform(silence(seconds), (_, time) => curve(time));

export function amplify(signal: Signal, gain: number | Curve): Signal {
  const gainAt = toCurve(gain);
  return transform(signal, (sample, time) => sample * gainAt(time));
}

/** Mixes into exactly `length` samples: what rings past the end is heard at the start. */
export function mixLoop(length: number, layers: readonly Layer[]): Signal {
  const sum = new Float32Array(length);
  for (const { signal, gain = 1, at = 0 } of layers) {
    let position = toSamples(at) % length;
    for (let i = 0; i < signal.length; i++) {
      sum[position] = (sum[position] ?? 0) + gain * (signal[i] ?? 0);
      if (++position === length) position = 0;
    }
  }
  return sum;
}

export function mix(layers: readonly Layer[]): Signal {
  const ends = layers.map(({ signal, at = 0 }) => toSamples(at) + signal.length);
  return mixLoop(Math.max(...ends), layers);
}
