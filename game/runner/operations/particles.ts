/*
 * Lets rules move a particle emitter to a given position.
 */
import { operationsOf } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import { number } from "./parameters.ts";

const { action } = operationsOf(objectKinds.particles);

export const particlesOperations = {
  setPosition: action(28, [number, number], (emitter, x, y) => emitter.setPosition(x, y)),
};
