import type { Svg } from "../../kit/svg.ts";

/** Faces right. Measured from the road under the near tyres, straight below the frame's origin. */
export interface Vehicle {
  /** From the frame's origin down to the road: a little past the edge of what hurts. */
  readonly drop: number;
  readonly halfLength: number;
  readonly wheels: Wheels;
  /** Everything that rides on the springs. */
  readonly body: Svg;
}

export interface Wheels {
  readonly axles: readonly number[];
  readonly radius: number;
  readonly hubColour: string;
}
