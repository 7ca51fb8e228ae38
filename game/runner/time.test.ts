/*
 * Checks how game time drives the rules: the frame step, waits, timed repeats, scene changes and
 * saves. The tests build tiny games, move them on by steps, frames or taps, and then look at what
 * the rules said or at the state left behind. Reading with said also empties the log, so a second
 * reading shows what was said since the first.
 */
import { describe, expect, test } from "vitest";
import {
  at,
  atStart,
  Ball,
  Box,
  Finger,
  say,
  Table,
  tinyGame,
} from "../../tests/support/tiny-game.ts";
import type { Action } from "../vocabulary/draft.ts";
import { group, rule, ruleFunction, variable } from "../vocabulary/rules.ts";
import { system } from "../vocabulary/system.ts";

const { every, goTo, restart, setTimeScale, wait } = system;
const boxes = [Box.place(at(1, 100)), Box.place(at(2, 200))];
const onTap = (...actions: Action[]) => rule(0, { when: [Finger.onTap(Box)], do: actions });

describe("the frame step", () => {
  // A short gap passes unchanged, a longer one is cut to 1/30 s, and 0.6 s counts as no time at
  // all.
  test.each([
    [0.01, 0.01],
    [0.1, 1 / 30],
    [0.5, 1 / 30],
    [0.6, 0],
  ])("a gap of %f s steps %f s", (gap, dt) => {
    const game = tinyGame({});
    game.step(gap);
    expect(game.game.clock.dt).toBeCloseTo(dt, 9);
  });

  test.each([
    [0.5, 0.005],
    [-1, 0],
    [Number.NaN, 0],
  ])("time scale %f counts from the next frame", (scale, dt) => {
    // The repeat falls due in the first step, after the clock has advanced, so that step is still
    // 0.01 s. The next one is scaled, as in 0.01 × 0.5 = 0.005; a negative scale or NaN stops
    // time.
    const game = tinyGame({ rules: [rule(1, { when: [every(0.01)], do: [setTimeScale(scale)] })] });
    game.step(0.01);
    expect(game.game.clock.dt).toBeCloseTo(0.01, 9);
    game.step(0.01);
    expect(game.game.clock.dt).toBeCloseTo(dt, 9);
  });
});

describe("waits", () => {
  // The count is the wait times the rate, rounded up to a whole frame: 0.2 × 60 = 12, and 0.2 ×
  // 144 = 28.8 gives 29.
  test.each([
    [30, 6],
    [60, 12],
    [120, 24],
    [144, 29],
  ])("0.2 s at %i Hz always takes %i frames", (rate, frames) => {
    const game = tinyGame({ objects: boxes, rules: [onTap(wait(0.2), ...say("done"))] });
    game.rate = rate;
    // The rounds begin at ever later times, so rounding errors in the summed game time would show
    // up as a frame too many or too few.
    for (let round = 0; round < 20; round++) {
      game.run(0.7);
      game.tap(Box);
      expect(game.runUntil(() => game.said())).toBe(frames);
    }
  });

  test("each pass of a loop resumes with its own picking, less what was destroyed", () => {
    const game = tinyGame({
      objects: [...boxes, Box.place(at(3, 300))],
      rules: [
        rule(1, {
          when: [system.onStart(), system.forEach(Box)],
          do: [wait(0.1), wait(0.1)],
          subRules: [rule(2, { do: say(Box.x) })],
        }),
        rule(3, { when: [Box.pickByUid(2)], do: [Box.destroy()] }),
      ],
    });
    // Two waits of 0.1 s take 6 frames each at 60 Hz, so nothing is said before the 12th frame. By
    // then rule 3 has destroyed box 2, and the pass that had picked it reads x as 0.
    game.frames(11);
    expect(game.said()).toBe("");
    game.step();
    expect(game.said()).toBe("100 0 300");
  });

  test("a function that waits returns at once, and resumes with the values of its own call", () => {
    const Later = ruleFunction(1, "Later", ["n"], ({ n }) => [
      rule(2, { do: [wait(0.1), ...say(n)] }),
    ]);
    const game = tinyGame({
      rules: [Later.declaration, atStart(Later.call({ n: 1 }), Later.call({ n: 2 }), ...say("on"))],
    });
    game.run(0.1);
    // Both calls stop at their wait, so "on" comes first. A wait keeps the parameter values it
    // began with and sets them again on resuming, so the second call's 2 does not replace the
    // first call's 1.
    expect(game.said()).toBe("on 1 2");
  });

  test("in a pause a negative wait is none, a wait of 0 takes a frame, and others stand still", () => {
    const steps = [
      wait(-1),
      ...say("a"),
      wait(0),
      ...say("b"),
      wait(0),
      ...say("c"),
      wait(0.01),
      ...say("d"),
    ];
    const game = tinyGame({ objects: boxes, rules: [atStart(setTimeScale(0)), onTap(...steps)] });
    game.tap(Box);
    // With time stopped a wait of 0 is due at once, but resumeDue lists the due waits before it
    // resumes them, so one begun meanwhile is left for the next frame. The wait of 0.01 s never
    // ends, and "d" stays unsaid.
    const said = [0, 1, 1, 60].map((frames) => {
      game.frames(frames);
      return game.said();
    });
    expect(said).toEqual(["a", "b", "c", ""]);
  });
});

