/*
 * Follows a ride from the start panel through steering, hits and coins to game over or the leave
 * question. A Player is given a constant in place of chance, so that obstacles and coins come at
 * known times and places. The tests then count frames, 60 a second unless the rate is set, and
 * compare positions in pixels. Sounds and banked coins are read from the same player, so they add
 * up over the rides of one test.
 */
import { describe, expect, test } from "vitest";
import { Obstacles } from "../game/object-types/families.ts";
import { Arrow, Controll, Controll2, Money_1, MoneyVeX } from "../game/object-types/hud.ts";
import { ButtonSound, MoneyGlobaltxt } from "../game/object-types/menus.ts";
import {
  AntiGame,
  ObtainedMoney,
  PosJogo,
  SoNNao,
  SoNSim,
  SoNTela,
  TxtSoN,
} from "../game/object-types/panels.ts";
import { Biker, Collision, Motorcycle, Shadow, Smoke } from "../game/object-types/rider.ts";
import { Cones, Foor_1, Hole, money2 } from "../game/object-types/road.ts";
import { HOME_BUTTON, RIDE_AGAIN_BUTTON } from "../game/scenes/game.ts";
import { Coins } from "../game/sheets/variables.ts";
import { Player } from "./support/player.ts";

/** A cone and a hole every 3 s and a coin every 8 s, all on the rider's own line. */
const headOn = () => new Player(() => 0.5);

/**
 * Counts from the start of the game, not of the ride, so two rides lost in full give 6 for "dano".
 */
const count = (player: Player, file: string) =>
  player.host.heard.filter((heard) => heard === file).length;
/**
 * The uid is included so that an object which appears or goes also breaks the comparison, not just
 * one that moves.
 */
const positions = (player: Player) => player.game.world.objects.map(({ uid, x, y }) => [uid, x, y]);

describe("the start of a run", () => {
  test("everything stands still under the start panel until the frame after its tap", () => {
    const player = headOn().enterRide();
    player.step();
    // Taken after one step, since the road still moves 600 / 60 = 10 px in that frame.
    const before = positions(player);
    // A held key shows that steering stands still as well.
    player.game.input.setKey("ArrowUp", true);
    player.run(2);
    expect(positions(player)).toEqual(before);
    expect([player.hearts, player.text(Money_1), player.all(Obstacles)]).toEqual([3, "0", []]);
    // The first frame still ran at the home screen's time scale.
    expect(player.the(Foor_1).x).toBeCloseTo(10);

    player.tap(AntiGame);
    player.step();
    expect([player.isInView(AntiGame), player.host.heard.at(-1)]).toEqual([false, "mouse 2"]);
    expect(player.the(Foor_1).x).toBeCloseTo(10);
    // The frame above removed the panel; the road moves again from this one on, 10 + 10 = 20.
    player.step();
    expect(player.the(Foor_1).x).toBeCloseTo(20);
  });

  test("the rider sits on the chosen motorcycle, which drifts no more than a few pixels", () => {
    const player = headOn().startRide();
    expect(player.the(Motorcycle)).toMatchObject({
      width: expect.closeTo(318.433),
      height: expect.closeTo(184.18),
    });
    expect(player.the(Biker)).toMatchObject({
      width: expect.closeTo(111),
      height: expect.closeTo(212),
    });
    player.run(0.4);
    const { x, y } = player.the(Collision);
    expect(x).toBeGreaterThan(1233);
    expect(x).toBeLessThanOrEqual(1235.25);
    expect(player.the(Motorcycle)).toMatchObject({
      x: expect.closeTo(x + 2),
      y: y - 58,
      frameNumber: 0,
    });
    // Seat and exhaust of the first frame, from its middle, at the motorcycle's scale.
    const biker = player.the(Biker);
    // Subtracting the motorcycle's own place, x + 2 and y - 58, leaves the distance from its
    // middle.
    expect([biker.x - x - 2, biker.y - y + 58]).toEqual([
      expect.closeTo(47.63),
      expect.closeTo(-18.78),
    ]);
    expect([player.the(Smoke).x - x - 2, player.the(Smoke).y - y + 58]).toEqual([
      expect.closeTo(126.56),
      expect.closeTo(57.27),
    ]);
    expect(player.the(Shadow)).toMatchObject({
      x: expect.closeTo(biker.x - 47),
      y: expect.closeTo(biker.y + 104),
    });
  });

  test.each([30, 60, 144])(
    "at %i Hz the road moves 600 px a second and never shows a gap",
    (rate) => {
      const player = new Player(() => 0.99).startRide();
      player.rate = rate;
      for (let frame = 1; frame <= 9 * rate; frame++) {
        player.step();
        // The pieces change places whenever one wraps round, so they are sorted before their
        // distance is compared.
        const [left = 0, right = 0] = player
          .all(Foor_1)
          .map(({ x }) => x)
          .sort((a, b) => a - b);
        expect([left <= 0, right < 2400, right - left]).toEqual([true, true, expect.closeTo(2400)]);
      }
      // The 10 px are from the first frame, before the rate was set. Nine seconds add 5400, and
      // one wrap over two pieces takes off 4800, which leaves 610 at whatever rate.
      expect(player.the(Foor_1).x).toBeCloseTo(10 + 9 * 600 - 4800);
    },
  );
});

