import { fade, struck } from "./envelopes.ts";
import { bandPass } from "./filters.ts";
import { seededRandom } from "./random.ts";
import {
  amplify,
  type Curve,
  render,
  SAMPLE_RATE,
  type Signal,
  silence,
  toCurve,
} from "./signal.ts";

/** The strength of each harmonic of a tone, from the fundamental up. */
type Harmonics = readonly number[];

/** One way in which a struck or plucked thing vibrates. */
export interface Mode {
  readonly pitch: number;
  readonly gain: number;
  /** Seconds in which it falls to about a third. */
  readonly decay: number;
}

/** A sound that has decayed this many times over is 52 dB down. */
const DECAYS_TO_SILENCE = 6;

/** Harmonics that weaken as 1 / n ** `slope`: 1 is a sawtooth, and less is brighter. */
export const buzz = (count: number, slope: number): Harmonics =>
  Array.from({ length: count }, (_, index) => (index + 1) ** -slope);

export function tone(seconds: number, pitch: number | Curve, harmonics: Harmonics = [1]): Signal {
  const pitchAt = toCurve(pitch);
  const radiansPerHertz = (2 * Math.PI) / SAMPLE_RATE;
  let phase = 0;
  return render(seconds, (time) => {
    // Each harmonic follows from the two below it, which spares a sine for each.
    const step = 2 * Math.cos(phase);
    let below = 0;
    let harmonic = Math.sin(phase);
    let sum = 0;
    for (const strength of harmonics) {
      sum += strength * harmonic;
      const above = step * harmonic - below;
      below = harmonic;
      harmonic = above;
    }
    phase += radiansPerHertz * pitchAt(time);
    return sum;
  });
}

export const noise = (seconds: number, seed: number): Signal => render(seconds, seededRandom(seed));

interface Burst {
  readonly pitch: number | Curve;
  readonly decay: number;
  readonly attack?: number;
}

/** A puff of noise round `pitch`: a slap, a scrape, a shake. */
export function burst({ pitch, decay, attack = 0.0005 }: Burst, seed: number): Signal {
  const hiss = bandPass(noise(attack + decay * DECAYS_TO_SILENCE, seed), pitch, 1);
  return amplify(hiss, struck(attack, decay));
}

/** A tone that dies away: a drum skin, a blow, a blip. */
export function thump({ pitch, decay, attack = 0.001 }: Burst, harmonics?: Harmonics): Signal {
  const body = tone(attack + decay * DECAYS_TO_SILENCE, pitch, harmonics);
  return fade(amplify(body, struck(attack, decay)), attack, decay);
}

/** Modes set ringing together, and damped after `seconds` or left to die away. */
export function ring(modes: readonly Mode[], seconds?: number): Signal {
  const length = seconds ?? DECAYS_TO_SILENCE * Math.max(...modes.map(({ decay }) => decay));
  const sum = silence(length);
  for (const { pitch, gain, decay } of modes) {
    const angle = (2 * Math.PI * pitch) / SAMPLE_RATE;
    const kept = Math.exp(-1 / (decay * SAMPLE_RATE));
    const pull = 2 * kept * Math.cos(angle);
    let previous = 0;
    let current = gain * Math.sin(angle);
    for (let i = 1; i < sum.length; i++) {
      sum[i] = (sum[i] ?? 0) + current;
      const next = pull * current - kept * kept * previous;
      previous = current;
      current = next;
    }
  }
  return fade(sum, 0.0005, Math.min(0.04, length / 3));
}
