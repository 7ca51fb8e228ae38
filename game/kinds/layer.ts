import { remove } from "./lists.ts";
import type { WorldObject } from "./world-object.ts";

/** Red, green and blue, each from 0 to 1. */
export type Colour = readonly [number, number, number];

/** The view never scrolls, so all layers share the scene's coordinates whatever their parallax. */
export class Layer {
  /** In drawing order, the hindmost first. */
  readonly objects: WorldObject[] = [];

  constructor(
    readonly name: string,
    /** A layer without one is transparent. */
    readonly background?: Colour,
  ) {}

  /** Takes the object from its own layer and puts it in front. One already here keeps its place. */
  adopt(object: WorldObject): void {
    if (object.layer === this) return;
    remove(object.layer.objects, object);
    object.layer = this;
    this.objects.push(object);
  }

  moveToBottom(object: WorldObject): void {
    if (this.objects[0] === object) return;
    remove(this.objects, object);
    this.objects.unshift(object);
  }
}
