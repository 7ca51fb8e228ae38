/*
 * Plays small games and checks the behaviours by their results: where objects end up, how they are
 * turned, what is visible and what the rules say. A test builds a game, may change objects or hold
 * keys, runs it and compares. The expected numbers rest on 60 steps a second where no rate is set,
 * so 600 px/s means 10 px a step.
 */
import { describe, expect, test } from "vitest";
import {
  at,
  atStart,
  Ball,
  Bird,
  Box,
  Finger,
  say,
  Things,
  tinyGame,
  Walker,
  Wall,
} from "../../../tests/support/tiny-game.ts";
import type { Action } from "../../vocabulary/draft.ts";
import { rule } from "../../vocabulary/rules.ts";
import { system } from "../../vocabulary/system.ts";
import type { EightDirectionSettings } from "./eight-direction.ts";

type Tuning = Parameters<typeof Ball.place>[0]["behaviours"];

const near = (x: number, y: number) => ({ x: expect.closeTo(x), y: expect.closeTo(y) });

function ballGame(behaviours: Tuning, ...startActions: Action[]) {
  const game = tinyGame({
    objects: [Ball.place({ ...at(1), behaviours })],
    rules: [atStart(...startActions)],
  });
  return { game, ball: game.the(Ball) };
}

describe("projectile motion", () => {
  test("under gravity it keeps its horizontal speed and its dive, through a pause too", () => {
    const { game, ball } = ballGame({ Fly: { speed: 600, gravity: 150, setAngle: true } });
    game.run(1);
    const dive = ball.angle;
    // This second adds no distance, so the position below counts two seconds of flight. An angle
    // taken from a step of length 0 would be `atan2(0, 0)`, which is 0.
    game.game.clock.timeScale = 0;
    game.run(1);
    expect(ball.angle).toBe(dive);
    game.game.clock.timeScale = 1;
    game.run(1);
    // Half of 150 x 2², and one step more of the speed it has reached.
    expect(ball).toMatchObject(near(1200, 305));
    expect(ball.angle).toBeCloseTo(Math.atan2(300, 600), 2);
  });

  test("turned from outside, it flies the new way", () => {
    const { game, ball } = ballGame({ Fly: { speed: 100, setAngle: true } });
    ball.angle = Math.PI / 2;
    game.run(1);
    expect(ball).toMatchObject(near(0, 100));
  });

  // At rest the heading is +x, so -1000 goes left. After -5 the heading is -x, and -9 along it
  // gives +9. Braking takes 2 px/s off in each step: the exact distance would be 60² / (2 x 120) =
  // 15 px, and the steps add up to about 14.
  test.each<[string, Tuning, Action[], number]>([
    ["a negative speed from rest goes to -x", {}, [Ball.Fly.setSpeed(-1000)], -1000],
    [
      "a second negative speed turns it round again",
      {},
      [Ball.Fly.setSpeed(-5), Ball.Fly.setSpeed(-9)],
      9,
    ],
    ["braking stops it without reversing", { Fly: { speed: 60, acceleration: -120 } }, [], 14],
    ["disabled, it stays", { Fly: { speed: 60, enabled: false } }, [], 0],
  ])("%s", (_, tuning, actions, x) => {
    const { game, ball } = ballGame(tuning, ...actions);
    game.run(1);
    expect(ball.x).toBeCloseTo(x, 0);
  });
});

