/*
 * Lets rules compare, write and read the cells of a value array. The condition and the action take
 * two indices, while the expression can be given one, two or three.
 */
import { compare } from "../comparison.ts";
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { any, comparison, number } from "./parameters.ts";

const { action, condition, expression } = operationsOf(objectKinds.array);

export const arrayOperations = {
  compareAt: condition(81, [number, number, comparison, any], (array, x, y, how, value) =>
    compare(array.at(x, y), how, value),
  ),
  setAt: action(84, [number, number, any], (array, x, y, value) => array.set(x, y, value)),
  at: expression(86, (array, x: number, y?: number, z?: number) => array.at(x, y, z)),
};
