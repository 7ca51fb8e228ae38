import { lengthOf, normalised } from "../geometry.ts";
import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";

export interface ProjectileSettings {
  /** px/s along the object's angle. */
  readonly speed?: number;
  /** px/s² along the direction of motion. */
  readonly acceleration?: number;
  /** px/s², positive downward. */
  readonly gravity?: number;
  /** The object faces the way it moves, and moves the way it is turned. */
  readonly setAngle?: boolean;
  readonly enabled?: boolean;
}

/** Flies on by its velocity, through everything. */
export class Projectile implements Behaviour {
  gravity = 0;
  private vx = 0;
  private vy = 0;
  /** The angle that the last step left, to notice when something else has turned the object. */
  private knownAngle = 0;
  private readonly acceleration: number;
  private readonly setAngle: boolean;
  private readonly enabled: boolean;

  constructor(
    readonly object: WorldObject,
    settings: ProjectileSettings,
  ) {
    this.acceleration = settings.acceleration ?? 0;
    this.gravity = settings.gravity ?? 0;
    this.setAngle = settings.setAngle ?? false;
    this.enabled = settings.enabled ?? true;
    this.knownAngle = object.angle;
    this.launch(settings.speed ?? 0, object.angle);
  }

  /** Along the present motion, which at rest is +x. A negative speed turns it round. */
  setSpeed(speed: number): void {
    this.launch(speed, this.heading(0));
  }

  step(dt: number): void {
    if (!this.enabled) return;
    const { object } = this;
    if (this.setAngle && object.angle !== this.knownAngle) this.launch(this.speed, object.angle);

    let ax = 0;
    let ay = this.gravity;
    if (this.acceleration !== 0) {
      const heading = this.heading(object.angle);
      const speed = this.speed + this.acceleration * dt;
      this.launch(Math.max(speed, 0), heading);
      if (speed >= 0) {
        ax += this.acceleration * Math.cos(heading);
        ay += this.acceleration * Math.sin(heading);
      }
    }
    this.vy += this.gravity * dt;

    if (this.vx !== 0 || this.vy !== 0) {
      const dx = this.vx * dt + (ax * dt * dt) / 2;
      const dy = this.vy * dt + (ay * dt * dt) / 2;
      object.x += dx;
      object.y += dy;
      // A paused step has no direction, and must not flatten a dive.
      if (this.setAngle && (dx !== 0 || dy !== 0)) object.angle = normalised(Math.atan2(dy, dx));
    }
    this.knownAngle = object.angle;
  }

  private get speed(): number {
    return lengthOf(this.vx, this.vy);
  }

  private heading(atRest: number): number {
    return this.vx === 0 && this.vy === 0 ? atRest : Math.atan2(this.vy, this.vx);
  }

  private launch(speed: number, angle: number): void {
    this.vx = speed * Math.cos(angle);
    this.vy = speed * Math.sin(angle);
  }

  save(): object {
    const { vx, vy, gravity, knownAngle } = this;
    return { vx, vy, gravity, knownAngle };
  }
}
