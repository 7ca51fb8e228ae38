import { Car } from "../../../../game/object-types/road.ts";
import type { Artwork } from "../../artwork.ts";
import { INK, palette } from "../../kit/palette.ts";
import {
  box,
  ellipse,
  faded,
  fill,
  inked,
  layers,
  moved,
  type Svg,
  stroke,
  transformed,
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
const VENTS = 5;

/** About its axle. The second frame is turned by half the gap between two vents. */
function wheel({ radius, hubColour }: Wheels, frameNumber: number): Svg {
  const rim = radius * 0.58;
  const tread = radius * 0.79;
  const vents = Array.from({ length: VENTS }, (_, n) =>
    transformed(
      `rotate(${(n * 360) / VENTS})`,
      fill(ellipse(0, -rim * 0.62, rim * 0.18, rim * 0.14), INK),
    ),
  );
  const blur = (side: number) =>
    `M${side * tread} 0A${tread} ${tread} 0 0 1 ${side * tread * 0.5} ${side * tread * 0.866}`;
  return layers(
    inked(ellipse(0, 0, radius), rubber.base),
    inked(ellipse(0, 0, rim), hubColour, 4),
    transformed(
      `rotate(${20 + (frameNumber * 3 * 180) / VENTS})`,
      ...vents,
      stroke(blur(1) + blur(-1), rubber.light, 5),
    ),
    inked(ellipse(0, 0, rim * 0.28), steel.light, 3),
  );
}

export const car: Artwork = {
  type: Car,
  draw({ animation, frameNumber, origin }) {
    const vehicle = vehicles[animation];
    if (!vehicle) throw new Error(`No vehicle is drawn for "${animation}"`);
    const { drop, halfLength, wheels, body } = vehicle;
    return moved(
      origin.x,
      origin.y + drop,
      faded(0.32, fill(box(-halfLength, -66, 2 * halfLength, 76, 38), INK)),
      moved(0, frameNumber * BOB, body),
      ...wheels.axles.map((x) => moved(x, -wheels.radius, wheel(wheels, frameNumber))),
    );
  },
};
