/** Summed frame steps fall a rounding error short: twelve sixtieths must still make 0.2 s. */
const TOLERANCE = 1e-9;

export function hasReached(seconds: number, due: number): boolean {
  return seconds >= due - TOLERANCE;
}

export function hasRunOut(secondsLeft: number): boolean {
  return secondsLeft <= TOLERANCE;
}
