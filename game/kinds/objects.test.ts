/*
 * Checks sprites, layers, opacity, the collision tests and particles in small games. Some tests
 * call an object's methods and read it back; others run rules and look at the scene they leave.
 * Sprite and collision tests share a helper that places a bird and a box and lets each case
 * override the bird's placing.
 */
import { describe, expect, test } from "vitest";
import { TestHost } from "../../tests/support/host.ts";
import { at, atStart, Bird, Box, Puffs, tinyGame } from "../../tests/support/tiny-game.ts";
import { rule } from "../vocabulary/rules.ts";
import { collide, covers } from "./collision.ts";
import type { Particles } from "./particles.ts";

type Placed = Partial<Parameters<typeof Bird.place>[0]>;

function birdGame(placed: Placed = {}) {
  const game = tinyGame({ objects: [Bird.place({ ...at(1), ...placed }), Box.place(at(2))] });
  return { game, bird: game.the(Bird), box: game.the(Box) };
}

describe("sprites", () => {
  // Each digit is read before a wait of six frames, so the first is the starting frame. Flap turns
  // back at 2 without repeating it, while Spin jumps from 2 to 0.
  test.each([
    ["Flap", "0121012"],
    ["spin", "0120120"],
    ["No such animation", "0000000"],
  ])("%s shows %s", (animation, sequence) => {
    const { game, bird } = birdGame({ animation });
    let shown = "";
    for (const _ of sequence) {
      shown += bird.frameNumber;
      game.frames(6);
    }
    expect(shown).toBe(sequence);
  });

  test("a long step advances one frame, and owes nothing afterwards", () => {
    const { bird } = birdGame({ animation: "Spin" });
    bird.tick(0.25);
    // This step would bring on frame 2 if the first had carried its surplus time over.
    bird.tick(0.05);
    expect(bird.frameNumber).toBe(1);
  });

  test("set animation ignores the one playing and unknown names, and can keep the frame", () => {
    const { bird } = birdGame({ animation: "Spin", frame: 2 });
    // The flag `true` asks for a restart, so a surviving frame 2 proves that both calls were
    // ignored. `false` keeps the frame number as far as the new animation allows: here 2 becomes
    // 1.
    bird.setAnimation("SPIN", true);
    bird.setAnimation("Swim", true);
    expect([bird.animation.name, bird.frameNumber]).toEqual(["Spin", 2]);
    bird.setAnimation("Sit", false);
    expect([bird.animation.name, bird.frameNumber]).toEqual(["Sit", 1]);
  });

  test("set frame clamps, ignores what is no number, and keeps scale and mirroring", () => {
    const { bird } = birdGame({ size: [-20, 10] });
    // Frame 1 makes the bird twice as wide and three times as high as frame 0, and the minus sign
    // that mirrors it must survive the change.
    const sizes = [7, Number.NaN, -1].map((frame) => {
      bird.setFrame(frame);
      return [bird.frameNumber, bird.width, bird.height];
    });
    expect(sizes).toEqual([
      [1, -40, 30],
      [1, -40, 30],
      [0, -20, 10],
    ]);
  });

  test.each<[string, Placed, number | string, number, number]>([
    ["scales", {}, 1, 120, 100],
    ["is found by name", {}, "BEAK", 120, 100],
    ["mirrors", { size: [-40, 30] }, 1, 80, 100],
    ["turns", { angle: 90 }, 1, 100, 120],
    ["0 is the position", {}, 0, 100, 100],
    ["beyond the list is the position", {}, 2, 100, 100],
  ])("an image point %s", (_, placed, which, x, y) => {
    // Point 1 lies 20 px to the right of the position. Since y grows downward, a turn of 90
    // degrees puts it 20 px below, at (100, 120).
    const { bird } = birdGame({ at: [100, 100], size: [40, 30], frame: 1, ...placed });
    expect(bird.imagePoint(which)).toMatchObject({ x: expect.closeTo(x), y: expect.closeTo(y) });
  });

  test("moving to a layer puts an object in front only when it changes layer", () => {
    const move = (uid: number, layer: string) =>
      rule(0, { when: [Box.pickByUid(uid)], do: [Box.moveToLayer(layer)] });
    const sink = rule(0, { when: [Box.pickByUid(3)], do: [Box.moveToBottom()] });
    const objects = [1, 2, 3, 4].map((uid) => Box.place(at(uid)));
    // All four boxes start on Back as 1, 2, 3, 4. Only box 4 changes layer; box 1 is already there
    // and must not come to the front, and box 2 names an unknown layer. Sinking box 3 then gives
    // 3, 1, 2.
    const { game } = tinyGame({
      objects,
      rules: [move(1, "Back"), move(4, "Front"), move(2, "Nowhere"), sink],
    });
    expect(game.scene.layers.map((layer) => layer.objects.map(({ uid }) => uid))).toEqual([
      [3, 1, 2],
      [4],
    ]);
  });

  test("opacity is held between 0 and 100 percent", () => {
    const objects = [Box.place(at(1, -5)), Box.place(at(2, 30)), Box.place(at(3, 150))];
    const game = tinyGame({ objects, rules: [atStart(Box.setOpacity(Box.x))] });
    expect(game.all(Box).map(({ opacity }) => opacity)).toEqual([0, 0.3, 1]);
  });
});

