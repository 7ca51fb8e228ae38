import { ARROW_KEYS } from "../kinds/behaviours/eight-direction.ts";
import { type Pointer, TouchService } from "../kinds/touch.ts";
import { touchOperations } from "./operations/touch.ts";
import type { Runner } from "./runner.ts";

/** Where the player's pointers and keys come in, between frames. */
export class Input {
  private readonly touch: TouchService | undefined;

  constructor(private readonly runner: Runner) {
    this.touch = runner.types.service(TouchService);
  }

  pointerDown(pointer: Pointer): void {
    this.touch?.press(pointer, this.runner.host.now());
  }

  pointerMove(pointer: Pointer): void {
    this.touch?.move(pointer);
  }

  /** A tap runs its rules at once. */
  pointerUp(pointer: Pointer): void {
    const { runner } = this;
    if (this.touch?.release(pointer, runner.host.now())) runner.fire(touchOperations.onTap);
  }

  pointerCancel(id: number): void {
    this.touch?.cancel(id);
  }

  /** Returns whether the game has a use for the key. */
  setKey(key: string, held: boolean): boolean {
    this.runner.world.setKey(key, held);
    return ARROW_KEYS.has(key);
  }

  /** For when focus is lost, and the releases will go to another window. */
  releaseAll(): void {
    this.touch?.cancelAll();
    for (const key of ARROW_KEYS.keys()) this.setKey(key, false);
  }
}
