import type { Animation, Frame } from "../kinds/frames.ts";
import type { Point } from "../kinds/geometry.ts";

/** x and y, or width and height. */
export type Pair = readonly [number, number];

export const point = ([x, y]: Pair): Point => ({ x, y });

interface FrameDetails {
  /** The middle of the frame unless given. */
  readonly origin?: Pair;
  /** Numbered from 1 in this order. */
  readonly points?: Readonly<Record<string, Pair>>;
  /** The corners as "x,y x,y …", or the rectangle with its corners cut off by so many pixels. */
  readonly polygon?: string | { readonly cut: number };
}

/** All in pixels of the frame, from its top-left corner. */
export function frame(width: number, height: number, details: FrameDetails = {}): Frame {
  const { origin = [width / 2, height / 2], points = {}, polygon } = details;
  return {
    width,
    height,
    origin: point(origin),
    points: Object.entries(points).map(([name, at]) => ({ name, ...point(at) })),
    polygon:
      typeof polygon === "string"
        ? parseCorners(polygon)
        : polygon && octagon(width, height, polygon.cut),
  };
}

function parseCorners(corners: string): Point[] {
  return corners.split(" ").map((corner) => {
    const [x, y] = corner.split(",");
    return { x: Number(x), y: Number(y) };
  });
}

function octagon(width: number, height: number, cut: number): Point[] {
  const top = [
    { x: 0, y: cut },
    { x: cut, y: 0 },
    { x: width - cut, y: 0 },
    { x: width, y: cut },
  ];
  return [...top, ...top.map(({ x, y }) => ({ x: width - x, y: height - y }))];
}

/** Frames that only rules turn. */
export function still(name: string, ...frames: Animation["frames"]): Animation {
  return { name, speed: 0, pingPong: false, frames };
}

export function looping(
  name: string,
  { speed, pingPong = false }: { speed: number; pingPong?: boolean },
  ...frames: Animation["frames"]
): Animation {
  return { name, speed, pingPong, frames };
}
