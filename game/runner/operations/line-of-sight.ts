/*
 * Gives the line-of-sight behaviour its obstacles and tests which picked owners see which picked
 * targets. The test collects both sides first and narrows the picks afterwards, so the picks stay
 * as they are while the pairs are gone through.
 */
import type { LineOfSight } from "../../kinds/behaviours/line-of-sight.ts";
import type { WorldObject } from "../../kinds/world-object.ts";
import type { ObjectType } from "../object-type.ts";
import { Roster } from "../roster.ts";
import { operationsOf, type Site } from "./define.ts";
import { behaviourKinds } from "./kinds.ts";
import { number, objectType } from "./parameters.ts";

const { action, condition } = operationsOf(behaviourKinds.lineOfSight);

export const lineOfSightOperations = {
  addObstacle: action(21, [objectType], (sight, { record }) => {
    // A family stands for its members, so each member's index is added; a plain type adds its own.
    for (const index of record.members ?? [record.index]) sight.addObstacle(index);
  }),

  hasLineOfSight: condition(69, [objectType, number], {
    picksForItself: true,
    at: hasLineOfSight,
  }),
};

/** Keeps picked the owners that see a target, and the targets that are seen. */
function hasLineOfSight({ type, slot }: Site) {
  const ownType = type as ObjectType<WorldObject>;
  // Made once for each site and reused, which is why each run has to clear them first.
  const seeing = new Roster<WorldObject>();
  const seen = new Roster<WorldObject>();
  const isSeeing = (owner: WorldObject) => seeing.includes(owner);
  const isSeen = (target: WorldObject) => seen.includes(target);

  return (_: unknown, targetType: ObjectType<WorldObject>, imagePoint: number) => {
    const owners = ownType.picked;
    const targets = targetType.picked;
    seeing.clear();
    seen.clear();
    for (let i = 0; i < owners.size; i++) {
      const sight = owners.at(i).behaviours[slot] as LineOfSight;
      // No early exit: an owner that sees targets 1 and 3 must keep both of them picked.
      for (let k = 0; k < targets.size; k++) {
        if (!sight.sees(targets.at(k), imagePoint)) continue;
        seeing.add(owners.at(i));
        seen.add(targets.at(k));
      }
    }
    // If the target type is a companion, the first call may replace its picks with the owners'
    // mates, and the second then keeps those mates that were seen.
    return ownType.narrow(isSeeing) && targetType.narrow(isSeen);
  };
}