describe("the collision test, against a 10 px box at (0, 0)", () => {
  // Each stage of the test is made to decide at least once. Turned by 45 degrees at (11, 11), the
  // bird's bounding box starts near 3.9 and so reaches into the box, which ends at 5, but its
  // slanted edge passes clear of the corner. Wedge leaves the upper right of its frame empty,
  // which is where the box lies until mirroring swaps the sides.
  test.each<[string, Placed, boolean]>([
    ["edges lying along each other", { at: [10, 3] }, true],
    ["corners touching", { at: [10, 10] }, true],
    ["a hair apart", { at: [10.001, 0] }, false],
    ["one wholly inside the other", { size: [2, 2] }, true],
    ["crossing with no corner inside", { size: [40, 2] }, true],
    ["boxes overlapping, turned quads not", { at: [11, 11], angle: 45 }, false],
    ["quads overlapping, the polygon not", { at: [-8, 8], animation: "Wedge" }, false],
    ["the same polygon mirrored", { at: [-8, 8], size: [-10, 10], animation: "Wedge" }, true],
    ["an invisible one", { visible: false }, true],
    ["one with collisions off", { collisions: false }, false],
  ])("%s", (_, placed, expected) => {
    const { bird, box } = birdGame(placed);
    expect([collide(bird, box), collide(box, bird)]).toEqual([expected, expected]);
  });

  test("the point test heeds the polygon, but neither visibility nor the collisions flag", () => {
    const { bird } = birdGame({ animation: "Wedge", visible: false, collisions: false });
    expect([covers(bird, { x: -3, y: 3 }), covers(bird, { x: 3, y: -3 })]).toEqual([true, false]);
  });
});

test("particles leave at their rate within the cone, slow down, fade, and stay behind", () => {
  const spray = { rate: 50, cone: 60, speed: 200, size: 32, acceleration: -150, timeout: 1 };
  // A random source fixed at 0 sends every particle to the same edge of the cone, half of 60
  // degrees from the emitter's angle.
  const game = tinyGame({ objects: [Puffs.place({ ...at(1), spray })] }, new TestHost(() => 0));
  const emitter = game.the<Particles>(Puffs);
  game.run(0.5);
  // The emitter jumps away before the last step, so an oldest particle still near the origin shows
  // that released ones do not follow it.
  emitter.setPosition(5000, 5000);
  game.step();
  const [oldest] = emitter.particles;
  expect(emitter.count).toBe(25);
  // Half a second at 200 px/s, less the slowing, at 30 degrees above the emitter's angle.
  expect(Math.hypot(oldest?.x ?? 0, oldest?.y ?? 0)).toBeCloseTo(81.9, 1);
  expect(Math.atan2(oldest?.y ?? 0, oldest?.x ?? 0)).toBeCloseTo(-Math.PI / 6);
  expect(oldest?.opacity).toBeCloseTo(0.5);
  game.run(5);
  // At 50 a second and a life of one second, about 50 are alive at once. The bound on the list's
  // length shows that dead particles are reused.
  expect(emitter.count).toBeGreaterThanOrEqual(49);
  expect(emitter.particles.length).toBeLessThanOrEqual(51);
});