describe("eight-direction movement", () => {
  // One step can change the speed by 1e6 / 60, some 16,667 px/s, so the walker has its full speed
  // in the first step and loses it in one. Free runs are then multiples of 10 px.
  const QUICK = { maxSpeed: 600, acceleration: 1e6, deceleration: 1e6 };
  const meeting = rule(1, { when: [Walker.onCollisionWith(Wall)], do: say("met") });

  function walkerGame(
    Walk: EightDirectionSettings,
    keys: string[],
    walls: ReturnType<typeof Wall.place>[] = [],
  ) {
    const game = tinyGame({
      objects: [Walker.place({ ...at(1), behaviours: { Walk } }), ...walls],
      rules: [meeting],
    });
    for (const key of keys) game.game.input.setKey(`Arrow${key}`, true);
    return { game, walker: game.the(Walker) };
  }

  test.each<[EightDirectionSettings, string[], number, number]>([
    [{}, ["Right", "Up"], 600 * Math.SQRT1_2, -600 * Math.SQRT1_2],
    [{}, ["Left", "Right"], 0, 0],
    [{ directions: "four" }, ["Right", "Down"], 0, 600],
    [{ directions: "up and down" }, ["Left", "Up"], 0, -600],
    [{ directions: "left and right" }, ["Left", "Up"], -600, 0],
    [{ defaultControls: false }, ["Up"], 0, 0],
    [{ enabled: false }, ["Up"], 0, 0],
  ])("%j with %j", (settings, keys, x, y) => {
    const { game, walker } = walkerGame({ ...QUICK, ...settings }, keys);
    game.run(1);
    expect(walker).toMatchObject(near(x, y));
  });

  // The timer fires once, at 0.5 s, when the behaviours of that frame have already stepped. The
  // next step uses the control for 600 / 60 = 10 px and clears it, and the one after brakes to
  // rest.
  test("a simulated control lasts one step", () => {
    const objects = [Walker.place({ ...at(1), behaviours: { Walk: QUICK } })];
    const game = tinyGame({
      objects,
      rules: [rule(1, { when: [system.every(0.5)], do: [Walker.Walk.simulate("down")] })],
    });
    game.run(0.9);
    expect(game.the(Walker)).toMatchObject(near(0, 10));
  });

  // The walker gets to 1490 freely, and its next step ends at 1500, inside the wall. Going back by
  // pixels finds 1493 free, then halving tries 1493.5, 1493.25, 1493.375 and 1493.3125, of which
  // 1493.25 remains. Further steps are taken back whole.
  test("it stops within a sixteenth of a pixel of a solid that has moved into its way", () => {
    const { game, walker } = walkerGame(QUICK, ["Right"], [Wall.place(at(2, -3000))]);
    game.the(Wall).x = 1503.3;
    game.run(4);
    expect(walker.x).toBeLessThan(1493.3);
    expect(walker.x).toBeGreaterThan(1493.3 - 1 / 16);
    expect(game.said()).toContain("met");
  });

  // The wall is 300 px high, so straight up stays blocked far longer than sideways. The distance
  // grows by a pixel with each round of directions, and 6 is the first that clears it. The contact
  // is recorded before the push.
  test("inside a solid it is pushed out the shortest way, and the contact still counts", () => {
    const { game, walker } = walkerGame(
      QUICK,
      [],
      [Wall.place({ uid: 2, at: [-5, 0], size: [10, 300] })],
    );
    game.step();
    // Up-right comes before right.
    expect(walker).toMatchObject({ x: 6, y: -6 });
    expect(game.said()).toBe("met");
  });

  // The two overlap from the start, so the walker's step records a contact and moves it out. Were
  // that contact kept for later frames, the tap rule would speak as well.
  test("a push-out no longer counts for a tap after its frame", () => {
    const game = tinyGame({
      objects: [Walker.place(at(1, 100, 100)), Wall.place(at(2, 95, 100))],
      rules: [
        meeting,
        rule(2, { when: [Finger.onTap(Wall), Walker.onCollisionWith(Wall)], do: say("still") }),
      ],
    });
    game.tap(Wall);
    expect(game.said()).toBe("met");
  });

  // The wall reaches 150 px to each side, beyond the search. The failed push-out ends the step
  // before the held key can move the walker.
  test("with no way out within 100 px it stays where it is", () => {
    const { game, walker } = walkerGame(
      QUICK,
      ["Up"],
      [Wall.place({ uid: 2, at: [0, 0], size: [300, 300] })],
    );
    game.frames(3);
    expect(walker).toMatchObject({ x: 0, y: 0 });
  });
});

