export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A corner of a polygon. With `next` it is also the edge that starts there. */
export class Vertex {
  x = 0;
  y = 0;
  next: Vertex = this;
}

export type Polygon = readonly Vertex[];

export function createPolygon(corners: number): Polygon {
  const vertices = Array.from({ length: corners }, () => new Vertex());
  for (const [index, vertex] of vertices.entries()) {
    vertex.next = vertices[(index + 1) % corners] ?? vertex;
  }
  return vertices;
}

const FULL_TURN = 2 * Math.PI;

export function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The same direction, from 0 up to a full turn. */
export function normalised(angle: number): number {
  return angle - Math.floor(angle / FULL_TURN) * FULL_TURN;
}

/** The shorter way round from one direction to the other, never negative. */
export function angleBetween(a: number, b: number): number {
  const difference = normalised(a - b);
  return Math.min(difference, FULL_TURN - difference);
}

export function lengthOf(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

export function clamp(value: number, least: number, most: number): number {
  return Math.min(Math.max(value, least), most);
}

/** Crossing-number rule: a ray from a point inside crosses an odd number of edges. */
export function contains(polygon: Polygon, point: Point): boolean {
  let inside = false;
  for (const a of polygon) {
    const b = a.next;
    if (a.y > point.y === b.y > point.y) continue;
    if (point.x < a.x + ((point.y - a.y) / (b.y - a.y)) * (b.x - a.x)) inside = !inside;
  }
  return inside;
}

/** 1 or -1 for the two sides of the line through `a` and `b`, 0 on it. */
export function sideOf(a: Point, b: Point, point: Point): number {
  const cross = (b.x - a.x) * (point.y - a.y) - (b.y - a.y) * (point.x - a.x);
  return cross > 0 ? 1 : cross < 0 ? -1 : 0;
}

/** Segments that only touch, or lie along each other, meet too. */
export function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  return (
    Math.max(a.x, b.x) >= Math.min(c.x, d.x) &&
    Math.max(c.x, d.x) >= Math.min(a.x, b.x) &&
    Math.max(a.y, b.y) >= Math.min(c.y, d.y) &&
    Math.max(c.y, d.y) >= Math.min(a.y, b.y) &&
    sideOf(a, b, c) * sideOf(a, b, d) <= 0 &&
    sideOf(c, d, a) * sideOf(c, d, b) <= 0
  );
}

export function polygonsOverlap(a: Polygon, b: Polygon): boolean {
  if ((a[0] && contains(b, a[0])) || (b[0] && contains(a, b[0]))) return true;
  for (const edgeA of a) {
    for (const edgeB of b) {
      if (segmentsMeet(edgeA, edgeA.next, edgeB, edgeB.next)) return true;
    }
  }
  return false;
}
