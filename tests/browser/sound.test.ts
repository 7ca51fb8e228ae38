/*
 * Checks the sound through the audio objects that `soundProbe` collects as the game creates them,
 * since nothing can be heard in a test. `output` polls the overall state of context, gain and
 * music, and `sources` lists the single sounds that were started. Each test begins with the
 * effects decoded but no gesture made, so those that need a running context press a key or tap
 * first.
 */
import { expect, type Page } from "@playwright/test";
import { playedSounds } from "../../game/object-types/sounds.ts";
import { test } from "./support/fixtures.ts";
import { PICTURES } from "./support/visitor.ts";

const output = (page: Page) =>
  expect.poll(() =>
    page.evaluate(() => {
      const { contexts, players, gains } = soundProbe;
      const [music] = players;
      return {
        context: contexts[0]?.state,
        gain: gains[0]?.gain.value,
        music: music && !music.paused && music.currentTime > 0,
        muted: music?.muted,
      };
    }),
  );

const sources = (page: Page) => page.evaluate(() => soundProbe.sources);

test.beforeEach(async ({ page, site, visitor }) => {
  await page.addInitScript("Math.random = () => 0.999");
  await visitor.open(site.url);
  // The music is not decoded this way, hence one less.
  await expect.poll(() => page.evaluate(() => soundProbe.decoded)).toBe(playedSounds.length - 1);
});

test("sound waits for the first gesture, and follows the switch and the page", async ({
  page,
  site,
  visitor,
}) => {
  // Before a gesture the audio element exists, but no context or gain has been created.
  await output(page).toEqual({ context: undefined, gain: undefined, music: false, muted: false });
  await page.keyboard.press("Space");
  await output(page).toEqual({ context: "running", gain: 1, music: true, muted: false });

  await visitor.tap(PICTURES.soundOn);
  // Switched off, the music is muted and runs on; it is not paused as it is on a hidden page.
  await output(page).toMatchObject({ gain: 0, music: true, muted: true });
  await visitor.tap(PICTURES.silent);
  await output(page).toMatchObject({ gain: 1, muted: false });

  await visitor.setHidden(true);
  await output(page).toMatchObject({ context: "suspended", music: false });
  await visitor.setHidden(false);
  await output(page).toMatchObject({ context: "running", music: true });

  // A set, because a file may be requested more than once. Equality works both ways: no played
  // sound is left out and no other is fetched.
  const fetched = new Set(site.requested.filter((file) => file.startsWith("media/")));
  expect(fetched).toEqual(new Set(playedSounds.map((file) => `media/${file}.webm`)));
  expect(visitor.complaints).toEqual([]);
});

test("the music goes round as one unbroken stream, keeps little of it, and restarts", async ({
  page,
  visitor,
}) => {
  const music = await page.evaluateHandle(() => soundProbe.players[0] as HTMLAudioElement);
  // Measured from the file itself, so the test holds for a piece of another length.
  const length = await page.evaluate(async () => {
    const bytes = await (await fetch("media/clover_3.webm")).arrayBuffer();
    return (await new OfflineAudioContext(1, 1, 48000).decodeAudioData(bytes)).duration;
  });
  const held = () =>
    music.evaluate(({ buffered }) =>
      Array.from({ length: buffered.length }, (_, index) => [
        buffered.start(index),
        buffered.end(index),
      ]),
    );
  const time = () => music.evaluate(({ currentTime }) => currentTime);

  await page.keyboard.press("Space");
  await expect.poll(held).toEqual([[0, expect.closeTo(length, 1)]]);
  const firstEnd = (await held())[0]?.[1] ?? 0;
  for (const round of [1, 2, 3]) {
    // Jumps to one second before a join, so that each round takes seconds instead of the whole
    // piece.
    await music.evaluate(
      (element, to) => {
        element.currentTime = to;
      },
      round * length - 1,
    );
    await expect.poll(time).toBeGreaterThan(round * length + 0.1);
    const [[start = 0, end = 0] = [], ...afterGap] = await held();
    // After round 2 the stream must end two lengths beyond its first end, within 0.0005 s, so that
    // inaccuracies cannot add up from copy to copy. A second range would mean a gap in the music.
    expect([end, afterGap]).toEqual([expect.closeTo(firstEnd + round * length, 3), []]);
    // By round 3 four lengths have been added, so the played ones must have been removed.
    expect(end - start).toBeLessThan(2 * length);
  }

  await visitor.tap(PICTURES.shop, PICTURES.back);
  // The stream was beyond three lengths, so a time below one shows a restart.
  await expect.poll(time).toBeLessThan(length);
  await output(page).toMatchObject({ music: true });
  expect(visitor.complaints).toEqual([]);
});

test("after an interruption the sound comes back by itself", async ({ page }) => {
  await page.keyboard.press("Space");
  await output(page).toMatchObject({ context: "running", music: true });
  await page.evaluate(() => {
    // Done behind the game's back, as an interruption would. No gesture follows, so the game has
    // to notice and resume by itself.
    soundProbe.players[0]?.pause();
    return soundProbe.contexts[0]?.suspend();
  });
  await output(page).toMatchObject({ context: "running", music: true });
});

