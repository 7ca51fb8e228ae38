// Where hand and handlebar meet. The rider is a fifth larger against the motorcycle on the road
// than in a showcase, so the grip points at the seat and the hand slides along it.

import { polar } from "../kit/outlines.ts";

/** How steeply the grip rises from the seat towards the front, in degrees. */
export const GRIP_SLOPE = 24;

/** From the seat, in pixels of the motorcycle's frame: past the hand at both its sizes. */
export const GRIP = { near: 64, far: 117 };

/** From the hip, in pixels of the rider's frame. */
export const HAND = { ...polar(-92, GRIP_SLOPE), angle: GRIP_SLOPE };
