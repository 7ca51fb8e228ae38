import type { Point, Size } from "./geometry.ts";

interface ImagePoint extends Point {
  readonly name: string;
}

/** Everything in a frame is given in its own pixels, from its top-left corner. */
export interface Frame extends Size {
  /** The point that sits on the object's position. */
  readonly origin: Point;
  readonly points: readonly ImagePoint[];
  /** Without a polygon the whole rectangle collides and takes taps. */
  readonly polygon: readonly Point[] | undefined;
}

export interface Animation {
  readonly name: string;
  /** Frames a second, looping. At 0 only rules change the frame. */
  readonly speed: number;
  /** Runs back from the last frame instead of jumping to the first. */
  readonly pingPong: boolean;
  readonly frames: readonly [Frame, ...Frame[]];
}
