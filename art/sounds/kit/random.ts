/** Gives numbers from -1 to 1. */
type Random = () => number;

/** A xorshift generator: the same seed gives the same sound on every build. */
export function seededRandom(seed: number): Random {
  // Small seeds are spread over all 32 bits, or their first numbers would be alike.
  let state = Math.imul(seed + 1, 0x9e3779b1);
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state / 2 ** 31;
  };
}
