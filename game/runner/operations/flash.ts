/*
 * Starts and stops the flashing of an object and lets rules ask about it, either as a state or,
 * through a trigger, as the moment it ends.
 */
import { operationsOf } from "./define.ts";
import { behaviourKinds } from "./kinds.ts";
import { number } from "./parameters.ts";

const { action, condition, trigger } = operationsOf(behaviourKinds.flash);

export const flashOperations = {
  isFlashing: condition(47, [], (flash) => flash.isFlashing),
  onFlashEnded: trigger(49, [], (flash) => flash.justEnded),
  flash: action(52, [number, number, number], (flash, on, off, duration) =>
    flash.start(on, off, duration),
  ),
  stopFlashing: action(58, [], (flash) => flash.stop()),
};
