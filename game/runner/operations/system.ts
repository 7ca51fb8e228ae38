import { compare } from "../comparison.ts";
import { SUSPENDED } from "../rule.ts";
import { TimedRepeat } from "../timed-repeat.ts";
import { operationsOf, system } from "./define.ts";
import {
  any,
  choice,
  comparison,
  group,
  layer,
  number,
  objectType,
  scene,
  text,
  variable,
} from "./parameters.ts";

const { action, condition, trigger, expression } = operationsOf(system);

export const systemOperations = {
  onStart: trigger(18, "on start of scene", [], () => true),
  everyTick: condition(27, "every tick", [], () => true),
  dt: expression(33, "dt", ({ clock }) => clock.dt),
  isGroupActive: condition(36, "is group active", [group], (_, named) => named?.active ?? false),

  every: condition(37, "timed repeat", [number], {
    at({ rule, rulebook }) {
      const memory = new TimedRepeat();
      rulebook.memories.push({ rule, memory });
      return ({ clock }, seconds) => memory.fires(clock.time, seconds);
    },
  }),

  random: expression(
    38,
    "random",
    ({ host }, a: number, b?: number) =>
      b === undefined ? host.random() * a : a + host.random() * (b - a),
    { isRandom: true },
  ),

  create: action(
    39,
    "create object",
    [objectType, layer, number, number],
    ({ population }, type, onto, x, y) => {
      if (onto && !type.record.members) type.pickOnly(population.create(type, onto, x, y));
    },
  ),

  wait: action(44, "wait", [number], {
    at:
      ({ rule, position }) =>
      ({ waits }, seconds) => {
        if (!(seconds >= 0)) return;
        waits.add(seconds, rule, position + 1);
        return SUSPENDED;
      },
  }),

  setGroupActive: action(
    48,
    "set group active",
    [group, choice(false, true, "toggle")],
    (_, named, state) => {
      if (named) named.active = state === "toggle" ? !named.active : state;
    },
  ),

  addTo: action(53, "add to variable", [variable, any], (_, named, value) => named.add(value)),
  set: action(62, "set variable", [variable, any], (_, named, value) => named.set(value)),
  goTo: action(63, "go to scene", [scene], (runner, named) => runner.goTo(named)),
  restart: action(64, "restart scene", [], (runner) => runner.restart()),

  /** Runs the rest of the rule itself, once for each instance, and so counts as false. */
  forEach: condition(67, "for each", [objectType], {
    at:
      ({ rule, position }) =>
      ({ picking }, type) => {
        const candidates = type.picked;
        for (let index = 0; index < candidates.size; index++) {
          picking.open();
          type.pickOnly(candidates.at(index));
          rule.testFrom(position + 1);
          picking.close();
        }
        return false;
      },
  }),

  /** True whenever it is reached: `runInOrder` skips an else rule whose chain has held. */
  otherwise: condition(71, "else", [], () => true),

  setTimeScale: action(73, "set time scale", [number], ({ clock }, scale) => {
    clock.timeScale = Number.isNaN(scale) ? 0 : Math.max(scale, 0);
  }),

  compareValues: condition(
    82,
    "compare two values",
    [any, comparison, any],
    (_, left, how, right) => compare(left, how, right),
  ),
  subtractFrom: action(85, "subtract from variable", [variable, any], (_, named, value) =>
    named.subtract(value),
  ),

  saveGame: action(87, "save game", [text], (runner, slot) => {
    runner.pendingSave = slot;
  }),
};
