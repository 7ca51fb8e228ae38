/*
 * Checks touch input and audio by running small games on a test host. The touch tests set the
 * host's clock, send pointer events and read what the rules said about the boxes they picked. The
 * audio tests run play and stop actions as rules, then read from the host which sounds are still
 * playing.
 */
import { describe, expect, test } from "vitest";
import {
  at,
  atStart,
  Ball,
  Box,
  Finger,
  Speaker,
  say,
  tinyGame,
} from "../../tests/support/tiny-game.ts";
import { rule } from "../vocabulary/rules.ts";
import { system } from "../vocabulary/system.ts";

describe("touch", () => {
  const wide = (uid: number, x: number) => Box.place({ uid, at: [x, 100], size: [200, 200] });
  // As a sub-rule this loops over just the boxes its parent condition picked, so the text said
  // names them by their x.
  const listPicked = [rule(0, { when: [system.forEach(Box)], do: say(Box.x) })];
  const tapGame = (objects = [wide(1, 100)]) =>
    tinyGame({ objects, rules: [rule(1, { when: [Finger.onTap(Box)], subRules: listPicked })] });

  // The limits are inclusive at 333 ms and exclusive at 15 px. The last case ends where it began
  // and still fails, so the distance must be watched during the moves and not only at release.
  test.each([
    ["held for 333 ms", 333, [0], true],
    ["held longer", 334, [0], false],
    ["moved 14 px", 0, [14], true],
    ["released 15 px away", 0, [15], false],
    ["moved 15 px and back", 0, [15, 0], false],
  ])("a touch %s", (_, time, path, isTap) => {
    const game = tapGame();
    const { input } = game.game;
    game.host.time = 1000;
    input.pointerDown(game.pointer(Box));
    game.host.time += time;
    // The last entry of the path is where the pointer is released; those before it are moves.
    for (const aside of path.slice(0, -1)) input.pointerMove(game.pointer(Box, 0, aside));
    input.pointerUp(game.pointer(Box, 0, path.at(-1)));
    expect(game.said() !== "").toBe(isTap);
  });

  // One box is picked per tap, so the number of words is the number of taps. In the first case the
  // second touch becomes a double tap and is not counted, and the third starts afresh instead of
  // pairing with it.
  test.each([
    ["soon and near are tap, double tap, tap", 666, 24, 2],
    ["too slow for a double tap all count", 667, 0, 3],
    ["too far apart for a double tap all count", 0, 25, 3],
  ])("three taps %s", (_, gap, distance, counted) => {
    const game = tapGame();
    for (const nth of [0, 1, 2]) {
      game.host.time = 1000 + nth * gap;
      game.tap(Box, nth * distance);
    }
    expect(game.said().split(" ")).toHaveLength(counted);
  });

  test("a tap picks all that lie under it, but nothing outside the view", () => {
    const game = tapGame([wide(1, 0), wide(2, 50), wide(3, 500)]);
    // Both points lie over the boxes at 0 and 50, but the second has a negative x and so falls
    // outside the view. Had it counted, the pair would be said twice.
    game.choose({ x: 20, y: 100 }, { x: -20, y: 100 });
    expect(game.said()).toBe("0 50");
  });

  test("a cancelled touch gives no tap, nor does a mouse that the content does not use", () => {
    const game = tapGame();
    const finger = game.pointer(Box, 1);
    const mouse = { ...game.pointer(Box, 2, 50), isMouse: true };
    for (const pointer of [finger, mouse]) game.game.input.pointerDown(pointer);
    game.game.input.pointerCancel(1);
    for (const pointer of [finger, mouse]) game.game.input.pointerUp(pointer);
    expect(game.said()).toBe("");
  });

  test("is touching follows every finger", () => {
    const objects = [wide(1, 100), wide(2, 400), wide(3, 700)];
    const game = tinyGame({
      objects,
      rules: [rule(1, { when: [Finger.isTouching(Box)], subRules: listPicked })],
    });
    game.game.input.pointerDown(game.pointer(1, 1));
    game.game.input.pointerDown(game.pointer(2, 2));
    game.game.input.pointerMove(game.pointer(3, 2));
    // The condition is checked after the second finger has moved on, so the box at 400 is no
    // longer touched.
    game.step();
    expect(game.said()).toBe("100 700");
  });
});

describe("audio", () => {
  const { play, stop, setSilent } = Speaker;
  const cone = { innerAngle: 180, outerAngle: 180, outerDecibels: 10 };

  // The lists show what still plays, in starting order. Restarted music therefore moves behind
  // "a", and a sound dropped during silence does not return when silence is lifted. Two stops in a
  // row both aim at the latest sound, so the second does not reach back to "a".
  test.each([
    ["sounds overlap", [play("a"), play("a")], ["a", "a"]],
    [
      "music restarts",
      [play("m", { music: true }), play("a"), play("m", { music: true })],
      ["a", "m"],
    ],
    [
      "a tag stops all that carry it",
      [play("a", { tag: "X" }), play("b"), play("c", { tag: "x" }), stop("X")],
      ["b"],
    ],
    [
      "the empty tag stops only the latest",
      [play("a"), play("b", { tag: "x" }), stop(""), stop("")],
      ["a"],
    ],
    [
      "silence drops plays for good",
      [play("a"), setSilent(true), play("b"), setSilent("toggle"), play("c")],
      ["a", "c"],
    ],
    ["a sound needs an object to be played at", [Speaker.playAtObject("a", Box, cone)], []],
  ])("%s", (_, actions, playing) => {
    expect(tinyGame({ rules: [atStart(...actions)] }).host.playing).toEqual(playing);
  });

  test("decibels become a gain of at most 1", () => {
    // Gain is 10 to the power of decibels / 20, so -20 gives 0.1, while 10 would give about 3.16
    // and is capped.
    const { host } = tinyGame({
      rules: [atStart(...[-20, 0, 10].map((decibels) => play("a", { decibels })))],
    });
    expect(host.playbacks.map(({ request }) => request.gain)).toEqual([0.1, 1, 1]);
  });

  test.each([
    ["is destroyed", Ball.destroy()],
    ["goes with its scene", system.goTo("Other")],
  ])("when its object %s, a loop stops and a single play stays where it was", (_, ending) => {
    const sounds = [
      Speaker.playAtObject("loop", Ball, { ...cone, loop: true }),
      Speaker.playAtObject("once", Ball, cone),
    ];
    const game = tinyGame({
      objects: [Ball.place({ ...at(1, 0, 7), behaviours: { Fly: { speed: 100 } } })],
      rules: [
        atStart(play("music", { loop: true }), ...sounds),
        rule(1, { when: [system.every(1)], do: [ending] }),
      ],
    });
    // The ball flies at 100 px/s and its ending comes after one second, so the single play must
    // stay near x = 100 during the second one. Music is tied to no object and outlasts even the
    // change of scene.
    game.run(2);
    expect(game.host.playing).toEqual(["music", "once"]);
    // Index 2 is "once", the third sound started. A precision of -1 allows 5 px either way, since
    // the ending falls on a whole frame.
    expect(game.host.playbacks[2]).toMatchObject({ x: expect.closeTo(100, -1), y: 7 });
  });
});
