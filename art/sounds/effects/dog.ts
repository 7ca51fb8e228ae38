/*
 * Synthesises two barks the way a throat makes them: voice supplies a rough source, and bark
 * passes it through moving filters for the mouth, then shapes and distorts it. The tables are
 * stretched over the length of the bark being made, so they give shapes and not times, and their
 * lists may differ in length.
 */
import { contour, fade } from "../kit/envelopes.ts";
import { bandPass, lowPass, saturate } from "../kit/filters.ts";
import { buzz, noise, tone } from "../kit/oscillators.ts";
import { withReverb } from "../kit/reverb.ts";
import { amplify, mix, type Signal, toSamples } from "../kit/signal.ts";

/** Each list runs over one bark, as the jaw snaps open and closes again: "wow". */
const PITCH = [0.68, 1, 1.02, 0.92, 0.76, 0.6, 0.5];
const EFFORT = [0.35, 1, 0.95, 0.7, 0.4, 0.16, 0.05];
const FORMANTS = [
  { path: [480, 900, 940, 800, 600, 440], resonance: 3.5, gain: 1 },
  { path: [1100, 1650, 1600, 1350, 1100, 900], resonance: 5, gain: 0.9 },
  { path: [2400, 2800, 2750, 2600, 2450, 2350], resonance: 6, gain: 0.45 },
  { path: [3600, 3900, 3700], resonance: 6, gain: 0.2 },
];

/** Strained vocal folds: unsteady in pitch, with a growl an octave below and breath between. */
function voice(seconds: number, pitch: number, seed: number): Signal {
  const melody = contour(seconds, PITCH);
  const jitter = lowPass(noise(seconds, seed), 220);
  // With pitch 540, melody 1 and jitter 0.1 this gives about 578. The fallback to 0 covers a time
  // that lands past the last sample.
  const pitchAt = (time: number) =>
    pitch * melody(time) * (1 + 0.7 * (jitter[toSamples(time)] ?? 0));
  return mix([
    { signal: tone(seconds, pitchAt, buzz(14, 0.9)) },
    { signal: tone(seconds, (time) => pitchAt(time) / 2, buzz(20, 0.6)), gain: 0.22 },
    { signal: noise(seconds, seed + 1), gain: 1.1 },
  ]);
}

function bark(seconds: number, pitch: number, seed: number): Signal {
  const source = voice(seconds, pitch, seed);
  const mouth = FORMANTS.map(({ path, resonance, gain }) => ({
    signal: bandPass(source, contour(seconds, path), resonance),
    gain,
  }));
  // Effort comes before the saturation, so the loud middle of the bark is driven harder than its
  // ends.
  const shout = saturate(amplify(mix(mouth), contour(seconds, EFFORT)), 1.3);
  return fade(lowPass(shout, 5000), 0.006, 0.03);
}

export function barks(): Signal {
  // The second bark starts 0.1 seconds after the first ends, and is longer and lower. Their seeds
  // are well apart because voice also uses seed + 1.
  const both = mix([
    { signal: bark(0.16, 540, 10) },
    { signal: bark(0.2, 490, 20), gain: 0.95, at: 0.26 },
  ]);
  return withReverb(both, 0.3, 0.2);
}
