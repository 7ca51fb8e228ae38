/*
 * Draws a car by looking up a vehicle under the animation name and setting its shadow, body and
 * wheels on the road below the frame's origin. The vehicle supplies a still body and the
 * measurements; the frame number adds the movement, bobbing the body and turning the wheels. A
 * name that is not listed stops the drawing with an error.
 */
import { Car } from "../../../../game/object-types/road.ts";
import type { Artwork } from "../../artwork.ts";
import { arc } from "../../kit/outlines.ts";
import { INK, palette } from "../../kit/palette.ts";
import { posed, ring } from "../../kit/placing.ts";
import {
  blurred,
  ellipse,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  stroke,
} from "../../kit/svg.ts";
import { coupe } from "./coupe.ts";
import { fruitTruck } from "./fruit-truck.ts";
import { iceCreamVan } from "./ice-cream-van.ts";
import { taxi } from "./taxi.ts";
import type { Vehicle, Wheels } from "./vehicle.ts";

const { rubber, steel } = palette;

const vehicles: Readonly<Record<string, Vehicle>> = {
  a1: fruitTruck,
  a2: iceCreamVan,
  a3: coupe,
  a4: taxi,
};

const BOB = 3;
/**
 * Vents lie 72 degrees apart. One frame turns the wheel by 3 * 180 / 5 = 108 degrees, a gap and a
 * half, so the vents look half a gap on while the tread marks move the full 108.
 */
const VENTS = 5;
const SHADOW_BLUR = 5;

/** About its axle. The second frame is turned by half the gap between two vents. */
function wheel({ radius, hubColour }: Wheels, frameNumber: number): Svg {
  const rim = radius * 0.58;
  const tread = radius * 0.79;
  const vent = fill(ellipse(0, -rim * 0.62, rim * 0.18, rim * 0.14), INK);
  return layers(
    inked(ellipse(0, 0, radius), rubber.base),
    inked(ellipse(0, 0, rim), hubColour, 4),
    posed(
      { angle: 20 + (frameNumber * 3 * 180) / VENTS },
      ring(VENTS, vent),
      stroke(arc(tread, 0, 60) + arc(tread, 180, 240), rubber.light, 5),
    ),
    inked(ellipse(0, 0, rim * 0.28), steel.light, 3),
  );
}

/** A soft pool under the body, darker where the tyres stand. */
function shadow({ halfLength, wheels }: Vehicle): Svg {
  const pool = ellipse(0, -30, halfLength - SHADOW_BLUR, 36);
  const treads = wheels.axles.map((x) => ellipse(x, -12, wheels.radius * 1.5, 17));
  return faded(0.42, blurred(SHADOW_BLUR, fill(pool, INK), fill(treads.join(""), INK)));
}

export const car: Artwork = {
  type: Car,
  draw({ animation, frameNumber, origin }) {
    const vehicle = vehicles[animation];
    if (!vehicle) throw new Error(`No vehicle is drawn for "${animation}"`);
    const { drop, wheels, body } = vehicle;
    // The wheels come last, over the arches in the body, and stay outside the bobbing group: the
    // tyres still touch the road at y = 0 when frame 1 lowers the body by 3 px.
    return moved(
      origin.x,
      origin.y + drop,
      shadow(vehicle),
      moved(0, frameNumber * BOB, body),
      ...wheels.axles.map((x) => moved(x, -wheels.radius, wheel(wheels, frameNumber))),
    );
  },
};
