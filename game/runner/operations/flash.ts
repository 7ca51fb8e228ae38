import { operationsOf } from "./define.ts";
import { behaviourKinds } from "./kinds.ts";
import { number } from "./parameters.ts";

const { action, condition, trigger } = operationsOf(behaviourKinds.flash);

export const flashOperations = {
  isFlashing: condition(47, "is flashing", [], (flash) => flash.isFlashing),
  onFlashEnded: trigger(49, "on flash ended", [], (flash) => flash.justEnded),
  flash: action(52, "flash", [number, number, number], (flash, on, off, duration) =>
    flash.start(on, off, duration),
  ),
  stopFlashing: action(58, "stop flashing", [], (flash) => flash.stop()),
};
