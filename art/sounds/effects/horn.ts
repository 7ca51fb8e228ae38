import { fade, glide } from "../kit/envelopes.ts";
import { lowPass } from "../kit/filters.ts";
import { tone } from "../kit/oscillators.ts";
import { hertz } from "../kit/pitch.ts";
import { withReverb } from "../kit/reverb.ts";
import { mix, type Signal } from "../kit/signal.ts";

/** A major third from the music's key: it is heard every few seconds, and must not scold. */
const TRUMPETS = ["G4", "B4"];
const BRASS = [0.8, 1, 0.7, 0.55, 0.45, 0.35, 0.22, 0.14, 0.08, 0.05];

function honk(seconds: number): Signal {
  const trumpets = TRUMPETS.map(hertz).map((pitch) => ({
    signal: tone(seconds, glide(pitch * 0.93, pitch, 0.015), BRASS),
  }));
  return fade(lowPass(mix(trumpets), glide(900, 2400, 0.02)), 0.012, 0.04);
}

export function horn(): Signal {
  const honks = mix([
    { signal: honk(0.13), gain: 0.9 },
    { signal: honk(0.27), at: 0.18 },
  ]);
  return withReverb(honks, 0.3, 0.18);
}