test("a timed repeat counts from the start of the game, never catches up, and keeps its last draw", () => {
  const Gap = variable("Gap", 5);
  const game = tinyGame({
    rules: [atStart(wait(12), goTo("Other"))],
    otherRules: [
      Gap.declaration,
      rule(1, { when: [every(Gap)], do: [...say("now"), Gap.subtract(1)] }),
    ],
  });
  // Other starts at 12 s, when the repeat, due at 5 s, is more than 0.04 s late: it fires once and
  // counts on from 12. A firing takes its next interval before Gap is lowered, which gives 5, then
  // 4, then 3.
  const gaps = [0, 1, 2, 3].map(() => game.runUntil(() => game.said()) / 60);
  expect(gaps).toEqual([12, 5, 4, 3]);
});

describe("scenes", () => {
  test("the first request wins, in the next frame, and ends the scene's objects and waits", () => {
    // Nowhere matches no scene and so leaves no request. OTHER, matched whatever its case, is the
    // first that counts.
    const game = tinyGame({
      objects: boxes,
      rules: [
        onTap(
          Table.setAt(0, 0, 7),
          goTo("Nowhere"),
          goTo("OTHER"),
          goTo("Main"),
          restart(),
          wait(0.1),
          ...say("wrong"),
        ),
      ],
      otherRules: [
        atStart(...say("start")),
        rule(1, { when: [every(0)], do: say(Table.at(0, 0)) }),
      ],
    });
    game.tap(Box);
    expect(game.scene).toBe("Main");
    game.step();
    // Start rules run before the sheet does, so one step says "start" and then 7. The table keeps
    // its cell through the change, while the boxes are gone.
    expect([game.scene, game.said(), game.all(Box)]).toEqual(["Other", "start 7", []]);
    game.run(1);
    expect(game.said()).not.toContain("wrong");
  });

  test("a restart places the scene anew and resets every group that is not kept", () => {
    const switchOff = ["Reset", "Kept"].map((name) => system.setGroupActive(name, false));
    const game = tinyGame({
      objects: boxes,
      rules: [
        group(1, "Reset", [atStart(...say("reset"))]),
        group(2, "Kept", [atStart(...say("kept"))], { keptOnRestart: true }),
        onTap(...switchOff, Box.destroy(), restart()),
      ],
    });
    game.choose(Box);
    // Both groups speak at first. Both are then switched off, and the restart switches just Reset
    // on again, so Kept stays silent.
    expect(game.said()).toBe("reset kept reset");
    expect(game.all(Box).map(({ uid }) => uid)).toEqual([1, 2]);
  });

  test("start rules that keep changing the scene get ten changes a frame", () => {
    const game = tinyGame({ rules: [atStart(...say("x"), restart())] });
    // Throws away what the start rules said while the game was being built. They left a request
    // pending, which the step takes up.
    game.said();
    game.step();
    expect(game.said().split(" ")).toHaveLength(10);
  });
});

test("a save writes the whole state once, in the next frame, under the last slot asked for", () => {
  const game = tinyGame({
    objects: [...boxes, Ball.place({ ...at(3), behaviours: { Fly: { speed: 60 } } })],
    rules: [
      group(1, "Off", [], { active: false }),
      rule(2, { when: [every(9)] }),
      rule(3, {
        when: [Finger.onTap(Box)],
        do: [
          ...say("hi"),
          Table.setAt(1, 2, 7),
          system.saveGame("a"),
          system.saveGame("b"),
          wait(1),
        ],
      }),
    ],
  });
  game.tap(2);
  expect(game.host.stored.size).toBe(0);
  game.frames(5);
  expect([...game.host.stored.keys()]).toEqual(["b"]);
  // Five frames have run, but the save shows frame 2, when it was written. The wait began at time
  // 0, so it ends at 1, and the ball has moved for one step: 60 px/s × 1/60 s = 1 px.
  expect(JSON.parse(game.host.stored.get("b") ?? "")).toMatchObject({
    scene: "Main",
    clock: { frame: 2, timeScale: 1 },
    variables: { Log: "hi " },
    groups: { Off: false },
    memories: [{ rule: "Main 2", interval: 9 }],
    waits: [{ rule: "Main 3", end: 1, picked: { Box: [2] } }],
    objects: {
      Ball: [{ uid: 3, x: expect.closeTo(1) }],
      Table: [
        {
          cells: [
            [[0], [0], [0]],
            [[0], [0], [7]],
          ],
        },
      ],
    },
  });
});
