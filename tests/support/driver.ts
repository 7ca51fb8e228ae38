import type { Point } from "../../game/kinds/geometry.ts";
import type { Instance } from "../../game/kinds/instance.ts";
import { findNamed } from "../../game/kinds/names.ts";
import type { Sprite } from "../../game/kinds/sprite.ts";
import type { Text } from "../../game/kinds/text.ts";
import type { Pointer } from "../../game/kinds/touch.ts";
import type { Value } from "../../game/kinds/value.ts";
import type { WorldObject } from "../../game/kinds/world-object.ts";
import type { TypeRecord } from "../../game/runner/records.ts";
import type { Runner } from "../../game/runner/runner.ts";
import type { TestHost } from "./host.ts";

/** The first object of a type, the object with a UID, or a point of the scene. */
export type Target = TypeRecord | number | Point;

/** Long enough after a tap that the next one on the same spot is no double tap. */
const BETWEEN_TAPS = 0.7;

/** Plays a game as a player does: through pointers, keys and the passing of frames. */
export class Driver {
  /** Frames a second. */
  rate = 60;

  constructor(
    readonly game: Runner,
    readonly host: TestHost,
  ) {}

  step(seconds = 1 / this.rate): void {
    this.host.time += seconds * 1000;
    this.game.frame();
  }

  frames(count: number): void {
    for (let frame = 0; frame < count; frame++) this.step();
  }

  run(seconds: number): void {
    this.frames(Math.round(seconds * this.rate));
  }

  /** Returns the number of frames that it took. */
  runUntil(done: () => unknown, mostSeconds = 600): number {
    for (let frames = 0; frames < mostSeconds * this.rate; frames++) {
      if (done()) return frames;
      this.step();
    }
    throw new Error(`Still waiting after ${mostSeconds} s for ${done}`);
  }

  /** Here one page pixel is one scene pixel. */
  pointer(target: Target, id = 0, aside = 0): Pointer {
    const centre =
      typeof target === "object" && !("index" in target) ? target : this.centreOf(target);
    const page = { x: centre.x + aside, y: centre.y };
    return { id, isMouse: false, ...page, page };
  }

  /** Between two frames. A second quick tap must land `aside` of the first to count. */
  tap(target: Target, aside = 0): void {
    const pointer = this.pointer(target, -1, aside);
    this.game.input.pointerDown(pointer);
    this.game.input.pointerUp(pointer);
  }

  /** Taps each in turn at an easy pace, and lets what it starts come to an end. */
  choose(...targets: Target[]): void {
    for (const target of targets) {
      this.tap(target);
      this.run(BETWEEN_TAPS);
    }
  }

  all<T extends Instance = Sprite>(type: TypeRecord): T[] {
    return this.game.types.at(type.index).instances.toArray() as T[];
  }

  /** Fails when there is none. */
  the<T extends Instance = Sprite>(which: TypeRecord | number): T {
    const byUid = typeof which === "number";
    const found = byUid
      ? this.game.world.objects.find(({ uid }) => uid === which)
      : this.all(which)[0];
    if (!found) throw new Error(`There is no ${byUid ? `object ${which}` : which.name}`);
    return found as Instance as T;
  }

  text(type: TypeRecord): string {
    return this.the<Text>(type).text;
  }

  value({ name }: { name: string }): Value | undefined {
    return findNamed(this.game.rulebook.variables, name)?.value;
  }

  get scene(): string {
    return this.game.scene.name;
  }

  isInView(which: TypeRecord | number): boolean {
    const { x, y } = this.centreOf(which);
    const { width, height } = this.game.content.view;
    return x > 0 && x < width && y > 0 && y < height;
  }

  private centreOf(which: TypeRecord | number): Point {
    const { left, top, right, bottom } = this.the<WorldObject>(which).shape;
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  }
}
