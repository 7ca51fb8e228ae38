import type { TypeRecord } from "../../../../game/runner/records.ts";
import type { Canvas } from "../../artwork.ts";
import { posed } from "../../kit/placing.ts";
import type { Svg } from "../../kit/svg.ts";

/**
 * Lays a face, drawn about (0, 0), in the middle of a resting frame. The odd frame after it is the
 * pressed one: there the face stays where it was on the screen and swells by `pop`.
 */
export function pressable(type: TypeRecord, canvas: Canvas, pop: number, face: Svg): Svg {
  const { frameNumber, origin, scale } = canvas;
  const isPressed = frameNumber % 2 === 1;
  const resting = type.animations?.[0].frames[isPressed ? frameNumber - 1 : frameNumber];
  if (!resting) throw new Error(`${type.name} has no resting frame for frame ${frameNumber}`);
  const x = origin.x + (resting.width / 2 - resting.origin.x) * scale.x;
  const y = origin.y + (resting.height / 2 - resting.origin.y) * scale.y;
  return posed({ x, y, scale: isPressed ? pop : 1 }, face);
}
