/*
 * Sets the speed of an eight-direction movement or simulates one of its controls, which is stored
 * as a position: 0 is left and 3 is down.
 */
import { operationsOf } from "./define.ts";
import { behaviourKinds } from "./kinds.ts";
import { choice, number } from "./parameters.ts";

const { action } = operationsOf(behaviourKinds.eightDirection);

export const eightDirectionOperations = {
  setSpeed: action(24, [number], (movement, speed) => movement.setSpeed(speed)),
  simulate: action(77, [choice("left", "right", "up", "down")], (movement, control) =>
    movement.simulate(control),
  ),
};