test("what is played while the output will not wake is dropped, and a later gesture wakes it", async ({
  page,
  visitor,
}) => {
  await page.keyboard.press("Space");
  await output(page).toMatchObject({ context: "running" });
  await page.evaluate(async () => {
    const [context] = soundProbe.contexts;
    // An own property hides the prototype's `resume`; deleting it further down brings the real one
    // back.
    Object.assign(context ?? {}, { resume: () => Promise.reject(new Error("not now")) });
    await context?.suspend();
  });
  await visitor.tap(PICTURES.shop);
  // The tap's sound was started, then stopped and disconnected, so it cannot sound late when the
  // context wakes.
  await expect
    .poll(() => sources(page))
    .toEqual([{ loop: false, stopped: true, connected: false }]);

  await page.evaluate(() => Reflect.deleteProperty(soundProbe.contexts[0] ?? {}, "resume"));
  await page.keyboard.press("Space");
  await output(page).toMatchObject({ context: "running" });
});

test("an engine is panned at its car, and finished sounds are released", async ({
  page,
  visitor,
}) => {
  // Cars are due after 15 s, and wait at the road's ends under the start panel.
  await visitor.skip(16 * 60);
  await visitor.tap(PICTURES.ride);
  const graph = await page.evaluate(() => {
    const { positionX, positionY, positionZ, forwardZ, upY } =
      soundProbe.contexts[0]?.listener ?? {};
    return {
      listener: [positionX, positionY, positionZ, forwardZ, upY].map((param) => param?.value),
      panners: soundProbe.panners.map((p) => [
        p.positionX.value,
        p.positionY.value,
        p.panningModel,
        p.distanceModel,
        p.refDistance,
        p.coneOuterGain,
      ]),
    };
  });
  // The listener is at the middle of the scene, 2250 / 2 and 1080 / 2, set back by 600 and facing
  // it. Up is -1 because y grows downwards. In the inverse model the volume is full up to
  // `refDistance`, which equals that setback. The cars wait beyond both edges, at -347 and 2667.
  expect(graph).toEqual({
    listener: [1125, 540, -600, 1, -1],
    panners: [
      [-347, 798, "HRTF", "inverse", 600, 1],
      [2667, 386, "HRTF", "inverse", 600, 1],
    ],
  });

  await visitor.tap(PICTURES.startPanel, PICTURES.back);
  // The right-hand car has driven in from 2667, and its panner has to follow.
  await expect
    .poll(() => page.evaluate(() => soundProbe.panners[1]?.positionX.value))
    .toBeLessThan(2300);
  await visitor.tap(PICTURES.yes);
  await expect
    .poll(async () => (await sources(page)).filter(({ connected }) => connected))
    .toEqual([]);
  // Two panners, but one looping source started in the whole visit.
  expect((await sources(page)).filter(({ loop }) => loop)).toHaveLength(1);
});

/** Makes a method or a setter of a class of the page throw, the next time only. */
function throwOnce([owner, key]: readonly [string, string]): void {
  const { prototype } = Reflect.get(window, owner);
  const original = Object.getOwnPropertyDescriptor(prototype, key) ?? {};
  const fail = () => {
    // Puts the original back before throwing, so the next call works again.
    Object.defineProperty(prototype, key, original);
    throw new Error("out of order");
  };
  // An accessor has its setter replaced and keeps its getter, so `AudioParam.value` can still be
  // read; a method is replaced by way of `value`.
  Object.defineProperty(prototype, key, { ...original, [original.set ? "set" : "value"]: fail });
}

const RIDE_FAULTS = {
  starting: ["AudioBufferSourceNode", "start"],
  moving: ["AudioParam", "value"],
  stopping: ["AudioBufferSourceNode", "stop"],
} as const;

for (const [doing, fault] of Object.entries(RIDE_FAULTS)) {
  test(`an error in ${doing} a sound costs one line, and leaves nothing sounding`, async ({
    page,
    visitor,
  }) => {
    await visitor.skip(16 * 60);
    await visitor.tap(PICTURES.ride);
    // Set after the tap on the ride button, so that the failing call is one made from the start
    // panel on.
    await page.evaluate(throwOnce, fault);
    await visitor.tap(PICTURES.startPanel, PICTURES.back, PICTURES.yes);
    await visitor.see(PICTURES.ride);
    await expect
      .poll(async () => (await sources(page)).filter(({ connected }) => connected))
      .toEqual([]);
    // The list has exactly one entry, so neither a repeat in later frames nor a follow-up error
    // gets through.
    expect(visitor.complaints).toEqual([expect.stringMatching(/^The sound .* out of order$/)]);
  });
}

test("an error in muting costs one line, and the next gesture mutes", async ({ page, visitor }) => {
  await page.keyboard.press("Space");
  const { x, y } = await visitor.locate(PICTURES.soundOn);
  await page.evaluate(throwOnce, ["HTMLMediaElement", "muted"] as const);
  await page.touchscreen.tap(x, y);
  // The switch has changed in the picture although muting failed. The next gesture has to apply it
  // again.
  await visitor.see(PICTURES.silent);
  await page.keyboard.press("Space");
  await output(page).toMatchObject({ gain: 0, muted: true });
  expect(visitor.complaints).toEqual([expect.stringMatching(/^The sound .* out of order$/)]);
});
