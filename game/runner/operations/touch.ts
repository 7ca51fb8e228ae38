/*
 * Lets rules wait for a tap or test for a touch, narrowing the given type to the objects hit.
 */
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { objectType } from "./parameters.ts";

const { condition, trigger } = operationsOf(objectKinds.touch);

export const touchOperations = {
  onTap: trigger(60, [objectType], (touch, type) => type.narrow(touch.isTapped)),
  isTouching: condition(76, [objectType], (touch, type) => type.narrow(touch.isTouched)),
};
