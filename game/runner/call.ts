/** A bound parameter, or a bound part of a formula. */
export interface Parameter<T = unknown> {
  /** How often its value must be worked out again. */
  readonly changes: "never" | "per run" | "per instance";
  /** `index` is the position of the instance that the operation is dealing with. */
  readonly read: (index: number) => T;
}

export function constant<T>(value: T): Parameter<T> {
  return { changes: "never", read: () => value };
}

/** A parameter computed from others changes as often as the most changeable of them. */
export function derived<T>(
  sources: readonly Pick<Parameter, "changes">[],
  read: (index: number) => T,
): Parameter<T> {
  if (sources.every(({ changes }) => changes === "never")) return constant(read(0));
  const perInstance = sources.some(({ changes }) => changes === "per instance");
  return { changes: perInstance ? "per instance" : "per run", read };
}

/** The values handed to one operation, kept in one array that is written only where it changes. */
export class Arguments {
  private readonly values: unknown[];
  private readonly perRun: number[];
  private readonly perInstance: number[];

  constructor(private readonly parameters: readonly Parameter[]) {
    const positions = (changes: Parameter["changes"]) =>
      parameters.flatMap((parameter, position) => (parameter.changes === changes ? position : []));
    this.perRun = positions("per run");
    this.perInstance = positions("per instance");
    this.values = parameters.map(() => undefined);
    this.update(positions("never"), 0);
  }

  beginRun(): void {
    this.update(this.perRun, 0);
  }

  forInstance(index: number): unknown[] {
    this.update(this.perInstance, index);
    return this.values;
  }

  /** For an operation that runs once. */
  evaluate(index = 0): unknown[] {
    this.beginRun();
    return this.forInstance(index);
  }

  private update(positions: readonly number[], index: number): void {
    for (const position of positions) {
      this.values[position] = (this.parameters[position] as Parameter).read(index);
    }
  }
}
