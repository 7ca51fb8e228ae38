/*
 * Holds the operations that belong to no object: time, groups, variables, scenes, creation and
 * loops. Their target is the runner, from which each effect takes the parts it needs. Effects that
 * keep a timer or must continue their rule from a certain place are made for their site through
 * `at`.
 */
import { compare } from "../comparison.ts";
import { SUSPENDED } from "../rule.ts";
import { TimedRepeat } from "../timed-repeat.ts";
import { operationsOf, system } from "./define.ts";
import {
  any,
  choice,
  comparison,
  creatableType,
  group,
  layer,
  number,
  objectType,
  scene,
  switched,
  text,
  variable,
} from "./parameters.ts";

const { action, condition, trigger, loop, expression } = operationsOf(system);

/**
 * `random` with 2 and 6 and a draw of 0.5 gives 2 + 0.5 * 4 = 4; with 6 alone the same draw gives
 * 3.
 */
export const systemOperations = {
  onStart: trigger(18, [], () => true),
  everyTick: condition(27, [], () => true),
  dt: expression(33, ({ clock }) => clock.dt),
  isGroupActive: condition(36, [group], (_, named) => named?.active ?? false),

  every: condition(37, [number], {
    at({ rule, rulebook }) {
      // Each place has its own timer, so two rules with the same interval do not use up each
      // other's turns.
      const memory = new TimedRepeat();
      rulebook.memories.push({ rule, memory });
      return ({ clock }, seconds) => memory.fires(clock.time, seconds);
    },
  }),

  random: expression(
    38,
    ({ host }, a: number, b?: number) =>
      b === undefined ? host.random() * a : a + host.random() * (b - a),
    { isRandom: true },
  ),

  create: action(39, [creatableType, layer, number, number], ({ population }, type, onto, x, y) => {
    // Picks the new object, so that the actions after this one act on it alone. Without a layer
    // nothing is created and the picks stay.
    if (onto) type.pickOnly(population.create(type, onto, x, y));
  }),

  wait: action(44, [number], {
    at({ rule, position }) {
      return ({ waits }, seconds) => {
        // Written as a negation so that NaN is caught along with negative numbers: the rule then
        // goes on at once. A wait of 0 still suspends.
        if (!(seconds >= 0)) return;
        // The rule is to resume at the action after this one.
        waits.add(seconds, rule, position + 1);
        return SUSPENDED;
      };
    },
  }),

  setGroupActive: action(48, [group, choice(false, true, "toggle")], (_, named, state) => {
    if (named) named.active = switched(named.active, state);
  }),

  addTo: action(53, [variable, any], (_, named, value) => named.add(value)),
  set: action(62, [variable, any], (_, named, value) => named.set(value)),
  goTo: action(63, [scene], (runner, named) => runner.goTo(named)),
  restart: action(64, [], (runner) => runner.restart()),

  forEach: loop(67, [objectType], {
    at({ rule, position }) {
      return ({ picking }, type) => {
        const candidates = type.picked;
        for (let index = 0; index < candidates.size; index++) {
          // Each candidate gets a selection of its own. With three picked, the rest of the rule
          // runs three times, each time with one of them.
          picking.open();
          type.pickOnly(candidates.at(index));
          rule.testFrom(position + 1);
          picking.close();
        }
        return false;
      };
    },
  }),

  /** True whenever it is reached: `runInOrder` skips an else rule whose chain has held. */
  otherwise: condition(71, [], () => true),

  setTimeScale: action(73, [number], ({ clock }, scale) => {
    // `Math.max(NaN, 0)` is NaN, so that case needs its own test. A scale of -2 becomes 0.
    clock.timeScale = Number.isNaN(scale) ? 0 : Math.max(scale, 0);
  }),

  compareValues: condition(82, [any, comparison, any], (_, left, how, right) =>
    compare(left, how, right),
  ),
  subtractFrom: action(85, [variable, any], (_, named, value) => named.subtract(value)),

  saveGame: action(87, [text], (runner, slot) => {
    // Only notes the slot for the runner; a second request before it is taken up replaces the
    // first.
    runner.pendingSave = slot;
  }),
};
