import type { Point } from "../geometry.ts";
import type { World } from "../world.ts";
import type { WorldObject } from "../world-object.ts";

const PUSH_OUT_REACH = 100;

/** Up first, then clockwise. */
const PUSH_OUT_DIRECTIONS: readonly Point[] = [
  { x: 0, y: -1 },
  { x: 1, y: -1 },
  { x: 1, y: 0 },
  { x: 1, y: 1 },
  { x: 0, y: 1 },
  { x: -1, y: 1 },
  { x: -1, y: 0 },
  { x: -1, y: -1 },
];

/** Whether the object overlaps a solid. The rules of this frame then count the pair as touching. */
export function meetsSolid(object: WorldObject, world: World): boolean {
  const solid = world.solids.overlapping(object);
  if (solid) world.registerContact(object, solid);
  return solid !== undefined;
}

/** Moves the object to the nearest free whole pixel. Returns false, unmoved, when there is none. */
export function pushOut(object: WorldObject, world: World): boolean {
  const { x, y } = object;
  const count = PUSH_OUT_DIRECTIONS.length;
  // The very last try is straight up again, one pixel beyond the reach.
  for (let attempt = 0; attempt <= PUSH_OUT_REACH * count; attempt++) {
    const direction = PUSH_OUT_DIRECTIONS[attempt % count] as Point;
    const distance = Math.floor(attempt / count) + 1;
    object.x = Math.floor(x + direction.x * distance);
    object.y = Math.floor(y + direction.y * distance);
    if (!world.solids.overlapping(object)) return true;
  }
  object.setPosition(x, y);
  return false;
}

/**
 * Takes back a move by `distance` along `axis` that ended inside a solid, leaving the object
 * within a sixteenth of a pixel of it.
 */
export function backOff(
  object: WorldObject,
  world: World,
  axis: "x" | "y",
  distance: number,
): void {
  const end = object[axis];
  const retreatBy = (pixels: number) => {
    object[axis] = end - Math.sign(distance) * pixels;
  };
  const isFreeAt = (pixels: number) => {
    retreatBy(pixels);
    return !world.solids.overlapping(object);
  };

  const tries = Math.max(Math.abs(Math.floor(distance)), 1);
  let free = 0;
  while (free < tries && !isFreeAt(free)) free++;
  if (free === tries) {
    retreatBy(Math.abs(distance));
    return;
  }
  for (let half = 1 / 2; half >= 1 / 16; half /= 2) if (isFreeAt(free - half)) free -= half;
  retreatBy(free);
}
