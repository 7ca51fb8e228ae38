/*
 * Renders the band's percussion as small tables of finished signals, keyed by lower-case letters.
 * Calling an instrument's function renders its whole table once, and strokes are then looked up
 * rather than synthesised again. A letter used in a groove needs an entry here, in lower case,
 * because accents are stripped before the lookup.
 */
import { glide } from "../kit/envelopes.ts";
import { lowPass } from "../kit/filters.ts";
import { burst, ring, thump } from "../kit/oscillators.ts";
import { hertz } from "../kit/pitch.ts";
import { mix, type Signal } from "../kit/signal.ts";

/** An instrument's sounds, by the letters that a groove calls them. */
export type Strokes = Readonly<Record<string, Signal>>;

/** The skin's upper modes, which stand in for its boom on a small speaker. */
const SKIN = [
  { pitch: 172, gain: 0.5, decay: 0.06 },
  { pitch: 318, gain: 0.5, decay: 0.035 },
  { pitch: 455, gain: 0.4, decay: 0.025 },
  { pitch: 690, gain: 0.25, decay: 0.012 },
];
const STICK = [
  { pitch: 820, gain: 0.35, decay: 0.012 },
  { pitch: 1740, gain: 0.25, decay: 0.008 },
];
/**
 * Close pairs such as 4430 and 4461 Hz beat together, which gives the ring its shimmer.
 */
const TRIANGLE_PITCHES = [2960, 4430, 4461, 5870, 6710, 6763, 7930, 8570, 9340, 10_870, 12_190];

/**
 * Only the low skin follows the decay, so open and muffled strokes share their upper modes. The
 * pitch drops an octave, from about 147 Hz to 73.
 */
function boom(decay: number): Signal {
  const pitch = hertz("D2");
  const skin = thump({ pitch: glide(pitch * 2, pitch, 0.018), decay }, [1, 0.3]);
  return mix([{ signal: skin }, { signal: ring(SKIN) }]);
}

export function zabumba(): Strokes {
  const snap = burst({ pitch: 2600, decay: 0.009 }, 70);
  return {
    o: boom(0.12),
    m: boom(0.045),
    s: mix([
      { signal: ring(STICK), gain: 1.6 },
      { signal: snap, gain: 3 },
    ]),
  };
}

/**
 * The modes are cut at the given seconds, not left to die away: a decay of 0.2 would otherwise
 * ring for 1.2 seconds.
 */
function triangleBar(decay: number, seconds: number): Signal {
  const modes = TRIANGLE_PITCHES.map((pitch, index) => ({ pitch, gain: 0.9 ** index, decay }));
  const beater = burst({ pitch: 8000, decay: 0.004 }, 71);
  return mix([{ signal: ring(modes, seconds) }, { signal: beater, gain: 2 }]);
}

/** The hand closes on an open stroke after an eighth note. */
export const triangle = (): Strokes => ({ o: triangleBar(0.2, 0.28), m: triangleBar(0.016, 0.1) });

/**
 * The slow attack makes a swish of what would otherwise be a click.
 */
export const shaker = (): Strokes => ({
  s: lowPass(burst({ pitch: 6000, attack: 0.014, decay: 0.022 }, 72), 10_000),
});

function cowbell(note: string): Signal {
  const pitch = hertz(note);
  return ring([
    { pitch, gain: 1, decay: 0.06 },
    { pitch: pitch * 2.32, gain: 0.55, decay: 0.04 },
    { pitch: pitch * 3.71, gain: 0.35, decay: 0.022 },
    { pitch: pitch * 5.2, gain: 0.2, decay: 0.012 },
  ]);
}

export const agogo = (): Strokes => ({ l: cowbell("A5"), h: cowbell("D6") });
