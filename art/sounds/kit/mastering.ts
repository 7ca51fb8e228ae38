import { fade } from "./envelopes.ts";
import { highPass } from "./filters.ts";
import { amplify, fromDecibels, mix, type Signal, toSamples } from "./signal.ts";

/** A finished sound: one channel, or left and right. */
export type Channels = readonly [Signal] | readonly [Signal, Signal];

const WINDOW = toSamples(0.4);
/** The ear hears treble about 4 dB louder than the rest, and hardly hears the deepest bass. */
const EAR = { lowest: 60, treble: 1500, trebleBoost: 0.58 };
/** Room for the smear that encoding puts before a sharp attack. */
const LEAD_IN = 0.005;
const SUBSONIC = 35;

/** The highest mean power over any one window. */
function loudestPower(signal: Signal): number {
  const audible = highPass(signal, EAR.lowest);
  const treble = highPass(audible, EAR.treble, 0.4);
  const heard = mix([{ signal: audible }, { signal: treble, gain: EAR.trebleBoost }]);
  let energy = 0;
  let highest = 0;
  for (let i = 0; i < heard.length; i++) {
    energy += (heard[i] ?? 0) ** 2;
    if (i >= WINDOW) energy -= (heard[i - WINDOW] ?? 0) ** 2;
    highest = Math.max(highest, energy);
  }
  return highest / WINDOW;
}

/** Roughly the loudest moment, in LUFS. A single channel counts twice: both speakers play it. */
export function loudness(channels: Channels): number {
  const power = channels.reduce((sum, channel) => sum + loudestPower(channel), 0);
  return 10 * Math.log10((2 * power) / channels.length);
}

export const gainToReach = (level: number, channels: Channels): number =>
  fromDecibels(level - loudness(channels));

export function atLoudness(level: number, channels: Channels): Channels {
  const gain = gainToReach(level, channels);
  const [first, second] = channels;
  return second ? [amplify(first, gain), amplify(second, gain)] : [amplify(first, gain)];
}

/** Makes a sound fit to be played once: centred on zero, and silent at both ends. */
export function oneShot(signal: Signal): Channels {
  return [mix([{ signal: fade(highPass(signal, SUBSONIC), 0.0003, 0.01), at: LEAD_IN }])];
}
