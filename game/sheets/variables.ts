import { variable } from "../vocabulary/rules.ts";

/** The coins of the present run. */
export const Coins = variable("Coins", 0);

/** The banked coins. */
export const CoinsGlobais = variable("CoinsGlobais", 10000);

/** The chosen skin, as a frame of the rider. */
export const Skin = variable("Skin", 0);

/** The chosen motorcycle, as the name of an animation. It shares its name with the object type. */
export const ChosenMotorcycle = variable("Motorcycle", "motor1");

/** The chosen motorcycle's speed. It is only for show: the ride is the same on all of them. */
export const Speed = variable("Speed", 150);
