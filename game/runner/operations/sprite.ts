/*
 * Lets rules test, move, change and destroy sprites. Most effects deal with one picked sprite at a
 * time, but picking by uid and the collision loop run once and do their own picking. Effects that
 * need the runner or the rule are made through `at`, once for each place where they are used. The
 * collision loop keeps a memory of contacts between runs and runs the rest of its rule itself.
 */
import { clamp } from "../../kinds/geometry.ts";
import type { Value } from "../../kinds/value.ts";
import type { WorldObject } from "../../kinds/world-object.ts";
import { CollisionMemory } from "../collision-memory.ts";
import { compare } from "../comparison.ts";
import type { ObjectType } from "../object-type.ts";
import { operationsOf, type Site } from "./define.ts";
import { objectKinds } from "./kinds.ts";
import {
  any,
  choice,
  comparison,
  instanceVariable,
  layer,
  number,
  objectType,
  switched,
  text,
} from "./parameters.ts";

const { action, condition, loop, expression } = operationsOf(objectKinds.sprite);

export const spriteOperations = {
  destroy: action(19, [], {
    // The target is the sprite alone, so the population has to come from the site.
    at({ runner }) {
      return (sprite) => runner.population.destroy(sprite);
    },
  }),

  setAnimation: action(
    23,
    [text, choice("from current frame", "from beginning")],
    (sprite, name, from) => sprite.setAnimation(name, from === "from beginning"),
  ),
  setFrame: action(25, [number], (sprite, frame) => sprite.setFrame(frame)),
  imagePointX: expression(29, (sprite, point: Value) => sprite.imagePoint(point).x),
  imagePointY: expression(30, (sprite, point: Value) => sprite.imagePoint(point).y),
  setVariable: action(40, [instanceVariable, any], (sprite, index, value) =>
    sprite.variables[index]?.set(value),
  ),
  setMirrored: action(42, [choice(true, false)], (sprite, mirrored) =>
    sprite.setMirrored(mirrored),
  ),
  onCollisionWith: loop(46, [objectType], {
    picksForItself: true,
    at: onCollisionWith,
  }),
  x: expression(54, (sprite) => sprite.x),
  y: expression(55, (sprite) => sprite.y),
  setPosition: action(57, [number, number], (sprite, x, y) => sprite.setPosition(x, y)),

  pickByUid: condition(61, [number], {
    picksForItself: true,
    at({ type }) {
      return (_, uid) => {
        // Searches only what earlier conditions have left picked, so a uid that they ruled out is
        // not found.
        const candidates = type.picked;
        for (let index = 0; index < candidates.size; index++) {
          const candidate = candidates.at(index);
          // A destroyed object can still be among the picked, and must not be picked again.
          if (candidate.uid !== uid || candidate.destroyed) continue;
          // Returns at once, because this changes the picks that the loop is going through.
          type.pickOnly(candidate);
          return true;
        }
        // Ends the rule and leaves the picks as they were.
        return false;
      };
    },
  }),

  compareY: condition(65, [comparison, number], (sprite, how, y) => compare(sprite.y, how, y)),
  compareVariable: condition(66, [instanceVariable, comparison, any], (sprite, index, how, value) =>
    compare(sprite.variables[index]?.value ?? 0, how, value),
  ),
  moveToBottom: action(68, [], (sprite) => sprite.layer.moveToBottom(sprite)),
  compareX: condition(72, [comparison, number], (sprite, how, x) => compare(sprite.x, how, x)),
  addToVariable: action(74, [instanceVariable, any], (sprite, index, value) =>
    sprite.variables[index]?.add(value),
  ),
  moveToLayer: action(75, [layer], (sprite, onto) => onto?.adopt(sprite)),

  setOpacity: action(78, [number], (sprite, percent) => {
    // Percent to fraction: 50 gives 0.5, 150 gives 1 and -20 gives 0.
    sprite.opacity = clamp(percent / 100, 0, 1);
  }),

  compareFrame: condition(79, [comparison, number], (sprite, how, frame) =>
    compare(sprite.frameNumber, how, frame),
  ),
  animationFrame: expression(88, (sprite) => sprite.frameNumber),

  setVisible: action(89, [choice(false, true, "toggle")], (sprite, state) => {
    // The new state can depend on the old one, so with "toggle" a visible sprite among the picked
    // is hidden and a hidden one shown.
    sprite.visible = switched(sprite.visible, state);
  }),

  subtractFromVariable: action(90, [instanceVariable, any], (sprite, index, value) =>
    sprite.variables[index]?.subtract(value),
  ),

  /** Created in this frame or the one before: a collision test meets it for the first time. */
  isNew: condition(91, [], {
    // For a sprite born in frame 10 this holds in frames 10 and 11, and no longer in 12.
    at({ runner }) {
      return (sprite) => runner.clock.frame - sprite.birthFrame <= 1;
    },
  }),
};

/** Runs the rest of the rule for each pair that has begun to touch. */
function onCollisionWith({ runner, rulebook, rule, position, type }: Site) {
  const { picking, world, clock } = runner;
  const ownType = type as ObjectType<WorldObject>;
  // One memory for each site: two rules that watch the same pair each notice the contact for
  // themselves.
  const memory = new CollisionMemory();
  rulebook.memories.push({ rule, memory });
  runner.population.rememberers.push(memory);

  const runFor = (own: WorldObject, otherType: ObjectType<WorldObject>, other: WorldObject) => {
    // The pair is picked in a selection of its own. Closing it brings back the outer picks, so one
    // pair's run does not narrow the next.
    picking.open();
    ownType.pickPair(own, otherType, other);
    // Goes on after this condition; starting at `position` itself would enter the loop again.
    rule.testFrom(position + 1);
    picking.close();
  };

  return (_: unknown, otherType: ObjectType<WorldObject>) => {
    // Fetched before any selection is opened, so the loops go over the outer picks.
    const owns = ownType.picked;
    const others = otherType.picked;
    for (let i = 0; i < owns.size; i++) {
      for (let k = 0; k < others.size; k++) {
        const own = owns.at(i);
        const other = others.at(k);
        // Parting has to be recorded too, or a pair that separates and meets again would not count
        // as newly touching. While a contact lasts, `touch` is still called with the current
        // frame, but the rule does not run again.
        if (!world.areTouching(own, other)) memory.part(own, other);
        else if (memory.touch(own, other, clock.frame)) runFor(own, otherType, other);
      }
    }
    // The rest of the rule has already run for each new contact; true would run it once more with
    // the outer picks.
    return false;
  };
}
