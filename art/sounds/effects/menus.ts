/*
 * Renders the short sounds of an interface, each call building its samples afresh from tones,
 * struck modes and tiny bursts of noise. The click and the confirmation share one wooden bar, so
 * retuning that changes both, while the buzzer is built from its own detuned reeds.
 */
import { fade, glide } from "../kit/envelopes.ts";
import { lowPass } from "../kit/filters.ts";
import { burst, buzz, ring, thump, tone } from "../kit/oscillators.ts";
import { hertz } from "../kit/pitch.ts";
import { withReverb } from "../kit/reverb.ts";
import { mix, type Signal } from "../kit/signal.ts";

/** A tuned wooden bar under a soft mallet. */
function woodenBar(note: string, decay: number): Signal {
  const pitch = hertz(note);
  const bar = ring([
    { pitch, gain: 1, decay },
    { pitch: pitch * 2.4, gain: 0.2, decay: Math.min(decay / 2, 0.008) },
    { pitch: pitch * 4, gain: 0.25, decay: decay / 3 },
  ]);
  const mallet = burst({ pitch: 2400, decay: 0.002 }, 2);
  return mix([{ signal: bar }, { signal: mallet, gain: 0.5 }]);
}

/** A button going down, and coming up again more lightly. */
export const woodClick = (): Signal =>
  mix([
    { signal: woodenBar("A5", 0.014) },
    { signal: woodenBar("E6", 0.008), gain: 0.45, at: 0.045 },
  ]);

export function bubbleClick(): Signal {
  // The rising pitch makes the bubble: it has climbed from 380 to about 835 Hz after 0.03 seconds.
  const bubble = thump({ pitch: glide(380, 1100, 0.03), attack: 0.003, decay: 0.02 }, [1, 0.2]);
  const tick = burst({ pitch: 3200, decay: 0.0015 }, 3);
  return mix([{ signal: bubble }, { signal: tick, gain: 0.4 }]);
}

export function confirmation(): Signal {
  const notes = mix([
    { signal: woodenBar("D5", 0.045) },
    { signal: woodenBar("A5", 0.06), at: 0.08 },
    { signal: woodenBar("F#5", 0.06), gain: 0.45, at: 0.08 },
  ]);
  return withReverb(notes, 0.2, 0.2);
}

/** Two notes a little apart in pitch, which grate. */
function rasp(pitch: number, seconds: number): Signal {
  // At 185 Hz the second reed sounds at 196.1, so the two beat about 11 times a second.
  const reeds = [1, 1.06].map((detune) => ({
    signal: tone(seconds, pitch * detune, buzz(24, 0.7)),
  }));
  return fade(lowPass(mix(reeds), 1800), 0.008, 0.04);
}

export const buzzer = (): Signal =>
  mix([{ signal: rasp(185, 0.16) }, { signal: rasp(139, 0.34), at: 0.19 }]);