describe("steering", () => {
  test("the keys move the box at 400 px/s between its two lines, the rider a frame behind", () => {
    const player = headOn().startRide();
    const box = player.the(Collision);
    player.game.input.setKey("ArrowUp", true);
    player.run(0.2);
    // Copies the number, because box is the live object and moves on with the next step.
    const { y } = box;
    player.step();
    expect(y - box.y).toBeCloseTo(400 / 60);
    // The rider still sits where the seat was a frame ago, so the gap is exactly one frame's
    // movement.
    expect(player.the(Biker).y - player.the(Motorcycle).imagePoint(1).y).toBeCloseTo(400 / 60);
    player.run(1);
    // The motorcycle keeps its 58 px above the box at the line too: 242 - 58 = 184.
    expect([box.y, player.the(Motorcycle).y]).toEqual([242, 184]);
    player.game.input.releaseAll();
    player.game.input.setKey("ArrowDown", true);
    // From 242 to 950 is 708 px, or 1.77 s at 400 px a second, so two seconds reach the lower
    // line.
    player.run(2);
    expect(box.y).toBe(950);
  });

  test.each([
    ["the up button", [Controll], "", -1],
    ["the down button", [Controll2], "", 1],
    ["both buttons", [Controll, Controll2], "", 0],
    ["the up button against the down key", [Controll], "ArrowDown", 0],
  ])("holding %s", (_, buttons, key, direction) => {
    const player = headOn().startRide();
    // The button's index serves as the finger's id, so that two buttons can be held at once.
    for (const button of buttons)
      player.game.input.pointerDown(player.pointer(button, button.index));
    player.step();
    player.game.input.setKey(key, true);
    player.run(0.5);
    // The box starts at 565 and y grows downwards, so -1 means up and 0 means that the two
    // directions cancelled out.
    expect(Math.sign(player.the(Collision).y - 565)).toBe(direction);
    for (const button of [Controll, Controll2]) {
      expect(player.the(button).opacity).toBe(buttons.includes(button) ? 1 : 0.5);
    }
  });

  test("the corner of a button's square is not the button", () => {
    const player = headOn().startRide();
    // This point is 85 px to the left of and above (2066, 697), about 120 px away on the diagonal,
    // which tells a test of the shape from a test of its square.
    player.game.input.pointerDown(player.pointer({ x: 2066 - 85, y: 697 - 85 }));
    player.run(0.5);
    expect(player.the(Collision).y).toBe(565);
  });
});

describe("hits", () => {
  test("a hit costs one heart, and the rider blinks unhurt for a second", () => {
    const player = headOn().startRide();
    player.runUntil(() => player.hearts < 3);
    expect([player.hearts, player.the(Biker).visible, count(player, "dano")]).toEqual([
      2,
      false,
      1,
    ]);
    // Long enough for the blink to end, yet shorter than the 3 s between obstacles, so a further
    // loss would have to come from the same touch.
    player.run(1.5);
    expect([player.hearts, player.the(Biker).visible, count(player, "dano")]).toEqual([2, true, 1]);
  });

  test("two obstacles at once cost one heart, and one that still touches after the blink another", () => {
    const player = headOn().startRide();
    player.runUntil(() => player.all(Cones).length > 0);
    // The condition itself puts both obstacles back on the rider whenever it is asked, as the
    // moving road would otherwise carry them past.
    const holdOnRider = () => {
      for (const type of [Cones, Hole]) player.the(type).x = 1233;
      return player.hearts < 2;
    };
    // One frame brings the first hit and 60 frames of blinking follow before the second heart
    // goes.
    expect(player.runUntil(holdOnRider)).toBe(1 + 60);
  });

  test("a run left during a blink does not make the next one harmless", () => {
    const player = headOn().startRide();
    player.runUntil(() => player.hearts === 2);
    player.choose(Arrow, SoNSim);
    // The new ride starts with 3 hearts again, so reaching 2 takes a new hit.
    player.startRide().runUntil(() => player.hearts === 2, 10);
    expect(count(player, "dano")).toBe(2);
  });
});

test("a coin goes, adds 10 and shows a popup above the rider for half a second", () => {
  const player = headOn().startRide();
  player.runUntil(() => player.all(money2).length > 0);
  player.runUntil(() => player.value(Coins) === 10);
  expect(player.all(money2)).toHaveLength(0);
  const biker = player.the(Biker);
  // A precision of -1 accepts a difference below 10 / 2 = 5 px.
  expect(player.the(MoneyVeX)).toMatchObject({
    x: expect.closeTo(biker.x, -1),
    y: expect.closeTo(biker.y - 100, -1),
    width: 80,
    frameNumber: 1,
    layer: { name: "HUD" },
  });
  expect(player.runUntil(() => player.all(MoneyVeX).length === 0)).toBe(30);
  expect([player.text(Money_1), count(player, "dinheiro 1")]).toEqual(["10", 1]);
});

