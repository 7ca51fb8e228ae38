// What all three sheets do with the motorcycle and its rider.

import { Biker, Motorcycle, Smoke } from "../object-types/rider.ts";
import { ChosenMotorcycle, Skin } from "./variables.ts";

/**
 * Numbers of image points on the motorcycle. The ride also passes `SEAT` to `sitOn`.
 */
export const SEAT = 1;
const EXHAUST = 2;

/**
 * An action for a rule's list; the variable holds an animation name, such as "motor3".
 */
export const showChosenMotorcycle = Motorcycle.setAnimation(ChosenMotorcycle, "from beginning");
export const showChosenSkin = Biker.setFrame(Skin);

export const putRiderOnSeat = Biker.setPosition(
  Motorcycle.imagePointX(SEAT),
  Motorcycle.imagePointY(SEAT),
);

export const putSmokeAtExhaust = Smoke.setPosition(
  Motorcycle.imagePointX(EXHAUST),
  Motorcycle.imagePointY(EXHAUST),
);
