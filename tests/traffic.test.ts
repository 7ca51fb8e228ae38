/*
 * Checks what appears on the road during a ride: when, where and how large it is born, how it
 * moves and sounds, and when it goes. A constant draw in place of the random source makes looks
 * and intervals predictable. Most tests start with watching, which keeps the rider from being hit,
 * then wait for a birth with nextBorn and follow that object frame by frame. Times are counted in
 * frames, so they depend on the rate of the player.
 */
import { describe, expect, test } from "vitest";
import type { Sprite } from "../game/kinds/sprite.ts";
import { Dog, DogAngle, ShadowDog } from "../game/object-types/dog.ts";
import { Destroy_objects } from "../game/object-types/families.ts";
import { Arrow, Heart } from "../game/object-types/hud.ts";
import { SoNSim } from "../game/object-types/panels.ts";
import { Collision, Motorcycle } from "../game/object-types/rider.ts";
import { Car, Cones, Hole, money2 } from "../game/object-types/road.ts";
import type { TypeRecord } from "../game/runner/records.ts";
import { Player } from "./support/player.ts";

/** Every draw gives the same, and nothing can hit the rider. */
function watching(draw: number): Player {
  const player = new Player(() => draw).startRide();
  // Both of the rider's objects have to be switched off, or a long wait could end in game over.
  player.the(Collision).collisions = false;
  player.the(Motorcycle).collisions = false;
  return player;
}

/** Runs up to the frame in which one is created there. */
function nextBorn(player: Player, type: TypeRecord, x: number): Sprite {
  // The exact comparison finds an object only while it stands where it was created, so one that
  // has moved on is not taken for a new one.
  const born = () => player.all(type).find((object) => object.x === x);
  player.runUntil(born);
  return born() as Sprite;
}

// The draw chooses the look: 0 the first, 0.99 the last.
test.each<[string, TypeRecord, number, number, [number, number], number]>([
  ["coin", money2, 0.5, -340, [90, 90], 5.43],
  ["short cones", Cones, 0, -340, [76.33, 214.52], 5.441],
  ["long cones", Cones, 0.99, -340, [76.33, 344.78], 5.441],
  ["hole 0", Hole, 0, -340, [288, 239], 5.311],
  ["hole 1", Hole, 0.5, -340, [223.2, 219.82], 5.364],
  ["hole 2", Hole, 0.99, -340, [205.92, 184.41], 5.34],
  ["left-lane a1", Car, 0, -347, [641.26, 397.45], 2.987],
  ["left-lane a2", Car, 0.3, -347, [525.72, 418.94], 3.044],
  ["left-lane a3", Car, 0.6, -347, [565, 307.94], 3.025],
  ["right-lane a1", Car, 0, 2667, [-641.26, 397.45], 3.04],
  ["right-lane a2", Car, 0.3, 2667, [-525.72, 418.94], 3.097],
  ["right-lane a4", Car, 0.99, 2667, [-565, 370], 3.078],
])("%s is born at its size and removed at the far barrier", (_, type, draw, x, size, seconds) => {
  // A negative width in the table means a mirrored picture: right-lane cars have the sizes of the
  // left lane with the sign turned.
  const player = watching(draw);
  const object = nextBorn(player, type, x);
  expect([object.width, object.height]).toEqual(size.map((side) => expect.closeTo(side, 1)));
  // From here a frame lasts 1 ms, so the frame count reads as milliseconds: 5.43 s must come out
  // between 5428 and 5432.
  player.rate = 1000;
  expect(Math.abs(player.runUntil(() => object.destroyed) - seconds * 1000)).toBeLessThanOrEqual(2);
});

test.each([
  [0, { money2: 5, Cones: 1, Hole: 1, Car: 8, Dog: 10 }],
  [0.9999, { money2: 10, Cones: 4, Hole: 4, Car: 15, Dog: 20 }],
])("a draw of %f gives the intervals %j", (draw, intervals) => {
  const player = watching(draw);
  const births: Record<string, number[]> = {};
  let newest = 267;
  // The longest interval is the dog's 20 s, and its second birth at 40 s must still fall inside
  // the loop.
  while (player.game.clock.time < 41) {
    player.step();
    // The filter is complete before newest changes, so several objects born in one frame are all
    // seen.
    for (const { uid, type } of player.all(Destroy_objects).filter(({ uid }) => uid > newest)) {
      // The set keeps one time where two of a type are born together, as the cars of both lanes
      // can be. Otherwise the second entry would repeat the first interval.
      births[type.name] = [...new Set([...(births[type.name] ?? []), player.game.clock.time])];
      newest = uid;
    }
  }
  for (const [name, interval] of Object.entries(intervals)) {
    expect(births[name]?.slice(0, 2), name).toEqual([
      expect.closeTo(interval),
      expect.closeTo(2 * interval),
    ]);
  }
});