describe("game over", () => {
  // One coin has been taken by the third hit, which is why the tests below expect 10 on the panel
  // and 10010 in the bank.
  function gameOver() {
    const player = headOn().startRide();
    player.loseAllHearts();
    return player;
  }

  test("the last hit brings the whole panel into view at once, and nothing resumes play", () => {
    const player = gameOver();
    // No step comes before this, so the parts must already be in place in the frame of the last
    // hit.
    expect(
      [PosJogo, HOME_BUTTON, RIDE_AGAIN_BUTTON, ObtainedMoney].map((part) => player.the(part)),
    ).toMatchObject([
      { x: 1246, y: 369 },
      { x: 1373, y: 539 },
      { x: 1116, y: 539 },
      { x: 1165, y: 324, text: "10" },
    ]);
    // Unlike the hits before it, the last one does not leave the rider hidden by a blink.
    expect(player.the(Biker).visible).toBe(true);
    player.step();
    const before = positions(player);
    player.choose(Arrow);
    expect(positions(player)).toEqual(before);
    // The button stays pressed because its wait does not run out while play stands still.
    expect(player.the(Arrow).frameNumber).toBe(1);
  });

  test("an obstacle that comes into contact afterwards costs nothing", () => {
    const player = gameOver();
    // The hole first goes to 0, away from the rider, so that its return to 1233 is a new contact.
    for (const x of [0, 1233]) {
      player.the(Hole).x = x;
      player.step();
    }
    expect([player.hearts, count(player, "dano")]).toEqual([0, 3]);
  });

  test("home banks the coins, once, even when ride again is tapped in the same instant", () => {
    const player = gameOver();
    player.tap(HOME_BUTTON);
    // No frame passes between the two taps, so both are in before the game acts on either.
    player.tap(RIDE_AGAIN_BUTTON);
    player.step();
    // The bank gains the 10 coins once, not twice, and the carried total is back at 0.
    expect([player.scene, player.text(MoneyGlobaltxt), player.value(Coins)]).toEqual([
      "Homepag",
      "10010",
      0,
    ]);
  });

  test("ride again banks them and starts afresh under the start panel", () => {
    const player = gameOver();
    player.choose(RIDE_AGAIN_BUTTON);
    expect([player.hearts, player.text(Money_1), player.value({ name: "CoinsGlobais" })]).toEqual([
      3,
      "0",
      10010,
    ]);
    expect([player.isInView(AntiGame), player.isInView(PosJogo), player.the(Foor_1).x]).toEqual([
      true,
      false,
      0,
    ]);
    player.startRide().loseAllHearts();
    // Three hits from the first ride and three from this one, which began without a visit home.
    expect(count(player, "dano")).toBe(6);
  });

  test("before it, the parked buttons are out of reach", () => {
    const player = headOn().startRide();
    // Both are tapped where they are parked, and a tap that got through would leave the ride.
    player.choose(HOME_BUTTON, SoNSim);
    expect(player.scene).toBe("Game");
  });
});

describe("the leave question", () => {
  test("it opens 0.2 s after the tap and pauses play; no takes it up again", () => {
    const player = headOn().startRide();
    player.tap(Arrow);
    // Twelve frames at 60 a second are the 0.2 s.
    expect(player.runUntil(() => player.isInView(SoNTela))).toBe(12);
    expect([SoNNao, SoNSim, TxtSoN].map((part) => player.the(part))).toMatchObject([
      { x: 943, y: 619 },
      { x: 1388, y: 619 },
      { x: 727, y: 259, text: "Do you want to leave" },
    ]);
    const { x } = player.the(Foor_1);
    player.run(1);
    player.tap(SoNNao);
    // The first frame closes the question and the second moves the road, hence 10 px and not 20,
    // despite the second spent paused.
    player.frames(2);
    expect([player.isInView(SoNSim), player.the(Foor_1).x]).toEqual([
      false,
      expect.closeTo(x + 10),
    ]);
  });

  test("asked for under the start panel, it waits with the button pressed until play has run", () => {
    const player = headOn().enterRide();
    player.choose(Arrow);
    // Frame 1 is the pressed picture: the waits of the tap do not run while play is stopped.
    expect([player.the(Arrow).frameNumber, player.isInView(SoNTela)]).toEqual([1, false]);
    player.choose(AntiGame);
    expect([player.the(Arrow).frameNumber, player.isInView(SoNTela)]).toEqual([0, true]);
  });

  test("yes goes home without banking, and the coins carry over into the next run", () => {
    const player = headOn().startRide();
    player.runUntil(() => player.value(Coins) === 10);
    player.choose(Arrow, SoNSim);
    expect(player.text(MoneyGlobaltxt)).toBe("10000");
    // The carried coins are kept apart from the bank, so leaving changes neither total.
    expect(player.enterRide().text(Money_1)).toBe("10");
  });
});

test("a silent ride starts no sound at all", () => {
  const player = headOn();
  player.choose(ButtonSound);
  player.startRide().loseAllHearts();
  // The music began before the mute, so it is the one entry; taps, hits and the coin add none.
  expect(player.host.heard).toEqual(["clover_3"]);
});
