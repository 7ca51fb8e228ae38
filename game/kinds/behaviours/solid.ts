import type { World } from "../world.ts";
import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";

export interface SolidSettings {
  readonly enabled?: boolean;
}

/** Makes its object an obstacle to eight-direction movement. */
export class Solid implements Behaviour {
  constructor(
    readonly object: WorldObject,
    { enabled = true }: SolidSettings,
    private readonly world: World,
  ) {
    if (enabled) world.solids.add(object);
  }

  /** Rules and pins may have moved the object since the last frame. */
  prepare(): void {
    this.world.solids.refile(this.object);
  }

  save(): object {
    return { enabled: this.world.solids.has(this.object) };
  }
}
