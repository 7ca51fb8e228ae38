/*
 * Sets and reads the text of a text object; the reading is marked `givesText` for when there is no
 * object.
 */
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { any } from "./parameters.ts";

const { action, expression } = operationsOf(objectKinds.text);

export const textOperations = {
  setText: action(34, [any], (object, value) => object.setText(value)),
  text: expression(83, (object) => object.text, { givesText: true }),
};
