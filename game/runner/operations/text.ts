import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { any } from "./parameters.ts";

const { action, expression } = operationsOf(objectKinds.text);

export const textOperations = {
  setText: action(34, "set text", [any], (object, value) => object.setText(value)),
  text: expression(83, "text", (object) => object.text, { givesText: true }),
};
