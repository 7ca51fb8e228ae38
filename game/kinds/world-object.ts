import type { Behaviour } from "./behaviours/behaviour.ts";
import type { Frame } from "./frames.ts";
import { normalised, type Point, radians, type Size, Vertex } from "./geometry.ts";
import { type Identity, Instance } from "./instance.ts";
import type { Layer } from "./layer.ts";
import { findNamed } from "./names.ts";
import { Shape } from "./shape.ts";
import type { Value } from "./value.ts";

/** Where and how an object first stands, in the units that people write. */
export interface Placement extends Point, Partial<Size> {
  /** Degrees, clockwise. */
  readonly angle?: number;
  /** Percent. */
  readonly opacity?: number;
  /** Fractions of the size, from the top-left corner. A sprite uses its frame's origin instead. */
  readonly origin?: Point;
}

export interface Birth extends Identity {
  readonly layer: Layer;
  readonly placement: Placement;
}

/** An object with a place in the scene: a sprite, a tiled background, a text or an emitter. */
export abstract class WorldObject extends Instance {
  /** Scene pixels: where the origin lies. */
  x = 0;
  y = 0;
  /** A negative width mirrors the object about its origin, a negative height flips it. */
  width = 0;
  height = 0;
  /** Radians, clockwise, from 0 up to a full turn. */
  angle = 0;
  opacity = 1;
  /** Affects drawing only. */
  visible = true;
  collisions = true;
  layer: Layer;
  /** Gives the origin, the image points and the polygon. Only a sprite ever changes it. */
  frame: Frame;
  /** In the order of its type's behaviours. */
  behaviours: readonly Behaviour[] = [];

  private readonly fitted = new Shape();
  private readonly located = new Vertex();

  constructor(birth: Birth, frame: Frame = plainFrame(birth.placement.origin)) {
    super(birth);
    const { x, y, width = frame.width, height = frame.height } = birth.placement;
    const { angle = 0, opacity = 100 } = birth.placement;
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.angle = normalised(radians(angle));
    this.opacity = opacity / 100;
    this.frame = frame;
    this.layer = birth.layer;
    this.layer.objects.push(this);
  }

  get shape(): Shape {
    this.fitted.fit(this);
    return this.fitted;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /**
   * The image point of that number (from 1) or name, in the scene; the object's own position when
   * its frame has no such point. The result holds until the next call.
   */
  imagePoint(which: Value): Point {
    const { points, origin } = this.frame;
    const point =
      typeof which === "number" ? points[Math.floor(which) - 1] : findNamed(points, which);
    this.shape.locate(this.frame, point ?? origin, this.located);
    return this.located;
  }

  /** Advances whatever the object does by itself, after the behaviours have moved it. */
  tick(_dt: number): void {}

  override save(): object {
    const { x, y, width, height, angle, opacity, visible, collisions } = this;
    const behaviours = this.behaviours.map((behaviour) => behaviour.save());
    return {
      ...super.save(),
      x,
      y,
      width,
      height,
      angle,
      opacity,
      visible,
      collisions,
      behaviours,
    };
  }
}

function plainFrame(origin: Point = { x: 0, y: 0 }): Frame {
  return { width: 1, height: 1, origin, points: [], polygon: undefined };
}
