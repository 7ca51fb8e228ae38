/*
 * Renders blows and breakage by layering pitched thumps, filtered noise and ringing modes. The
 * basic blow is a layer of both the crash and the hit, so a change to it alters both. Noise and
 * scatter come from fixed seeds, so repeated calls give the same samples.
 */
import { glide } from "../kit/envelopes.ts";
import { lowPass, saturate } from "../kit/filters.ts";
import { burst, buzz, ring, thump } from "../kit/oscillators.ts";
import { seededRandom } from "../kit/random.ts";
import { withReverb } from "../kit/reverb.ts";
import { mix, type Signal } from "../kit/signal.ts";

interface Blow {
  readonly pitch: number;
  readonly decay: number;
}

const DENTED_PANEL = [
  { pitch: 347, gain: 1, decay: 0.07 },
  { pitch: 563, gain: 0.9, decay: 0.06 },
  { pitch: 829, gain: 0.7, decay: 0.07 },
  { pitch: 1277, gain: 0.5, decay: 0.05 },
  { pitch: 1931, gain: 0.4, decay: 0.04 },
];

/**
 * The pitch falls two octaves: at 95 Hz with a decay of 0.07, from 380 Hz towards 95.
 */
export function punch({ pitch, decay }: Blow): Signal {
  const body = thump({ pitch: glide(pitch * 4, pitch, decay / 2), decay }, [1, 0.6, 0.4, 0.25]);
  const smack = burst({ pitch: glide(2400, 500, decay / 2), decay: decay * 0.7 }, pitch);
  return lowPass(saturate(mix([{ signal: body }, { signal: smack, gain: 2.5 }]), 1.8), 6000);
}

/** Many small things breaking: thick and loud at first, then a few stragglers. */
function crunch(seconds: number, pieces: number): Signal {
  const random = seededRandom(30);
  const cracks = Array.from({ length: pieces }, (_, index) => {
    // Each piece is jittered inside its own slot, so progress stays between 0 and 1. Squaring it
    // crowds the early cracks: at progress 0.5 one starts after 0.09 of 0.36 seconds.
    const progress = (index + Math.abs(random())) / pieces;
    return {
      signal: burst({ pitch: 1700 * 2 ** (1.2 * random()), decay: 0.006 }, index),
      gain: (1 - 0.85 * progress) * (1 + 0.4 * random()),
      at: seconds * progress ** 2,
    };
  });
  return mix(cracks);
}

export function crash(): Signal {
  const wreck = mix([
    { signal: punch({ pitch: 95, decay: 0.07 }), gain: 0.8 },
    { signal: ring(DENTED_PANEL), gain: 0.42, at: 0.012 },
    { signal: crunch(0.36, 34), gain: 2.4, at: 0.025 },
  ]);
  // The low-pass follows the saturation to trim the harmonics that it adds.
  return withReverb(lowPass(saturate(wreck, 1.3), 7000), 0.25, 0.15);
}

/** A knock, and a yelp that sags. */
export function hit(): Signal {
  const yelp = thump({ pitch: glide(700, 180, 0.09), attack: 0.01, decay: 0.07 }, buzz(8, 1));
  return mix([
    { signal: punch({ pitch: 150, decay: 0.03 }) },
    { signal: yelp, gain: 0.5, at: 0.02 },
  ]);
}
