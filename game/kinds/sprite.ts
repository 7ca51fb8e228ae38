import type { Animation, Frame } from "./frames.ts";
import { clamp } from "./geometry.ts";
import { findNamed } from "./names.ts";
import { hasReached } from "./time.ts";
import { type Birth, WorldObject } from "./world-object.ts";

export interface SpriteSettings {
  readonly visible?: boolean;
  /** The type's first animation when it has none of this name. */
  readonly animation?: string;
  readonly frame?: number;
  readonly collisions?: boolean;
}

export class Sprite extends WorldObject {
  animation: Animation;
  frameNumber = 0;
  /** Seconds for which the present frame has been shown. */
  private frameAge = 0;
  /** -1 on the way back of a ping-pong animation. */
  private direction = 1;
  private readonly animations: readonly Animation[];

  constructor(birth: Birth, settings: SpriteSettings) {
    const { animations } = birth.type;
    if (!animations) throw new Error(`the sprite ${birth.type.name} has no animation`);
    const animation = findNamed(animations, settings.animation ?? "") ?? animations[0];
    const frameNumber = nearestFrame(animation, settings.frame ?? 0);

    super(birth, animation.frames[frameNumber]);
    this.animations = animations;
    this.animation = animation;
    this.frameNumber = frameNumber;
    this.visible = settings.visible ?? true;
    this.collisions = settings.collisions ?? true;
  }

  /** Naming the animation that is playing does not restart it. */
  setAnimation(name: string, fromBeginning: boolean): void {
    // Rules name the playing animation again in every frame; that needs no search.
    const animation =
      name === this.animation.name ? this.animation : findNamed(this.animations, name);
    if (!animation || (animation === this.animation && animation.speed > 0)) return;
    this.animation = animation;
    this.direction = 1;
    this.frameAge = 0;
    this.show(fromBeginning ? 0 : this.frameNumber);
  }

  setFrame(frameNumber: number): void {
    if (!Number.isFinite(frameNumber)) return;
    if (nearestFrame(this.animation, frameNumber) === this.frameNumber) return;
    this.frameAge = 0;
    this.show(frameNumber);
  }

  setMirrored(mirrored: boolean): void {
    this.width = Math.abs(this.width) * (mirrored ? -1 : 1);
  }

  /** At most one frame a step, so that a slow device never skips a picture. */
  override tick(dt: number): void {
    const { speed, pingPong, frames } = this.animation;
    if (speed === 0) return;
    const frameTime = 1 / speed;
    this.frameAge += dt;
    if (!hasReached(this.frameAge, frameTime)) return;
    this.frameAge -= frameTime;
    if (hasReached(this.frameAge, frameTime)) this.frameAge = 0;

    const next = this.frameNumber + this.direction;
    if (next >= 0 && next < frames.length) {
      this.show(next);
    } else if (pingPong) {
      this.direction = -this.direction;
      this.show(this.frameNumber + this.direction);
    } else {
      this.show(0);
    }
  }

  /** The sprite keeps its scale, so a larger frame makes a larger object. */
  private show(frameNumber: number): void {
    this.frameNumber = nearestFrame(this.animation, frameNumber);
    const frame = this.animation.frames[this.frameNumber] as Frame;
    this.width *= frame.width / this.frame.width;
    this.height *= frame.height / this.frame.height;
    this.frame = frame;
  }

  override save(): object {
    const { frameNumber, frameAge, direction } = this;
    return { ...super.save(), animation: this.animation.name, frameNumber, frameAge, direction };
  }
}

function nearestFrame(animation: Animation, frameNumber: number): number {
  return clamp(Math.floor(frameNumber), 0, animation.frames.length - 1);
}
