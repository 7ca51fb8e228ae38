/*
 * Tells whether an object can see a point of another one. The point must lie within the range and
 * the cone of view, and then no obstacle may stand between. Obstacles are the world's solids or
 * else the types listed by rules, a list that is kept in the world and shared across a type.
 */
import { blocksView } from "../collision.ts";
import { angleBetween, lengthOf, type Point, radians } from "../geometry.ts";
import type { World } from "../world.ts";
import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";

interface Sight {
  /** What blocks the view: the solids, or the types that rules have listed. */
  readonly obstacles: "solids" | "listed";
  /** px. */
  readonly range: number;
  /** Degrees, centred on the way the object faces. */
  readonly coneOfView: number;
}

export type LineOfSightSettings = Partial<Sight>;

const DEFAULT_SIGHT: Sight = { obstacles: "solids", range: 10000, coneOfView: 360 };

export class LineOfSight implements Behaviour {
  private readonly sight: Sight;
  /** Type indexes, shared by every object of this type. */
  private readonly listed: Set<number>;

  constructor(
    readonly object: WorldObject,
    settings: LineOfSightSettings,
    private readonly world: World,
  ) {
    this.sight = { ...DEFAULT_SIGHT, ...settings };
    // The first object of a type creates the set and later ones take it over, so an obstacle added
    // through one counts for its fellows.
    this.listed = world.sightObstacles.get(object.type.index) ?? new Set();
    world.sightObstacles.set(object.type.index, this.listed);
  }

  addObstacle(typeIndex: number): void {
    this.listed.add(typeIndex);
  }

  sees(target: WorldObject, imagePoint: number): boolean {
    const { object } = this;
    if (target === object) return false;
    const point = target.imagePoint(imagePoint);
    // Comes first because it can spare the walk through the world's objects.
    if (!this.isInView(point)) return false;
    for (const other of this.world.objects) {
      if (this.isObstacle(other) && blocksView(other, object, point)) return false;
    }
    return true;
  }

  private isInView(point: Point): boolean {
    const { object, sight } = this;
    const dx = point.x - object.x;
    const dy = point.y - object.y;
    if (lengthOf(dx, dy) > sight.range) return false;
    // A negative width means a mirrored object, which faces the opposite way.
    const facing = object.width < 0 ? object.angle + Math.PI : object.angle;
    // A cone of 90 allows 45 degrees to either side.
    return angleBetween(facing, Math.atan2(dy, dx)) <= radians(sight.coneOfView) / 2;
  }

  private isObstacle(other: WorldObject): boolean {
    if (other === this.object) return false;
    return this.sight.obstacles === "solids"
      ? this.world.solids.has(other)
      : this.listed.has(other.type.index);
  }

  save(): object {
    return this.sight;
  }
}
