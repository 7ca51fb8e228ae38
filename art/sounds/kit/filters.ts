import { type Curve, SAMPLE_RATE, type Signal, transform } from "./signal.ts";

/** The resonance at which a low-pass or high-pass filter has no peak. */
const FLAT = Math.SQRT1_2;

/** One output of a state-variable filter, which stays stable while its frequency moves. */
function filter(output: (low: number, band: number, high: number) => number) {
  return (signal: Signal, frequency: number | Curve, resonance = FLAT): Signal => {
    const radiansPerHertz = Math.PI / SAMPLE_RATE;
    const damping = 1 / resonance;
    let tuning = typeof frequency === "number" ? Math.tan(radiansPerHertz * frequency) : 0;
    let bandState = 0;
    let lowState = 0;
    return transform(signal, (sample, time) => {
      if (typeof frequency !== "number") tuning = Math.tan(radiansPerHertz * frequency(time));
      const high =
        (sample - (damping + tuning) * bandState - lowState) / (1 + tuning * (damping + tuning));
      const band = bandState + tuning * high;
      const low = lowState + tuning * band;
      bandState = band + tuning * high;
      lowState = low + tuning * band;
      return output(low, band * damping, high);
    });
  };
}

export const lowPass = filter((low) => low);
export const bandPass = filter((_low, band) => band);
export const highPass = filter((_low, _band, high) => high);

/** Rounds off the peaks. The harmonics this adds let a low sound carry on a phone's speaker. */
export const saturate = (signal: Signal, drive: number): Signal =>
  transform(signal, (sample) => Math.tanh(drive * sample));
