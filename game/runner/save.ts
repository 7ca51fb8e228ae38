/*
 * Gathers the state of the runner, its objects and its rules into one plain object, which the
 * runner writes out as JSON. Layers list just the UIDs of their objects; the objects' own data
 * stands once, under their type.
 */
import { saveVariables } from "../kinds/value.ts";
import type { Runner } from "./runner.ts";

/** The whole state of the game as plain data. Objects refer to each other by UID. */
export function saveState(runner: Runner) {
  const { rulebook, world } = runner;
  // A type whose record has members gets no entry of its own under objects.
  const types = runner.types.all.filter(({ record }) => !record.members);
  // JSON.stringify drops an undefined pendingScene, so that key appears in a save just when a
  // change was asked for.
  return {
    clock: runner.clock.save(),
    sceneStarts: runner.sceneStarts,
    nextUid: runner.population.nextUid,
    scene: runner.scene.name,
    pendingScene: runner.pendingScene?.name,
    scenes: runner.scenes.map(({ record: { name, width, height }, layers }) => ({
      name,
      width,
      height,
      layers: layers.map(({ name, objects }) => ({ name, objects: objects.map(({ uid }) => uid) })),
    })),
    objects: Object.fromEntries(
      types.map(({ record, instances }) => [record.name, instances.toArray().map((i) => i.save())]),
    ),
    sightObstacles: [...world.sightObstacles].map(([type, listed]) => [type, [...listed]]),
    variables: saveVariables(rulebook.variables),
    groups: Object.fromEntries([...rulebook.groups.values()].map((g) => [g.name, g.active])),
    memories: rulebook.memories.map(({ rule, memory }) => ({ rule: rule.name, ...memory.save() })),
    waits: runner.waits.save(),
  };
}
