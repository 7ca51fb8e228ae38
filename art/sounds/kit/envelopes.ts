import { amplify, type Curve, SAMPLE_RATE, type Signal } from "./signal.ts";

/** Rises smoothly from 0 to 1 as `progress` does, and stays there. */
const ease = (progress: number): number =>
  progress >= 1 ? 1 : progress * progress * (3 - 2 * progress);

/** Rises over `attack` seconds, and falls to about a third every `decay` seconds. */
export function struck(attack: number, decay: number): Curve {
  return (time) => ease(time / attack) * Math.exp(-time / decay);
}

/** Starts at `from` and closes on `to`, most of the way within `seconds`. */
export function glide(from: number, to: number, seconds: number): Curve {
  return (time) => to + (from - to) * Math.exp(-time / seconds);
}

/** Passes smoothly through `values`, spaced evenly over `seconds`, then holds the last. */
export function contour(seconds: number, values: readonly number[]): Curve {
  return (time) => {
    const position = Math.min(time / seconds, 1) * (values.length - 1);
    const index = Math.floor(position);
    const from = values[index] ?? 0;
    const to = values[index + 1] ?? from;
    return from + (to - from) * ease(position - index);
  };
}

/** Swings round 1 by `depth`, `rate` times a second. */
export function wobble(rate: number, depth: number): Curve {
  return (time) => 1 + depth * Math.sin(2 * Math.PI * rate * time);
}

/** Brings the first and last samples to zero, over the given seconds. */
export function fade(signal: Signal, attack: number, release: number): Signal {
  const end = signal.length / SAMPLE_RATE;
  return amplify(signal, (time) => ease(time / attack) * ease((end - time) / release));
}
