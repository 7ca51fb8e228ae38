import { contour, fade, glide, struck, wobble } from "../kit/envelopes.ts";
import { bandPass, lowPass, saturate } from "../kit/filters.ts";
import { burst, noise, ring, tone } from "../kit/oscillators.ts";
import { hertz } from "../kit/pitch.ts";
import { amplify, mix, type Signal } from "../kit/signal.ts";

const FLUTE = [1, 0.36, 0.17, 0.06, 0.03];
const REED = [1, 0.6, 0.7, 0.38, 0.42, 0.22, 0.22, 0.12, 0.1, 0.06, 0.05, 0.03];
/** An accordion sounds several reeds to a key; those tuned slightly apart make its shimmer. */
const REEDS = [
  { ratio: 1, gain: 1 },
  { ratio: 1.0045, gain: 0.45 },
  { ratio: 0.5, gain: 0.35 },
];
/** Seconds between one string and the next under a strumming hand. */
const STRUM_GAP = 0.005;

/** Slides up into each note with a puff of breath, and finds its vibrato only on a long one. */
export function flute(note: string, seconds: number): Signal {
  const pitch = hertz(note);
  const length = seconds + 0.025;
  const scoop = glide(pitch * 0.98, pitch, 0.018);
  const vibrato = wobble(5.4, 0.007);
  const expression = contour(0.5, [0, 0.15, 1]);
  const pipe = tone(length, (time) => scoop(time) * vibrato(time) ** expression(time), FLUTE);
  const breath = amplify(bandPass(noise(length, pitch), pitch * 2, 2), glide(0.9, 0.14, 0.03));
  const blown = amplify(mix([{ signal: pipe }, { signal: breath }]), glide(1, 0.72, 0.25));
  return fade(blown, 0.018, 0.06);
}

export function accordion(note: string, seconds: number): Signal {
  const pitch = hertz(note);
  const length = seconds + 0.015;
  const reeds = REEDS.map(({ ratio, gain }) => ({
    signal: tone(length, pitch * ratio, REED),
    gain,
  }));
  const bellows = contour(0.8, [1, 0.8, 0.92, 1, 0.8]);
  return fade(amplify(lowPass(mix(reeds), 3400), bellows), 0.02, 0.05);
}

interface Strings {
  readonly harmonics: number;
  /** How far along it is plucked: near the bridge is bright. */
  readonly pluckedAt: number;
  readonly decay: number;
}

const STEEL: Strings = { harmonics: 16, pluckedAt: 0.13, decay: 0.4 };
const NYLON_BASS: Strings = { harmonics: 12, pluckedAt: 0.11, decay: 0.6 };

function pluck({ harmonics, pluckedAt, decay }: Strings, note: string, seconds: number): Signal {
  const pitch = hertz(note);
  const modes = Array.from({ length: harmonics }, (_, index) => {
    const harmonic = index + 1;
    return {
      pitch: pitch * harmonic,
      gain: Math.sin(Math.PI * harmonic * pluckedAt) / harmonic,
      decay: decay / (1 + 0.15 * index ** 1.5),
    };
  });
  return ring(modes, seconds + 0.02);
}

export const bassGuitar = (note: string, seconds: number): Signal =>
  fade(saturate(pluck(NYLON_BASS, note, seconds), 1.2), 0.003, 0.02);

/** The cavaquinho's strings, in the order in which the hand meets them. */
export function strum(notes: readonly string[], seconds: number): Signal {
  const strings = notes.map((note, index) => ({
    signal: pluck(STEEL, note, seconds),
    at: index * STRUM_GAP,
  }));
  return mix([...strings, { signal: burst({ pitch: 3500, decay: 0.005 }, 60), gain: 0.5 }]);
}

export const chokedStrum = (notes: readonly string[]): Signal =>
  amplify(strum(notes, 0.05), struck(0.001, 0.018));
