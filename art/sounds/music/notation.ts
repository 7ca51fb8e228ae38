export const STEPS_PER_BAR = 8;

const HOLD = "-";
const REST = ".";

interface Stroke {
  readonly symbol: string;
  /** Where in its bar it starts, and how long it lasts, in sixteenths. */
  readonly step: number;
  readonly steps: number;
}

/** The strokes that start in one bar of a line, which repeats as often as needed. */
export function readBar(line: string, bar: number): Stroke[] {
  const symbols = line.trim().split(/\s+/);
  if (symbols.length % STEPS_PER_BAR !== 0) throw new Error(`"${line}" does not fill its bars`);
  const first = (bar * STEPS_PER_BAR) % symbols.length;
  return symbols.slice(first, first + STEPS_PER_BAR).flatMap((symbol, step) => {
    if (symbol === HOLD || symbol === REST) return [];
    let steps = 1;
    while (symbols[first + step + steps] === HOLD) steps++;
    return [{ symbol, step, steps }];
  });
}
