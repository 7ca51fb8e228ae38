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

/** A list of the parameters that must be read again. Most calls have none, and then pay nothing. */
interface Reads {
  readonly position: number;
  readonly read: Parameter["read"];
  readonly next: Reads | undefined;
}

/** An operation joined to its parameters. Their values live in one array, written where it changes. */
export class Call<Result> {
  private readonly values: unknown[];
  private readonly perRun: Reads | undefined;
  private readonly perInstance: Reads | undefined;

  constructor(
    private readonly effect: (target: unknown, ...values: unknown[]) => Result,
    parameters: readonly Parameter[],
  ) {
    const readsOf = (kind: Parameter["changes"]) =>
      parameters.reduceRight<Reads | undefined>(
        (next, { changes, read }, position) => (changes === kind ? { position, read, next } : next),
        undefined,
      );
    this.values = parameters.map(() => undefined);
    this.perRun = readsOf("per run");
    this.perInstance = readsOf("per instance");
    this.update(readsOf("never"), 0);
  }

  /** `index` is the target's position among those of one run, which begins at 0. */
  on(target: unknown, index: number): Result {
    if (index === 0) this.update(this.perRun, 0);
    this.update(this.perInstance, index);
    return this.effect(target, ...this.values);
  }

  private update(reads: Reads | undefined, index: number): void {
    for (let next = reads; next; next = next.next) this.values[next.position] = next.read(index);
  }
}
