import { compare } from "../comparison.ts";
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { comparison, number } from "./parameters.ts";

const { action, condition, expression } = operationsOf(objectKinds.tiledBackground);

export const tiledBackgroundOperations = {
  setX: action(31, "set X", [number], (tiled, x) => {
    tiled.x = x;
  }),
  x: expression(32, "X", (tiled) => tiled.x),
  compareX: condition(35, "compare X", [comparison, number], (tiled, how, x) =>
    compare(tiled.x, how, x),
  ),
  setWidth: action(50, "set width", [number], (tiled, width) => {
    tiled.width = width;
  }),
  width: expression(51, "width", (tiled) => tiled.width),
  compareWidth: condition(56, "compare width", [comparison, number], (tiled, how, width) =>
    compare(tiled.width, how, width),
  ),
};
