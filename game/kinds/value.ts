/** What rules compute with, and what variables and array cells hold. */
export type Value = number | string;

/** A text gives its leading number, or not-a-number when it has none. */
export function toNumber(value: Value): number {
  return typeof value === "number" ? value : Number.parseFloat(value);
}

export function toText(value: Value): string {
  return typeof value === "string" ? value : String(value);
}

export interface VariableDeclaration {
  readonly name: string;
  readonly kind: "number" | "text" | "boolean";
}

/** A global, a function parameter or an instance variable. It converts what it is given. */
export class Variable {
  readonly name: string;
  private readonly kind: VariableDeclaration["kind"];
  value: Value = 0;

  constructor({ name, kind }: VariableDeclaration, initial: Value = kind === "text" ? "" : 0) {
    this.name = name;
    this.kind = kind;
    this.set(initial);
  }

  set(value: Value): void {
    if (this.kind === "text") this.value = toText(value);
    else if (this.kind === "number") this.value = toNumber(value);
    else this.value = value ? 1 : 0;
  }

  add(value: Value): void {
    if (this.kind === "text") this.value += toText(value);
    else if (this.kind === "number") this.value = toNumber(this.value) + toNumber(value);
  }

  subtract(value: Value): void {
    if (this.kind === "number") this.value = toNumber(this.value) - toNumber(value);
  }
}

export function saveVariables(variables: readonly Variable[]): Record<string, Value> {
  return Object.fromEntries(variables.map(({ name, value }) => [name, value]));
}
