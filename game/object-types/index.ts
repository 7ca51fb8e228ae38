import type { TypeRecord } from "../runner/records.ts";
import * as dog from "./dog.ts";
import * as families from "./families.ts";
import * as hud from "./hud.ts";
import * as menus from "./menus.ts";
import * as panels from "./panels.ts";
import * as rider from "./rider.ts";
import * as road from "./road.ts";
import * as services from "./services.ts";

/** By index, which is also the order in which behaviours step and pins follow. */
export const types: readonly TypeRecord[] = [
  road,
  rider,
  dog,
  hud,
  panels,
  menus,
  services,
  families,
]
  .flatMap((topic) => Object.values<TypeRecord>(topic))
  .sort((a, b) => a.index - b.index);

/** Every dog comes and goes with a leader and a shadow of its own. */
export const units = [[dog.Dog.index, dog.DogAngle.index, dog.ShadowDog.index]];
