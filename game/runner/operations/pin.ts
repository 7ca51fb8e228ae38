/*
 * Pins an object to the first picked object of another type. The three actions differ in how the
 * content describes the hold: by a named mode, by separate flags, or by an image point.
 */
import type { Hold } from "../../kinds/behaviours/pin.ts";
import { operationsOf } from "./define.ts";
import { behaviourKinds } from "./kinds.ts";
import { any, choice, flag, objectType } from "./parameters.ts";

const { action } = operationsOf(behaviourKinds.pin);

const MODES = {
  "position and angle": { position: "offset", angle: true },
  position: { position: "offset" },
  angle: { angle: true },
  rope: { position: "rope" },
  bar: { position: "bar" },
} satisfies Record<string, Hold>;

/**
 * The order of the keys in `MODES` decides the stored positions: 0 is "position and angle" and 3
 * is "rope", so a new mode belongs at the end.
 */
const mode = choice(...(Object.keys(MODES) as (keyof typeof MODES)[]));
const sizeMode = choice("none", "difference", "ratio");

// The last flag of 22 and 26 holds the elevation, which is 0 for everything in a flat scene.
export const pinOperations = {
  pinToObject: action(20, [objectType, mode], (pin, type, mode) =>
    pin.pinTo(type.picked.first, MODES[mode]),
  ),

  pinWithOptions: action(
    22,
    [objectType, flag, flag, flag, sizeMode, sizeMode, flag],
    (pin, type, x, y, angle, width, height, elevation) => {
      // With x and y both set the hold is "offset"; with only y it is "y"; with neither, position
      // is not held.
      const position = x && y ? "offset" : x ? "x" : y ? "y" : undefined;
      // If nothing is to be held, `pinTo` is not called and an earlier pin stays as it was.
      // Elevation counts here although it is not passed on.
      const holdsAnything = position || angle || width !== "none" || height !== "none" || elevation;
      if (holdsAnything) pin.pinTo(type.picked.first, { position, angle, width, height });
    },
  ),

  pinToImagePoint: action(
    26,
    [objectType, any, flag, sizeMode, sizeMode, flag],
    (pin, type, imagePoint, angle, width, height) =>
      pin.pinTo(type.picked.first, { imagePoint, angle, width, height }),
  ),
};
