import { highPass, lowPass } from "./filters.ts";
import { mix, type Signal, toSamples } from "./signal.ts";

/** Seconds between echoes. None is a multiple of another, or the room would have a pitch. */
const WALLS = [0.0233, 0.0271, 0.0307, 0.0349, 0.0389, 0.0431];
const DIFFUSERS = [0.0113, 0.0051, 0.0017];
const DIFFUSION = 0.6;

/** The signal coming back every `delay` seconds, weaker by `feedback` each time. */
function echoes(signal: Signal, delay: number, feedback: number): Signal {
  const gap = toSamples(delay);
  const heard = new Float32Array(signal.length);
  for (let i = gap; i < heard.length; i++) {
    heard[i] = (signal[i - gap] ?? 0) + feedback * (heard[i - gap] ?? 0);
  }
  return heard;
}

/** An all-pass stage: it smears each echo in time and leaves its tone alone. */
const diffuse = (signal: Signal, delay: number): Signal =>
  mix([
    { signal, gain: -DIFFUSION },
    { signal: echoes(signal, delay, DIFFUSION), gain: 1 - DIFFUSION ** 2 },
  ]);

/** A room's answer alone, dying away over `seconds`. Two sizes of room make a stereo pair. */
export function reverb(signal: Signal, seconds: number, size = 1): Signal {
  const source = new Float32Array(signal.length + toSamples(seconds));
  source.set(lowPass(highPass(signal, 250), 4500));
  const reflections = WALLS.map((wall) => ({
    signal: echoes(source, wall * size, 0.001 ** ((wall * size) / seconds)),
    gain: 1 / WALLS.length,
  }));
  return DIFFUSERS.reduce(diffuse, mix(reflections));
}

export const withReverb = (signal: Signal, seconds: number, gain: number): Signal =>
  mix([{ signal }, { signal: reverb(signal, seconds), gain }]);
