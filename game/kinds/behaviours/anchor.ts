import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";

export interface AnchorSettings {
  /** Keeps the object's distance from the left side of the view. */
  readonly left?: boolean;
  /** Keeps its distance from the top. */
  readonly top?: boolean;
  readonly enabled?: boolean;
}

/** Holds the edges of the bounding box where they began. The view's corner is the scene's. */
export class Anchor implements Behaviour {
  private readonly left: number;
  private readonly top: number;

  constructor(
    readonly object: WorldObject,
    private readonly settings: AnchorSettings,
  ) {
    this.left = object.shape.left;
    this.top = object.shape.top;
  }

  step(): void {
    const { object, settings } = this;
    if (settings.enabled === false) return;
    const { left, top } = object.shape;
    if (settings.left) object.x += this.left - left;
    if (settings.top) object.y += this.top - top;
  }

  save(): object {
    return { left: this.left, top: this.top };
  }
}
