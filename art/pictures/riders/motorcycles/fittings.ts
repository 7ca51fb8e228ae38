/*
 * Draws the mechanical parts that the motorcycles share, each placed by a point, an axle or fixed
 * coordinates measured from the seat. Most are drawn about their own (0, 0) and then moved and
 * tilted, so the numbers inside them are local. The fork and swing arm take an axle instead and
 * stretch to reach it, because a wheel stays on the ground while the body bobs. The handlebar
 * follows the line on which the rider's hand is placed, so its grip must not be moved for one
 * model alone.
 */
import type { Point } from "../../../../game/kinds/geometry.ts";
import { heading, polar, through, UP, xy } from "../../kit/outlines.ts";
import { INK, type Paint, palette } from "../../kit/palette.ts";
import { posed, repeated } from "../../kit/placing.ts";
import { box, ellipse, fill, layers, type Outline, type Svg, stroke, tube } from "../../kit/svg.ts";
import { GRIP, GRIP_SLOPE } from "../grip.ts";
import { BOLD, crease, FINE, glint, piece, rod, trim } from "../pen.ts";
import type { Wheel } from "./model.ts";
import { axleNut } from "./wheels.ts";

const { rubber, sky, steel, yellow } = palette;

/**
 * The grip is drawn in a frame turned about the seat, where x is minus the distance along the
 * slope: it runs from -117 to -64, with the hand at -92 inside it. The rod from the stem ends at
 * the grip's far end, so the two stay joined for any stem.
 */
export function handlebar(stem: Point): Svg {
  const { near, far } = GRIP;
  return layers(
    rod(`M${xy(polar(-far, GRIP_SLOPE))}Q-121 -54 ${xy(stem)}`, steel, 5),
    posed(
      { angle: GRIP_SLOPE },
      trim(box(-far, -5, far - near, 10, 3), rubber.base),
      stroke(`M${6 - far} -1.5H${-near - 6}`, rubber.light, 2),
      trim(box(-far - 3, -7.5, 6, 15, 3), steel.light),
      trim(box(-near - 3, -6, 7, 12, 3), steel.light),
    ),
  );
}

/** Under the sole in a showcase, behind the larger foot on the road. */
export const footPeg = trim(box(-54, 70, 26, 8, 4), rubber.light);

export const roundMirror = layers(
  tube("M-115 -49L-121 -64", steel.base, 2.5, FINE),
  piece(ellipse(-123, -68, 7, 8.5), steel),
);

/** A telescopic fork, from the steering head down to the axle. */
export function fork(head: Point, axle: Wheel, upper: Paint, lower: Paint): Svg {
  // A weighted mean that puts the joint 1.4 / 2.4, or about 58%, of the way down. When the axle
  // drops by 2.4 the joint drops by 1.4, so both tubes lengthen and stay in line.
  const joint = { x: (head.x + axle.x * 1.4) / 2.4, y: (head.y + axle.y * 1.4) / 2.4 };
  return layers(
    rod(through(head, joint), upper, 9),
    rod(through(joint, axle), lower, 11),
    axleNut(axle),
  );
}

export function swingArm(axle: Wheel, paint: Paint): Svg {
  const { x, y } = axle;
  // The root is fixed between y 62 and 88. The far end is a half circle of radius 8 around the
  // axle, so the arm swings as the wheel moves against the body.
  const arm = `M-22 62Q20 60 ${x} ${y - 8}a8 8 0 0 1 0 16L-22 88Z`;
  return layers(piece(arm, paint), axleNut(axle));
}

export function shockAbsorber(top: Point, bottom: Point, spring: Paint): Svg {
  const length = Math.hypot(bottom.x - top.x, bottom.y - top.y);
  // The shock is drawn running straight down from (0, 0), and this angle turns it to point at the
  // bottom mounting.
  const lean = UP + heading(bottom.x - top.x, bottom.y - top.y);
  // Dividing by 6.5 keeps the five coils clear of both ends. For a length of 39 they start at 6,
  // 12, 18, 24 and 30.
  const coils = repeated(5, (coil) => `M-6 ${(length * (coil + 1)) / 6.5}l12 2`);
  return posed(
    { ...top, angle: lean },
    rod(`M0 0V${length}`, steel, 4),
    tube(coils, spring.base, 4, FINE),
  );
}

interface Silencer {
  readonly length: number;
  readonly girth: number;
  /** Degrees by which the mouth is raised. */
  readonly rise: number;
  readonly paint?: Paint;
  readonly tip?: Paint;
}

/**
 * The mouth is (0, 0) and the body runs forward to -length. Turning by -rise about the mouth
 * lowers the front end and leaves the mouth on the exhaust point. The rear half is straight and
 * the front half tapers to a rounded nose. The dark hole has a half-height of girth / 2 - 3.5, so
 * girth must be more than 7.
 */
export function silencer(mouth: Point, { length, girth, rise, ...paints }: Silencer): Svg {
  const { paint = steel, tip = steel } = paints;
  const r = girth / 2;
  const taper = `C${-length * 0.8} ${r} ${-length} ${r * 0.8} ${-length} 0`;
  const top = `C${-length} ${-r * 0.8} ${-length * 0.8} ${-r} ${-length / 2} ${-r}`;
  return posed(
    { ...mouth, angle: -rise },
    piece(`M0 ${r}H${-length / 2}${taper}${top}H0Z`, paint),
    glint(`M${-length * 0.7} ${-r * 0.25}H-26`),
    piece(box(-15, -r, 15, girth, 2), tip),
    trim(ellipse(0, 0, 5, r), tip.light),
    fill(ellipse(0.5, 0, 2.6, r - 3.5), INK),
  );
}

/** A finned cylinder standing on a point, leaning clockwise by degrees. */
export function cylinder(foot: Point, lean: number): Svg {
  // Fins 6.5 high at steps of 9 leave gaps of 2.5, and they stand out by 4 on either side of the
  // 28-wide barrel.
  const fins = [-34, -25, -16].map((y) => trim(box(-18, y, 36, 6.5, 3), steel.light));
  return posed({ ...foot, angle: lean }, piece(box(-14, -44, 28, 44, 7), steel), ...fins);
}

export function crankcase({ x, y }: Point, paint: Paint = steel): Svg {
  return layers(
    piece(box(x - 44, y - 19, 88, 38, 18), paint),
    trim(ellipse(x - 23, y, 11), steel.light),
    crease(`M${x - 27} ${y}h8M${x + 8} ${y + 6}h22`),
  );
}

/** A chromed shell with its lens to the left. */
export function headlamp(lens: Point, radius: number, shell: Paint = steel): Svg {
  const r = radius;
  // The curve's control points lie at 2.2 radii, but the shell itself reaches back 1.65 radii, or
  // about 30 for a radius of 18.
  return posed(
    lens,
    piece(`M0 ${-r}C${r * 2.2} ${-r} ${r * 2.2} ${r} 0 ${r}Z`, shell),
    piece(ellipse(0, 0, r * 0.55, r), { ...yellow, base: yellow.light, shade: yellow.base }),
  );
}

export function windscreen(outline: Outline, shine: Outline): Svg {
  // Appending cc makes the glass 80% opaque, which needs sky.light to be a six-digit hex colour.
  return layers(fill(outline, `${sky.light}cc`), glint(shine), stroke(outline, INK, BOLD));
}
