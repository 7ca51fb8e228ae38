import { covers } from "./collision.ts";
import { lengthOf, type Point } from "./geometry.ts";
import { type Identity, Instance, type Surroundings } from "./instance.ts";
import { remove } from "./lists.ts";
import type { WorldObject } from "./world-object.ts";

export interface TouchSettings {
  /** A held mouse button counts as a touch. */
  readonly useMouse?: boolean;
}

/** A finger, a pen or the mouse, at `x` and `y` of the scene. */
export interface Pointer extends Point {
  readonly id: number;
  readonly isMouse: boolean;
  /** The same place in page pixels: a finger's wobble does not scale with the picture. */
  readonly page: Point;
}

interface Touch {
  readonly start: Point;
  readonly startTime: number;
  pointer: Pointer;
  strayed: boolean;
}

// Milliseconds and page pixels.
const TAP_TIME = 333;
const TAP_DISTANCE = 15;
const DOUBLE_TAP_TIME = 666;
const DOUBLE_TAP_DISTANCE = 25;

const distance = (a: Point, b: Point) => lengthOf(a.x - b.x, a.y - b.y);

export class TouchService extends Instance {
  private readonly touches: Touch[] = [];
  private lastTap: { pointer: Pointer; time: number } | undefined;

  constructor(
    identity: Identity,
    private readonly settings: TouchSettings,
    private readonly surroundings: Surroundings,
  ) {
    super(identity);
  }

  press(pointer: Pointer, time: number): void {
    if (pointer.isMouse && !this.settings.useMouse) return;
    this.cancel(pointer.id);
    this.touches.push({ start: pointer.page, startTime: time, pointer, strayed: false });
  }

  move(pointer: Pointer): void {
    const touch = this.find(pointer.id);
    if (!touch) return;
    touch.pointer = pointer;
    touch.strayed ||= distance(touch.start, pointer.page) >= TAP_DISTANCE;
  }

  /** Returns whether the touch was a tap. The second half of a double tap is not one. */
  release(pointer: Pointer, time: number): boolean {
    this.move(pointer);
    const touch = this.find(pointer.id);
    this.cancel(pointer.id);
    if (!touch || touch.strayed || time - touch.startTime > TAP_TIME) return false;

    const previous = this.lastTap;
    const isDouble =
      previous !== undefined &&
      time - previous.time <= DOUBLE_TAP_TIME &&
      distance(previous.pointer.page, pointer.page) < DOUBLE_TAP_DISTANCE;
    this.lastTap = isDouble ? undefined : { pointer, time };
    return !isDouble;
  }

  cancel(id: number): void {
    remove(this.touches, this.find(id));
  }

  cancelAll(): void {
    this.touches.length = 0;
  }

  readonly isTapped = (object: WorldObject): boolean =>
    this.lastTap !== undefined && this.isOver(object, this.lastTap.pointer);

  readonly isTouched = (object: WorldObject): boolean => {
    for (const { pointer } of this.touches) if (this.isOver(object, pointer)) return true;
    return false;
  };

  /** Objects parked outside the view are out of reach. */
  private isOver(object: WorldObject, point: Point): boolean {
    const { width, height } = this.surroundings.view;
    const inView = point.x >= 0 && point.x <= width && point.y >= 0 && point.y <= height;
    return inView && covers(object, point);
  }

  private find(id: number): Touch | undefined {
    return this.touches.find((touch) => touch.pointer.id === id);
  }
}