// The offset (30, 0) turned by a quarter is (0, 30), which from the bird at (10, 0) gives (10,
// 30). The rope is slack, since 20 px is less than 30, while the bar restores its 30 px and ends
// at 40. The ratio 10 / 20 makes the width 20, and the difference 10 - 30 makes the height 40.
describe("pin", () => {
  const { pinToObject, pinWithOptions } = Ball.Pin;

  // The ball starts 30 px right of a bird that then moves by (10, 0), doubles and turns a quarter.
  test.each<[string, Action, object]>([
    ["position and angle", Ball.Pin.attachTo(Bird), { ...near(10, 30), angle: Math.PI / 2 }],
    ["position", pinToObject(Bird, "position"), { ...near(10, 30), angle: 0 }],
    ["angle", pinToObject(Bird, "angle"), { ...near(30, 0), angle: Math.PI / 2 }],
    ["a slack rope", pinToObject(Bird, "rope"), near(30, 0)],
    ["a bar", pinToObject(Bird, "bar"), near(40, 0)],
    ["an image point", Ball.Pin.sitOn(Bird, 1), near(10, 20)],
    [
      "x and sizes",
      pinWithOptions(Bird, true, false, false, "ratio", "difference", false),
      { ...near(40, 0), width: 20, height: 40 },
    ],
    ["a type with no instance", Ball.Pin.attachTo(Box), near(30, 0)],
  ])("%s", (_, pinning, expected) => {
    const objects = [Ball.place(at(1, 30)), Bird.place({ ...at(2), size: [20, 30], frame: 1 })];
    const game = tinyGame({ objects, rules: [atStart(pinning)] });
    Object.assign(game.the(Bird), { x: 10, angle: Math.PI / 2, width: 40, height: 60 });
    game.step();
    expect(game.the(Ball)).toMatchObject(expected);
  });

  // The box moves and dies within the same rules, before the pins follow, so ball 1 must not be
  // drawn 50 px along with it.
  test("it lets go of a destroyed target, or goes with it when set to", () => {
    const doomed = Ball.place({ ...at(2), behaviours: { Pin: { destroyWithTarget: true } } });
    const objects = [Ball.place(at(1)), doomed, Box.place(at(3))];
    const game = tinyGame({
      objects,
      rules: [atStart(Ball.Pin.attachTo(Box), Box.setPosition(50, 0), Box.destroy())],
    });
    expect(game.all(Ball)).toMatchObject([{ uid: 1, x: 0 }]);
  });
});

