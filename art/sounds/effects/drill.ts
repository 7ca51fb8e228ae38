/*
 * Makes a drill from three layers: a buzzing hum, a gear whine and grinding noise. The first two
 * follow the motor's speed, while the noise keeps its own band and wobble.
 */
import { contour, fade, glide, wobble } from "../kit/envelopes.ts";
import { bandPass, highPass } from "../kit/filters.ts";
import { buzz, noise, tone } from "../kit/oscillators.ts";
import { amplify, type Curve, mix, type Signal } from "../kit/signal.ts";

/**
 * Multiplies the motor's speed into the whine's pitch: 290 turns a second gives 2465 hertz.
 */
const GEAR_TEETH = 8.5;

/** `speed` is in turns a second. */
function motor(seconds: number, speed: Curve): Signal {
  const hum = highPass(tone(seconds, speed, buzz(20, 0.8)), 400);
  const gears = tone(seconds, (time) => speed(time) * GEAR_TEETH, [1, 0.4]);
  const grinding = amplify(bandPass(noise(seconds, 40), 3500), wobble(37, 0.7));
  return mix([{ signal: hum }, { signal: gears, gain: 0.4 }, { signal: grinding, gain: 0.8 }]);
}

export const drillStarting = (): Signal => fade(motor(0.7, glide(40, 290, 0.18)), 0.12, 0.08);

export const drill = (): Signal => fade(motor(1, contour(1, [285, 262, 276, 255, 280])), 0.03, 0.1);
