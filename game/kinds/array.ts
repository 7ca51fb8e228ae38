import { type Identity, Instance } from "./instance.ts";
import type { Value } from "./value.ts";

export interface ArraySettings {
  readonly width?: number;
  readonly height?: number;
  readonly depth?: number;
}

/** A block of cells, all 0 at first. Outside it, reads give 0 and writes are ignored. */
export class ValueArray extends Instance {
  /** Indexed by x, then y, then z. */
  private readonly cells: Value[][][];

  constructor(identity: Identity, { width = 1, height = 1, depth = 1 }: ArraySettings) {
    super(identity);
    this.cells = Array.from({ length: width }, () =>
      Array.from({ length: height }, () => new Array<Value>(depth).fill(0)),
    );
  }

  at(x: number, y = 0, z = 0): Value {
    return this.cellsAt(x, y)?.[Math.floor(z)] ?? 0;
  }

  set(x: number, y: number, value: Value): void {
    const cells = this.cellsAt(x, y);
    if (cells) cells[0] = value;
  }

  private cellsAt(x: number, y: number): Value[] | undefined {
    return this.cells[Math.floor(x)]?.[Math.floor(y)];
  }

  override save(): object {
    return { ...super.save(), cells: this.cells };
  }
}
