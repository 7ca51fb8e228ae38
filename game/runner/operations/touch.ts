import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { objectType } from "./parameters.ts";

const { condition, trigger } = operationsOf(objectKinds.touch);

export const touchOperations = {
  onTap: trigger(60, "on tap", [objectType], (touch, type) => type.narrow(touch.isTapped)),
  isTouching: condition(76, "is touching", [objectType], (touch, type) =>
    type.narrow(touch.isTouched),
  ),
};
