/*
 * Checks what surrounds a ride: the first home screen, how its buttons react and lead on, and
 * which music and sound state outlasts a change of scene. The tests build their own Player, drive
 * it with taps and frames, then read back the scene, the objects and what its host recorded.
 */
import { expect, test } from "vitest";
import { Arrow } from "../game/object-types/hud.ts";
import { ButtonShop, ButtonSound, MoneyGlobaltxt, SpeedTxt } from "../game/object-types/menus.ts";
import { Biker, Motorcycle } from "../game/object-types/rider.ts";
import { HOME_BUTTON, RIDE_AGAIN_BUTTON } from "../game/scenes/game.ts";
import { RIDE_BUTTON } from "../game/scenes/homepag.ts";
import { Player } from "./support/player.ts";

test("the game opens at home with 10000 coins, the first motorcycle and looping music", () => {
  const player = new Player();
  expect([player.scene, player.text(MoneyGlobaltxt), player.text(SpeedTxt)]).toEqual([
    "Homepag",
    "10000",
    "150",
  ]);
  expect(player.the(Motorcycle)).toMatchObject({ animation: { name: "motor1" }, frameNumber: 1 });
  expect(player.the(Biker)).toMatchObject({
    x: expect.closeTo(1206.96),
    y: expect.closeTo(366.18),
    frameNumber: 0,
  });
  expect(player.host.playbacks).toMatchObject([
    { request: { file: "clover_3", music: true, loop: true, gain: 1 } },
  ]);
});

test.each([
  ["ride", RIDE_BUTTON, "mouse 1", "Game"],
  ["shop", ButtonShop, "mouse 2", "Shop"],
])(
  "the %s button clicks, shows pressed for 0.1 s and leaves after 0.2 s",
  (_, target, click, scene) => {
    const player = new Player();
    const button = player.the(target);
    player.tap(target);
    expect([button.frameNumber, player.host.heard.at(-1)]).toEqual([1, click]);
    expect(player.runUntil(() => button.frameNumber === 0)).toBe(6);
    // The count goes on from the release, so the scene changes 6 + 6 = 12 frames after the tap,
    // 0.2 s at 60 frames a second.
    expect(player.runUntil(() => player.scene === scene)).toBe(6);
  },
);

test("of two buttons tapped in quick succession, the first decides", () => {
  const player = new Player();
  player.tap(ButtonShop);
  // One frame passes, so the second tap lands while the first button's wait is still running.
  player.step();
  player.choose(RIDE_BUTTON);
  expect(player.scene).toBe("Shop");
});

test("every arrival home starts the music again, on its one player", () => {
  const player = new Player().enterShop();
  player.choose(Arrow);
  // Ended playbacks stay in the list, so this shows that the old music stopped before the new one
  // took over.
  expect(
    player.host.playbacks.filter(({ request }) => request.music).map(({ ended }) => ended),
  ).toEqual([true, false]);
});

test("the sound button shows the true state on every visit, and one tap changes it", () => {
  const player = new Player();
  const state = () => [player.host.muted, player.the(ButtonSound).frameNumber];
  player.choose(ButtonSound, ButtonShop, Arrow);
  expect(state()).toEqual([true, 1]);

  // The first round returns to the start panel and the second goes home, so both ways out of a
  // game over are covered.
  for (const button of [RIDE_AGAIN_BUTTON, HOME_BUTTON]) {
    player.startRide().loseAllHearts();
    player.choose(button);
  }
  expect(state()).toEqual([true, 1]);

  player.choose(ButtonSound);
  expect(state()).toEqual([false, 0]);
  // Arrivals home while muted add no second entry, yet the music still counts as playing.
  expect([player.host.heard, player.host.playing]).toEqual([["clover_3"], ["clover_3"]]);
});

test("two games side by side share nothing", () => {
  const [riding, idle] = [new Player(), new Player()];
  riding.startRide().loseAllHearts();
  idle.step();
  expect([idle.scene, idle.game.clock.timeScale, idle.host.heard]).toEqual([
    "Homepag",
    1,
    ["clover_3"],
  ]);
});
