import { burst, ring } from "../kit/oscillators.ts";
import { hertz } from "../kit/pitch.ts";
import { withReverb } from "../kit/reverb.ts";
import { mix, type Signal } from "../kit/signal.ts";

/** A small metal bar. Its twin mode, a hair sharp, makes it shimmer. */
function chime(note: string, decay: number): Signal {
  const pitch = hertz(note);
  return ring([
    { pitch, gain: 1, decay },
    { pitch: pitch * 1.005, gain: 0.25, decay },
    { pitch: pitch * 2, gain: 0.3, decay: decay / 2 },
    { pitch: pitch * 2.76, gain: 0.25, decay: decay / 3 },
    { pitch: pitch * 5.4, gain: 0.1, decay: decay / 7 },
  ]);
}

/** Notes `gap` seconds apart, of which only the last is left to ring. */
function run(notes: readonly string[], gap: number): Signal {
  const chimes = notes.map((note, index) => {
    const isLast = index === notes.length - 1;
    return { signal: chime(note, isLast ? 0.11 : gap), gain: isLast ? 1 : 0.8, at: index * gap };
  });
  return withReverb(mix(chimes), 0.25, 0.25);
}

/** The music's home chord, so that a row of coins plays along with it. */
export function coin(): Signal {
  const clink = burst({ pitch: 7000, decay: 0.006 }, 1);
  return mix([{ signal: clink, gain: 0.9 }, { signal: run(["D6", "F#6", "A6"], 0.045) }]);
}

export const ping = (note: string): Signal => withReverb(chime(note, 0.1), 0.2, 0.2);

export const risingFlourish = (): Signal => run(["D5", "F#5", "A5", "B5", "D6", "F#6"], 0.06);

export const fallingFlourish = (): Signal => run(["A6", "F#6", "E6", "C6", "A5", "D5"], 0.07);
