import { contour, fade } from "../kit/envelopes.ts";
import { highPass, lowPass, saturate } from "../kit/filters.ts";
import type { Channels } from "../kit/mastering.ts";
import { burst, type Mode, ring } from "../kit/oscillators.ts";
import { seededRandom } from "../kit/random.ts";
import {
  amplify,
  type Curve,
  type Layer,
  mix,
  mixLoop,
  SAMPLE_RATE,
  type Signal,
} from "../kit/signal.ts";
import { loopLength } from "../webm.ts";

interface Engine {
  /** The exhaust's resonances. The upper ones are all that a phone plays. */
  readonly exhaust: readonly Mode[];
  /** The strength of each cylinder in firing order. Their unevenness is the rumble. */
  readonly cylinders: readonly number[];
  readonly rattle: number;
}

const CAR: Engine = {
  exhaust: [
    { pitch: 140, gain: 0.45, decay: 0.008 },
    { pitch: 330, gain: 0.8, decay: 0.006 },
    { pitch: 490, gain: 0.75, decay: 0.005 },
    { pitch: 760, gain: 0.5, decay: 0.004 },
    { pitch: 1250, gain: 0.25, decay: 0.0025 },
  ],
  cylinders: [1, 0.62, 0.9, 0.5],
  rattle: 0.9,
};

const TRUCK: Engine = {
  exhaust: [
    { pitch: 85, gain: 0.6, decay: 0.016 },
    { pitch: 230, gain: 0.7, decay: 0.011 },
    { pitch: 390, gain: 0.8, decay: 0.009 },
    { pitch: 640, gain: 0.5, decay: 0.006 },
  ],
  cylinders: [1, 0.6, 0.85, 0.7, 0.95, 0.5],
  rattle: 2.5,
};

/** Seconds of trough on each side of the loop's seam. */
const TROUGH = 0.002;

/** When an engine fires, at `rate` firings a second, nudged to fill `seconds` exactly. */
function firingTimes(seconds: number, rate: Curve): number[] {
  const times: number[] = [];
  let time = 0;
  for (; time < seconds; time += 1 / rate(time)) times.push(time);
  return times.map((each) => TROUGH + (each * seconds) / time);
}

function firings({ exhaust, cylinders, rattle }: Engine, seconds: number, rate: Curve): Layer[] {
  const random = seededRandom(50);
  const pop = highPass(ring(exhaust), 100);
  return firingTimes(seconds, rate).flatMap((at, index) => {
    const gain = (cylinders[index % cylinders.length] ?? 1) * (1 + 0.12 * random());
    const clatter = lowPass(burst({ pitch: 1300, decay: 0.004 }, index), 3000);
    return [
      { signal: pop, gain, at },
      { signal: clatter, gain: gain * rattle, at },
    ];
  });
}

/**
 * A car easing on and off the throttle. It is played once as well as looped, so the seam lies where
 * the throttle is lowest, in the trough before a firing, and is pinned to zero there.
 */
export function carLoop(): Channels {
  const length = loopLength(3);
  const seconds = length / SAMPLE_RATE;
  const rate = contour(seconds, [62, 74, 80, 73, 62]);
  const throttle = contour(seconds, [0.6, 0.95, 1, 0.85, 0.6]);
  const running = saturate(mixLoop(length, firings(CAR, seconds, rate)), 0.9);
  return [fade(highPass(amplify(running, throttle), 40), TROUGH, TROUGH)];
}

/** A short run through `rates` firings a second, fading in and out over `swell` seconds. */
function drive(engine: Engine, seconds: number, rates: readonly number[], swell: number): Signal {
  const running = mix(firings(engine, seconds, contour(seconds, rates)));
  return fade(saturate(running, 0.9), swell, swell);
}

export const carIdling = (): Signal => drive(CAR, 1.2, [30, 33, 29, 31], 0.12);

export const carRevving = (): Signal => drive(CAR, 1.4, [36, 105, 70, 135, 90, 45], 0.15);

export const carPassing = (): Signal => drive(CAR, 1.5, [118, 116, 86, 82], 0.75);

export const truck = (): Signal => drive(TRUCK, 1.6, [27, 38, 46, 41], 0.2);
