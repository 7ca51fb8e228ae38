import type { WorldObject } from "../world-object.ts";

/** A movement or an effect attached to one object. It takes part in the passes it has a method for. */
export interface Behaviour {
  readonly object: WorldObject;
  /** Before any behaviour has stepped in this frame. */
  prepare?(): void;
  /** Before the rules. */
  step?(dt: number): void;
  /** After the rules. */
  follow?(): void;
  /** Between frames. */
  setKey?(key: string, held: boolean): void;
  save(): object;
}
