/**
 * Carries a benchmark's result as display text with its verdict, and picks medians.
 */
export interface Figure {
  readonly what: string;
  readonly measured: string;
  readonly target: string;
  readonly holds: boolean;
}

/**
 * An even count gives the upper of the two middle values, and an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}