describe("flash", () => {
  const blink = Ball.Blink.start({ on: 0.1, off: 0.1, duration: 1 });
  const ending = rule(1, { when: [Ball.Blink.onFlashEnded()], do: say(Ball.x) });

  // At 144 Hz a stage of 0.1 s is 14.4 steps, so the stages only stay in time if the remainder is
  // carried over.
  test.each([30, 60, 120, 144])(
    "at %i Hz it hides five times in a second, then tells its rule",
    (rate) => {
      const start = rule(0, { when: [system.onStart(), Ball.pickByUid(2)], do: [blink] });
      const game = tinyGame({
        objects: [Ball.place(at(1, 1)), Ball.place(at(2, 2))],
        rules: [start, ending],
      });
      game.rate = rate;
      let shown = "";
      const frames = game.runUntil(() => {
        shown += game.the(2).visible ? "+" : "-";
        return game.value({ name: "Log" });
      });
      expect([frames, shown.replace(/(.)\1+/g, "$1"), game.said()]).toEqual([
        rate,
        "-+-+-+-+-+",
        "2",
      ]);
    },
  );

  // One step of 1/60 s outlasts the flash of 0.01 s, so the three flashes end in the same pass.
  // Ball 1 is gone before the second rule looks, and the new box can already be read at 7. The
  // others move by 1 px; 202 would mean a second step.
  test("what its rule creates or destroys is settled at once, and the others still step once", () => {
    const flying = (uid: number) =>
      Ball.place({ ...at(uid, 100 * uid), behaviours: { Fly: { speed: 60 } } });
    const game = tinyGame({
      objects: [1, 2, 3].map(flying),
      rules: [
        atStart(Ball.Blink.start({ on: 1, off: 1, duration: 0.01 })),
        rule(1, {
          when: [Ball.Blink.onFlashEnded(), Ball.pickByUid(1)],
          do: [Ball.destroy(), system.create(Box, 0, 7, 0)],
        }),
        rule(2, { when: [Ball.Blink.onFlashEnded()], do: say(Ball.x, "/", Box.x) }),
      ],
    });
    game.step();
    expect(game.said()).toBe("201/7 301/7");
    expect(game.all(Ball)).toMatchObject([near(201, 0), near(301, 0)]);
  });

  test("stopped, it shows the object and tells no rule", () => {
    const game = tinyGame({
      objects: [Ball.place(at(1))],
      rules: [atStart(blink, Ball.Blink.stopFlashing()), ending],
    });
    game.run(2);
    expect([game.the(Ball).visible, game.said()]).toEqual([true, ""]);
  });
});

// A ball at (0, 0) facing +x looks for birds at x 100, -100 and 300. A wall stands at 200, a box at -50.
test.each<[string, NonNullable<Tuning>["Sight"], string]>([
  ["solids block it", {}, "100 -100"],
  ["or else the listed types do", { obstacles: "listed" }, "100 300"],
  ["the range includes its end", { obstacles: "listed", range: 100 }, "100"],
  ["the cone leaves out what is behind", { coneOfView: 90 }, "100"],
  ["it fails with nothing in sight", { range: 99 }, ""],
])("line of sight: %s", (_, Sight, seen) => {
  // By default the wall hides the bird at 300. With `listed` the box hides the one at -100
  // instead, and the wall no longer counts. A range of 99 just misses the birds that are 100 px
  // away.
  const birds = [100, -100, 300].map((x, index) => Bird.place(at(10 + index, x)));
  const game = tinyGame({
    objects: [
      Ball.place({ ...at(1), behaviours: { Sight } }),
      Wall.place(at(2, 200)),
      Box.place(at(3, -50)),
      ...birds,
    ],
    rules: [
      atStart(Ball.Sight.addObstacle(Things)),
      rule(1, {
        when: [Ball.Sight.hasLineOfSight(Bird, 0), system.forEach(Bird)],
        do: say(Bird.x),
      }),
    ],
  });
  expect(game.said()).toBe(seen);
});

test("an anchor holds the edges that it is set to", () => {
  const { game, ball } = ballGame({ Anchor: { left: true } }, Ball.setPosition(40, 40));
  game.step();
  expect(ball).toMatchObject({ x: 0, y: 40 });
});

// The samples fall at 0, 0.5, 1.5 and 2.5 s, and the ball is gone by 3.1 s. With no times the
// first stage is `out` with a length of 0, which `step` passes over.
test("a fade goes in, waits, goes out and destroys; with no times it does nothing", () => {
  const { game, ball } = ballGame({ Fade: { fadeInTime: 1, waitTime: 1, fadeOutTime: 1 } });
  const opacities = [0, 0.5, 1, 1].map((seconds) => {
    game.run(seconds);
    return ball.opacity;
  });
  expect(opacities).toEqual([0, 0.5, 1, 0.5].map((opacity) => expect.closeTo(opacity, 1)));
  game.run(0.6);
  expect(game.all(Ball)).toEqual([]);

  const idle = ballGame({});
  idle.game.run(1);
  expect(idle.ball).toMatchObject({ opacity: 1, destroyed: false });
});
