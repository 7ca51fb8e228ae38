/*
 * Keeps an object in a fixed relation to another: its place, angle, size or a mix of them. `pinTo`
 * records the differences at that moment, and `follow` applies them to the target's present state
 * after the rules, so the object moves in the same frame as its target. The pin ends once the
 * target is found destroyed.
 */
import { lengthOf, normalised } from "../geometry.ts";
import type { Value } from "../value.ts";
import type { World } from "../world.ts";
import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";

export interface PinSettings {
  readonly destroyWithTarget?: boolean;
}

type SizeHold = "none" | "difference" | "ratio";

/** What a pin keeps the same between its object and the target. */
export interface Hold {
  /** "offset" circles the target as it turns; a rope may go slack, a bar may not. */
  readonly position?: "offset" | "x" | "y" | "rope" | "bar";
  /** Sits on this image point of the target, in place of `position`. */
  readonly imagePoint?: Value;
  readonly angle?: boolean;
  readonly width?: SizeHold;
  readonly height?: SizeHold;
}

/** Follows another object once the rules have run. */
export class Pin implements Behaviour {
  private target: WorldObject | undefined;
  private hold: Hold = {};
  // Captured when pinned.
  private dx = 0;
  private dy = 0;
  /**
   * The offset swings by the turn made since pinning, so the angle at that moment has to be kept.
   */
  private targetAngle = 0;
  private angleOffset = 0;
  private widthOffset = 0;
  private heightOffset = 0;
  /** The angle that the last step left, to notice when something else has turned the object. */
  private knownAngle = 0;

  constructor(
    readonly object: WorldObject,
    private readonly settings: PinSettings,
    private readonly world: World,
  ) {}

  pinTo(target: WorldObject | undefined, hold: Hold): void {
    // With nothing to pin to, an earlier pin stays in force.
    if (!target) return;
    const { object } = this;
    const { position, imagePoint, angle, width, height } = hold;
    this.target = target;
    this.hold = { position, imagePoint, angle, width, height };
    this.dx = object.x - target.x;
    this.dy = object.y - target.y;
    this.targetAngle = target.angle;
    this.angleOffset = object.angle - target.angle;
    this.knownAngle = object.angle;
    this.widthOffset = sizeOffset(width, object.width, target.width);
    this.heightOffset = sizeOffset(height, object.height, target.height);
  }

  follow(): void {
    const { object, target, hold } = this;
    if (!target) return;
    // Tested before following, so the object doesn't take up the last place of a dead target.
    if (target.destroyed) {
      this.target = undefined;
      if (this.settings.destroyWithTarget) this.world.events.destroy(object);
      return;
    }

    this.followPosition(target);
    if (hold.angle) {
      // A turn made by something else since the last step is added to the offset and so survives.
      // Turned by 0.2, the object keeps those 0.2 from then on.
      this.angleOffset += object.angle - this.knownAngle;
      object.angle = this.knownAngle = normalised(target.angle + this.angleOffset);
    }
    // An own width of 10 and a target's of 20 give a difference of -10 or a ratio of 0.5. When the
    // target grows to 40, the object gets 30 or 20.
    if (hold.width === "difference") object.width = target.width + this.widthOffset;
    if (hold.width === "ratio") object.width = target.width * this.widthOffset;
    if (hold.height === "difference") object.height = target.height + this.heightOffset;
    if (hold.height === "ratio") object.height = target.height * this.heightOffset;
  }

  private followPosition(target: WorldObject): void {
    const { object, dx, dy } = this;
    const { position, imagePoint } = this.hold;
    if (imagePoint !== undefined) {
      const point = target.imagePoint(imagePoint);
      object.x = point.x;
      object.y = point.y;
    } else if (position === "offset") {
      // Rotates the offset as captured, not the present one, so errors don't add up from frame to
      // frame.
      const turn = target.angle - this.targetAngle;
      const cos = Math.cos(turn);
      const sin = Math.sin(turn);
      object.x = target.x + dx * cos - dy * sin;
      object.y = target.y + dx * sin + dy * cos;
    } else if (position === "x") {
      object.x = target.x + dx;
    } else if (position === "y") {
      object.y = target.y + dy;
    } else if (position) {
      this.keepDistance(target, position === "rope");
    }
  }

  private keepDistance(target: WorldObject, maySlacken: boolean): void {
    const { object } = this;
    const length = lengthOf(this.dx, this.dy);
    if (maySlacken && lengthOf(object.x - target.x, object.y - target.y) <= length) return;
    // The direction is taken from where the object is now, so it is dragged rather than swung
    // round. Right on top of the target the bearing is 0, and a bar puts the object to the right.
    const bearing = Math.atan2(object.y - target.y, object.x - target.x);
    object.x = target.x + length * Math.cos(bearing);
    object.y = target.y + length * Math.sin(bearing);
  }

  save(): object {
    const { hold, dx, dy, targetAngle, angleOffset, widthOffset, heightOffset } = this;
    const target = this.target?.uid;
    return { target, hold, dx, dy, targetAngle, angleOffset, widthOffset, heightOffset };
  }
}

function sizeOffset(hold: SizeHold | undefined, own: number, targets: number): number {
  return hold === "ratio" ? own / targets : own - targets;
}
