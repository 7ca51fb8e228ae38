// Outlines that are worked out. Angles are in degrees, clockwise from the right.

import { type Point, radians } from "../../../game/kinds/geometry.ts";
import { repeated } from "./placing.ts";
import type { Outline } from "./svg.ts";

export const UP = -90;

export function polar(radius: number, angle: number): Point {
  return { x: radius * Math.cos(radians(angle)), y: radius * Math.sin(radians(angle)) };
}

/** The angle of a step so far to the right and so far down. */
export function heading(right: number, down: number): number {
  return (Math.atan2(down, right) * 180) / Math.PI;
}

/** A point as an outline spells it. */
export function xy({ x, y }: Point): string {
  return `${x} ${y}`;
}

export function through(...points: Point[]): Outline {
  return `M${points.map(xy).join("L")}`;
}

export function closed(...corners: Point[]): Outline {
  return `${through(...corners)}Z`;
}

/** Part of a circle about (0, 0), clockwise. */
export function arc(radius: number, from: number, to: number): Outline {
  const isLong = Number(to - from > 180);
  return `M${xy(polar(radius, from))}A${radius} ${radius} 0 ${isLong} 1 ${xy(polar(radius, to))}`;
}

/** The slice of a disc that lies within an arc. */
export function sector(radius: number, from: number, to: number): Outline {
  return `${arc(radius, from, to)}L0 0Z`;
}

/** A sunburst about (0, 0), with gaps as wide as its rays. */
export function rays(count: number, length: number): Outline {
  const edge = (ray: number) => polar(length, UP + (ray * 360) / count);
  return repeated(count, (ray) => closed({ x: 0, y: 0 }, edge(ray - 0.25), edge(ray + 0.25)));
}

export function star(radius: number): Outline {
  const corner = (index: number) => polar(index % 2 ? radius * 0.52 : radius, UP + index * 36);
  return closed(...Array.from({ length: 10 }, (_, index) => corner(index)));
}

/** A four-pointed glint. */
export function sparkle(x: number, y: number, radius: number): Outline {
  const to = (dx: number, dy: number) => `Q${x} ${y} ${x + dx * radius} ${y + dy * radius}`;
  return `M${x} ${y - radius}${to(1, 0)}${to(0, 1)}${to(-1, 0)}${to(0, -1)}Z`;
}

/** A wavy line that runs to the right from a crest. */
export function waves(crest: Point, count: number, length: number, height: number): Outline {
  const slope = (drop: number) => `c${length / 4} 0 ${length / 4} ${drop} ${length / 2} ${drop}`;
  return `M${xy(crest)}${(slope(height) + slope(-height)).repeat(count)}`;
}
