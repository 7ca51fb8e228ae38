import { contains, type Point, polygonsOverlap, segmentsMeet, sideOf } from "./geometry.ts";
import type { WorldObject } from "./world-object.ts";

/** Boxes, then quads, then polygons: the cheapest stage first. Touching counts as overlapping. */
export function collide(first: WorldObject, second: WorldObject): boolean {
  if (first === second || !first.collisions || !second.collisions) return false;
  const a = first.shape;
  const b = second.shape;
  if (a.right < b.left || b.right < a.left || a.bottom < b.top || b.bottom < a.top) return false;
  if (!polygonsOverlap(a.quad, b.quad)) return false;
  return (a.outline === a.quad && b.outline === b.quad) || polygonsOverlap(a.outline, b.outline);
}

/** The test for taps and touches. It heeds neither visibility nor the collisions flag. */
export function covers({ shape }: WorldObject, point: Point): boolean {
  const { x, y } = point;
  if (x < shape.left || x > shape.right || y < shape.top || y > shape.bottom) return false;
  return contains(shape.quad, point) && contains(shape.outline, point);
}

/** Whether the line from the eye meets one of the object's edges before it reaches the target. */
export function blocksView(object: WorldObject, eye: Point, target: Point): boolean {
  if (!object.collisions) return false;
  for (const edge of object.shape.outline) {
    const targetOnEdge = sideOf(edge, edge.next, target) === 0;
    if (!targetOnEdge && segmentsMeet(eye, target, edge, edge.next)) return true;
  }
  return false;
}
