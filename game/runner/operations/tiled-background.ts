/*
 * Lets rules set, read and compare the x and width of tiled backgrounds: actions assign the
 * number, expressions read it back, and conditions pass it to `compare`.
 */
import { compare } from "../comparison.ts";
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { comparison, number } from "./parameters.ts";

const { action, condition, expression } = operationsOf(objectKinds.tiledBackground);

/**
 * Content refers to operations by number, so each number must stay with its operation.
 */
export const tiledBackgroundOperations = {
  setX: action(31, [number], (tiled, x) => {
    tiled.x = x;
  }),
  x: expression(32, (tiled) => tiled.x),
  compareX: condition(35, [comparison, number], (tiled, how, x) => compare(tiled.x, how, x)),
  setWidth: action(50, [number], (tiled, width) => {
    tiled.width = width;
  }),
  width: expression(51, (tiled) => tiled.width),
  compareWidth: condition(56, [comparison, number], (tiled, how, width) =>
    compare(tiled.width, how, width),
  ),
};
