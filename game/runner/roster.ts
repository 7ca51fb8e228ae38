/** A list that keeps its storage when emptied. Picking refills hundreds of them a second. */
export class Roster<T> {
  size = 0;
  private readonly items: T[] = [];

  /** `index` must be below `size`. */
  at(index: number): T {
    return this.items[index] as T;
  }

  get first(): T | undefined {
    return this.size > 0 ? this.items[0] : undefined;
  }

  some(passes: (item: T) => boolean): boolean {
    for (let index = 0; index < this.size; index++) if (passes(this.at(index))) return true;
    return false;
  }

  includes(item: T): boolean {
    const index = this.items.indexOf(item);
    return index >= 0 && index < this.size;
  }

  add(item: T): void {
    this.items[this.size++] = item;
  }

  addAll(other: Roster<T>): void {
    for (let index = 0; index < other.size; index++) this.add(other.at(index));
  }

  clear(): void {
    this.size = 0;
  }

  /** While `keep` runs, the item it is asked about is still at the index it is given. */
  retain(keep: (item: T, index: number) => boolean): void {
    let kept = 0;
    for (let index = 0; index < this.size; index++) {
      const item = this.at(index);
      if (keep(item, index)) this.items[kept++] = item;
    }
    this.size = kept;
  }

  toArray(): T[] {
    return this.items.slice(0, this.size);
  }
}
