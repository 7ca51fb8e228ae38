/** A list that keeps its storage when emptied. Picking refills hundreds of them a second. */
export class Roster<T> {
  size = 0;
  private items: T[] = [];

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

  clear(): void {
    this.size = 0;
  }

  /** Keeps no hold on what it drops. */
  retain(keep: (item: T) => boolean): void {
    this.items = this.toArray().filter(keep);
    this.size = this.items.length;
  }

  toArray(): T[] {
    return this.items.slice(0, this.size);
  }
}
