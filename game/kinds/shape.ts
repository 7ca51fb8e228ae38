import type { Frame } from "./frames.ts";
import { createPolygon, type Point, type Polygon, type Size, type Vertex } from "./geometry.ts";

/** A frame stretched to a size, turned, and put with its origin on a point of the scene. */
interface Pose extends Point, Size {
  readonly angle: number;
  readonly frame: Frame;
}

const UNIT_SQUARE: readonly Point[] = [
  { x: 0, y: 0 },
  { x: 1, y: 0 },
  { x: 1, y: 1 },
  { x: 0, y: 1 },
];

/** Where an object lies in the scene: its bounding box, its bounding quad and its polygon. */
export class Shape {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;
  readonly quad = createPolygon(4);
  /** The collision polygon, or the quad itself when the frame has none. */
  outline: Polygon = this.quad;

  private x = 0;
  private y = 0;
  private width = 0;
  private height = 0;
  private angle = 0;
  private cos = 1;
  private sin = 0;
  private frame: Frame | undefined;

  /** Does nothing when the pose is the one last fitted, so it is cheap to call before every use. */
  fit(pose: Pose): void {
    const { x, y, width, height, angle, frame } = pose;
    const resized = width !== this.width || height !== this.height || frame !== this.frame;
    if (!resized && x === this.x && y === this.y && angle === this.angle) return;

    if (angle !== this.angle) {
      this.cos = Math.cos(angle);
      this.sin = Math.sin(angle);
    }
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.angle = angle;
    this.frame = frame;
    this.fitQuad(frame);
    this.fitOutline(frame);
  }

  /** Moves `vertex` to where a pixel of the frame lies in the scene. */
  locate(frame: Frame, pixel: Point, vertex: Vertex): void {
    vertex.x = pixel.x;
    vertex.y = pixel.y;
    this.toScene(frame, vertex);
  }

  private toScene(frame: Frame, vertex: Vertex): void {
    const dx = ((vertex.x - frame.origin.x) * this.width) / frame.width;
    const dy = ((vertex.y - frame.origin.y) * this.height) / frame.height;
    vertex.x = this.x + dx * this.cos - dy * this.sin;
    vertex.y = this.y + dx * this.sin + dy * this.cos;
  }

  private fitQuad(frame: Frame): void {
    this.left = this.top = Infinity;
    this.right = this.bottom = -Infinity;
    let index = 0;
    for (const vertex of this.quad) {
      const corner = UNIT_SQUARE[index++] as Point;
      vertex.x = corner.x * frame.width;
      vertex.y = corner.y * frame.height;
      this.toScene(frame, vertex);
      this.left = Math.min(this.left, vertex.x);
      this.top = Math.min(this.top, vertex.y);
      this.right = Math.max(this.right, vertex.x);
      this.bottom = Math.max(this.bottom, vertex.y);
    }
  }

  private fitOutline(frame: Frame): void {
    const { polygon } = frame;
    if (!polygon || polygon.length < 3) {
      this.outline = this.quad;
      return;
    }
    if (this.outline === this.quad || this.outline.length !== polygon.length) {
      this.outline = createPolygon(polygon.length);
    }
    let index = 0;
    for (const vertex of this.outline) this.locate(frame, polygon[index++] as Point, vertex);
  }
}