test("what fell due in the menus is created once, and waits for the start tap", () => {
  const player = new Player(() => 0);
  // With a draw of 0 the intervals run from 1 to 10 s, so everything falls due several times in
  // this minute, yet each birth happens once.
  player.run(60);
  player.enterRide().run(5);
  const waiting = player.all(Destroy_objects).filter(({ uid }) => uid > 267);
  expect(waiting.map(({ type, x, y }) => `${type.name} ${x},${y}`)).toEqual([
    "money2 -340,220",
    "Cones -340,220",
    "Hole -340,220",
    "Car -347,798",
    "Car 2667,386",
    "Dog -241,67",
    "DogAngle -241,67",
  ]);

  player.startRide();
  // Counted from the start tap at 60 frames a second: the dog sound comes after 1 s, and the horn
  // 0.5 s after that.
  expect(player.runUntil(() => player.host.heard.includes("cachorro"))).toBe(60);
  expect(player.runUntil(() => player.host.heard.includes("busina 1"))).toBe(30);
  // The long car that stood in the right barrier all this time is on the road too.
  expect(player.all(Car).map(({ x }) => Math.round(x))).toEqual([1153, 1167]);
});

test("what is lower on the screen than the motorcycle is drawn in front of it", () => {
  const player = watching(0.5);
  const cones = nextBorn(player, Cones, -340);
  expect(cones.layer.name).toBe("Obstacles Up");
  // Moves the motorcycle down past the cones, which puts them behind it. The key is set once and
  // stays held for the second that follows. The hole keeps its layer throughout.
  player.steerTowards(950);
  player.run(1);
  expect([cones.layer.name, player.the(Hole).layer.name]).toEqual(["ObstaclesDown", "Fundo"]);
});

describe("a right-lane car's engine loop", () => {
  // A looping playback ends here only when the game stops it, so an empty list proves that it did.
  const loops = ({ host }: Player) =>
    host.playbacks.filter(
      ({ request, ended }) => request.file === "carro 4" && request.loop && !ended,
    );

  test("follows the car and ends with it", () => {
    const player = watching(0.5);
    const car = nextBorn(player, Car, 2667);
    player.run(1);
    expect(loops(player)).toMatchObject([{ x: car.x, y: 386 }]);
    player.runUntil(() => car.destroyed);
    expect(loops(player)).toEqual([]);
  });

  test("does not follow the player home", () => {
    const player = watching(0.5);
    nextBorn(player, Car, 2667);
    player.choose(Arrow);
    // The arrow alone does not end the ride, so the engine is still heard until the next button is
    // tapped.
    expect(loops(player)).toHaveLength(1);
    player.choose(SoNSim);
    expect(loops(player)).toEqual([]);
  });

  test("stops at game over, while the music plays on", () => {
    const player = new Player(() => 0.5);
    // At this draw a car falls due between 8 and 15 s, so one is waiting with its engine running
    // when the ride opens.
    player.run(12);
    player.enterRide();
    expect(loops(player)).toHaveLength(1);
    // The hearts are read as width divided by 70, so this takes them all at once.
    player.the(Heart).width = 0;
    player.step();
    expect(player.host.playing).toEqual(["clover_3", "mouse 1"]);
  });
});

describe("the dog", () => {
  test("comes with its own leader and shadow, dives at 600 px/s once in range, turns, and leaves", () => {
    const player = watching(0.5);
    expect([Dog, DogAngle, ShadowDog].flatMap((type) => player.all(type))).toEqual([]);
    const dog = nextBorn(player, Dog, -241);
    expect(dog.animation.name).toBe("ParadoFrente");

    // It sees the rider, at about (1284, 488), from 1500 px: that is at x -156.
    player.runUntil(() => dog.animation.name === "Correndo");
    expect(dog.x).toBeCloseTo(-151, 0);
    player.run(2);
    // Two seconds at 600 px/s are 1200 px, from -151 to 1049. The angle stays 0 although the path
    // slopes down.
    expect(dog).toMatchObject({ x: expect.closeTo(1049), y: expect.closeTo(67 + 305), angle: 0 });
    const shadow = player.the(ShadowDog);
    // The shadow is 30 px below the dog and first in its layer, so the rest of that layer is drawn
    // over it.
    expect([shadow.x, shadow.y, shadow.layer.objects[0]]).toEqual([dog.x, dog.y + 30, shadow]);

    // A negative width is the mirrored picture, which marks the turn.
    player.runUntil(() => dog.width < 0);
    expect(dog.x).toBeCloseTo(1239);
    player.runUntil(() => dog.y > 565);
    // Waiting for either outcome lets a dog that leaves without rising fail on the next line, not
    // after the long timeout.
    player.runUntil(() => dog.y < 565 || dog.destroyed);
    expect(dog.destroyed, "it pulls up again").toBe(false);
    player.runUntil(() => dog.destroyed, 3);
    expect([DogAngle, ShadowDog].flatMap((type) => player.all(type))).toEqual([]);
  });

  test("costs a heart when it meets the rider", () => {
    const player = watching(0.99);
    player.runUntil(() => player.all(Dog).length > 0);
    // Collisions come back only now, so nothing that passed before the dog can have cost a heart.
    // The motorcycle's own stay off.
    Object.assign(player.the(Collision), { collisions: true, y: 450 });
    player.runUntil(() => player.hearts === 2, 3);
    // The dog must be near the rider at that moment, which ties the lost heart to it.
    expect(Math.abs(player.the(Dog).x - 1233)).toBeLessThan(260);
  });
});
