import type { Point } from "../../../../game/kinds/geometry.ts";
import type { Svg } from "../../kit/svg.ts";

export interface Wheel extends Point {
  readonly radius: number;
  /** How far through the animation's loop this frame is, from 0 up to 1. */
  readonly phase: number;
}

/** What differs from frame to frame, measured from the seat. */
interface Pose {
  readonly exhaust: Point;
  /** A wheel that stays on the ground while the body bobs. */
  wheelAt(x: number, radius: number): Wheel;
}

/** Draws a motorcycle facing left, in pixels of the frame, with (0, 0) on the seat. */
export type Model = (pose: Pose) => Svg;
