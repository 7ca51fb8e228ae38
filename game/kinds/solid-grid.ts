import { collide } from "./collision.ts";
import { remove } from "./lists.ts";
import type { Shape } from "./shape.ts";
import type { WorldObject } from "./world-object.ts";

const CELL_SIZE = 512;
/** Far-off cells may share a key. That costs a wasted test, never a missed solid. */
const CELLS_PER_ROW = 1024;

/** The columns and rows that a bounding box reaches. */
class CellRange {
  left = 0;
  top = 0;
  right = -1;
  bottom = -1;

  cover(box: Shape): void {
    this.left = Math.floor(box.left / CELL_SIZE);
    this.top = Math.floor(box.top / CELL_SIZE);
    this.right = Math.floor(box.right / CELL_SIZE);
    this.bottom = Math.floor(box.bottom / CELL_SIZE);
  }

  equals({ left, top, right, bottom }: CellRange): boolean {
    return left === this.left && top === this.top && right === this.right && bottom === this.bottom;
  }

  *keys(): Iterable<number> {
    for (let row = this.top; row <= this.bottom; row++) {
      for (let column = this.left; column <= this.right; column++) yield cellKey(column, row);
    }
  }
}

const cellKey = (column: number, row: number) => row * CELLS_PER_ROW + column;

/** The solids, filed by the cells they reach, so that a mover tests only those near it. */
export class SolidGrid {
  private readonly cells = new Map<number, WorldObject[]>();
  private readonly filed = new Map<WorldObject, CellRange>();
  private readonly probe = new CellRange();

  has(object: WorldObject): boolean {
    return this.filed.has(object);
  }

  add(solid: WorldObject): void {
    const range = new CellRange();
    range.cover(solid.shape);
    this.filed.set(solid, range);
    for (const key of range.keys()) this.cells.set(key, [...(this.cells.get(key) ?? []), solid]);
  }

  remove(solid: WorldObject): void {
    for (const key of this.filed.get(solid)?.keys() ?? []) remove(this.cells.get(key) ?? [], solid);
    this.filed.delete(solid);
  }

  /** Call after an object may have moved. It does nothing for one that is not a solid. */
  refile(object: WorldObject): void {
    const range = this.filed.get(object);
    if (!range) return;
    this.probe.cover(object.shape);
    if (range.equals(this.probe)) return;
    this.remove(object);
    this.add(object);
  }

  /** A solid other than itself that the object overlaps. */
  overlapping(object: WorldObject): WorldObject | undefined {
    const { probe } = this;
    probe.cover(object.shape);
    for (let row = probe.top; row <= probe.bottom; row++) {
      for (let column = probe.left; column <= probe.right; column++) {
        const cell = this.cells.get(cellKey(column, row));
        if (cell) for (const solid of cell) if (collide(object, solid)) return solid;
      }
    }
    return undefined;
  }
}
