import { family } from "../vocabulary/world-types.ts";
import { Dog, DogAngle } from "./dog.ts";
import { Arrow } from "./hud.ts";
import { ArrowD, ArrowE, ButtonPlay, ButtonPlay2, ButtonShop } from "./menus.ts";
import { Next, SoNNao, SoNSim } from "./panels.ts";
import { Car, Cones, Hole, money2 } from "./road.ts";

/** Removed at a barrier. */
export const Destroy_objects = family(49, "Destroy_objects", [
  Hole,
  Dog,
  DogAngle,
  Car,
  Cones,
  money2,
]);

/** A touch costs a heart. */
export const Obstacles = family(50, "Obstacles", [Hole, Dog, Car, Cones]);

/** Drawn behind or in front of the rider, by their height on the screen. */
export const OrdemZ = family(51, "OrdemZ", [Dog, Car, Cones]);

/** Can be shown pressed by their UID. */
export const Buttons_Icons = family(52, "Buttons_Icons", [
  Arrow,
  ArrowE,
  ArrowD,
  ButtonPlay,
  ButtonShop,
  SoNNao,
  SoNSim,
  Next,
  ButtonPlay2,
]);
