/*
 * Moves an object by held arrow keys or by controls that rules simulate, with acceleration and
 * braking, and stops it at solids. Both sources are merged into one set of bits, filtered by the
 * permitted directions and handed to two axes, which each keep a speed of their own. A step first
 * frees the object from a solid it overlaps, then updates the speeds, limits their joint length
 * and moves along x before y.
 */
import { clamp, lengthOf } from "../geometry.ts";
import type { World } from "../world.ts";
import type { WorldObject } from "../world-object.ts";
import type { Behaviour } from "./behaviour.ts";
import { backOff, meetsSolid, pushOut } from "./solid-contact.ts";

interface Handling {
  /** px/s. */
  readonly maxSpeed: number;
  /** px/s². */
  readonly acceleration: number;
  /**
   * Brakes an axis that has no push, and is added to the acceleration while the axis reverses.
   */
  readonly deceleration: number;
  readonly directions: "up and down" | "left and right" | "four" | "eight";
  /** Steered by the arrow keys. */
  readonly defaultControls: boolean;
  readonly enabled: boolean;
}

export type EightDirectionSettings = Partial<Handling>;

const DEFAULT_HANDLING: Handling = {
  maxSpeed: 200,
  acceleration: 600,
  deceleration: 500,
  directions: "eight",
  defaultControls: true,
  enabled: true,
};

/** Each control is one bit of a set. */
const CONTROLS = { left: 1, right: 2, up: 4, down: 8 };
const HORIZONTAL = CONTROLS.left | CONTROLS.right;
const VERTICAL = CONTROLS.up | CONTROLS.down;

export const ARROW_KEYS: ReadonlyMap<string, number> = new Map([
  ["ArrowLeft", CONTROLS.left],
  ["ArrowRight", CONTROLS.right],
  ["ArrowUp", CONTROLS.up],
  ["ArrowDown", CONTROLS.down],
]);

/** The motion along x or along y. */
class Axis {
  speed = 0;
  acceleration = 0;

  constructor(
    private readonly backward: number,
    private readonly forward: number,
  ) {}

  /**
   * With the defaults and a step of 1/60 s, a push adds 10 px/s, or 18.3 while it works against
   * the motion (600 + 500).
   */
  drive(controls: number, { acceleration, deceleration }: Handling, dt: number): void {
    const push = (controls & this.forward ? 1 : 0) - (controls & this.backward ? 1 : 0);
    // The clamp ends braking at exactly 0 instead of swinging past it.
    if (push === 0) this.speed -= clamp(this.speed, -deceleration * dt, deceleration * dt);
    const isReversing = push * this.speed < 0;
    this.acceleration = push * (isReversing ? acceleration + deceleration : acceleration);
    this.speed += this.acceleration * dt;
  }

  /** The move of this step, held to the axis's share of the maximum speed. */
  distance(share: number, maxSpeed: number, dt: number): number {
    // A share of 0.6 at 200 px/s allows 2 px in 1/60 s. This keeps the acceleration term from
    // carrying a move past the limit.
    const most = Math.abs(share) * maxSpeed * dt;
    return clamp(this.speed * dt + (this.acceleration * dt * dt) / 2, -most, most);
  }
}

/** Steering by keys or simulated controls, stopped by solids. */
export class EightDirection implements Behaviour {
  private readonly handling: Handling;
  private readonly x = new Axis(CONTROLS.left, CONTROLS.right);
  private readonly y = new Axis(CONTROLS.up, CONTROLS.down);
  private held = 0;
  private simulated = 0;

  constructor(
    readonly object: WorldObject,
    settings: EightDirectionSettings,
    private readonly world: World,
  ) {
    this.handling = { ...DEFAULT_HANDLING, ...settings };
  }

  setKey(key: string, held: boolean): void {
    if (!this.handling.defaultControls) return;
    const control = ARROW_KEYS.get(key) ?? 0;
    this.held = held ? this.held | control : this.held & ~control;
  }

  /** Counts as held in the next step only. */
  simulate(control: keyof typeof CONTROLS): void {
    this.simulated |= CONTROLS[control];
  }

  /** Along the present motion, which at rest is +x. */
  setSpeed(speed: number): void {
    const heading = this.speed === 0 ? 0 : Math.atan2(this.y.speed, this.x.speed);
    const allowed = clamp(speed, 0, this.handling.maxSpeed);
    this.x.speed = allowed * Math.cos(heading);
    this.y.speed = allowed * Math.sin(heading);
  }

  step(dt: number): void {
    const { object, world, handling, x, y } = this;
    const controls = this.allowed(this.held | this.simulated);
    // Cleared before the early returns, or a control would last beyond its step.
    this.simulated = 0;
    if (!handling.enabled) return;
    // With no free place near, the object stays put and keeps its speeds.
    if (meetsSolid(object, world) && !pushOut(object, world)) return;

    x.drive(controls, handling, dt);
    y.drive(controls, handling, dt);
    const { speed } = this;
    if (speed === 0) return;

    const shareX = x.speed / speed;
    const shareY = y.speed / speed;
    // Speeds of 200 on both axes make 283 together, so a limit of 200 turns each into 141.
    if (speed > handling.maxSpeed) {
      x.speed = shareX * handling.maxSpeed;
      y.speed = shareY * handling.maxSpeed;
    }
    const dx = x.distance(shareX, handling.maxSpeed, dt);
    const dy = y.distance(shareY, handling.maxSpeed, dt);
    // One axis at a time, so that a wall met along x leaves the motion along y and the object
    // slides past it.
    object.x += dx;
    if (meetsSolid(object, world)) this.stopAtSolid("x", dx);
    object.y += dy;
    if (meetsSolid(object, world)) this.stopAtSolid("y", dy);
  }

  private get speed(): number {
    return lengthOf(this.x.speed, this.y.speed);
  }

  private allowed(controls: number): number {
    const { directions } = this.handling;
    if (directions === "left and right") return controls & HORIZONTAL;
    if (directions === "up and down") return controls & VERTICAL;
    // Under `four` a vertical control drops the horizontal ones, so right and down give down.
    return directions === "four" && controls & VERTICAL ? controls & VERTICAL : controls;
  }

  private stopAtSolid(axis: "x" | "y", distance: number): void {
    backOff(this.object, this.world, axis, distance);
    this[axis].speed = 0;
  }

  save(): object {
    return { vx: this.x.speed, vy: this.y.speed, held: this.held, simulated: this.simulated };
  }
}
