/*
 * Changes the speed and the gravity of a projectile movement while it runs.
 */
import { operationsOf } from "./define.ts";
import { behaviourKinds } from "./kinds.ts";
import { number } from "./parameters.ts";

const { action } = operationsOf(behaviourKinds.projectile);

export const projectileOperations = {
  setSpeed: action(43, [number], (projectile, speed) => projectile.setSpeed(speed)),
  setGravity: action(70, [number], (projectile, gravity) => {
    // Assigned directly, whereas the speed goes through a method of the projectile.
    projectile.gravity = gravity;
  }),
};
