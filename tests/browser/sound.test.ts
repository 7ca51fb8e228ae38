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
  await expect.poll(() => page.evaluate(() => soundProbe.decoded)).toBe(playedSounds.length - 1);
});

test("sound waits for the first gesture, and follows the switch and the page", async ({
  page,
  site,
  visitor,
}) => {
  await output(page).toEqual({ context: undefined, gain: undefined, music: false, muted: false });
  await page.keyboard.press("Space");
  await output(page).toEqual({ context: "running", gain: 1, music: true, muted: false });

  await visitor.tap(PICTURES.soundOn);
  await output(page).toMatchObject({ gain: 0, music: true, muted: true });
  await visitor.tap(PICTURES.silent);
  await output(page).toMatchObject({ gain: 1, muted: false });

  await visitor.setHidden(true);
  await output(page).toMatchObject({ context: "suspended", music: false });
  await visitor.setHidden(false);
  await output(page).toMatchObject({ context: "running", music: true });

  const fetched = new Set(site.requested.filter((file) => file.startsWith("media/")));
  expect(fetched).toEqual(new Set(playedSounds.map((file) => `media/${file}.webm`)));
  expect(visitor.complaints).toEqual([]);
});

test("after an interruption the sound comes back by itself", async ({ page }) => {
  await page.keyboard.press("Space");
  await output(page).toMatchObject({ context: "running", music: true });
  await page.evaluate(() => {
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
    Object.assign(context ?? {}, { resume: () => Promise.reject(new Error("not now")) });
    await context?.suspend();
  });
  await visitor.tap(PICTURES.shop);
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
  expect(graph).toEqual({
    listener: [1125, 540, -600, 1, -1],
    panners: [
      [-347, 798, "HRTF", "inverse", 600, 1],
      [2667, 386, "HRTF", "inverse", 600, 1],
    ],
  });

  await visitor.tap(PICTURES.startPanel, PICTURES.back);
  await expect
    .poll(() => page.evaluate(() => soundProbe.panners[1]?.positionX.value))
    .toBeLessThan(2300);
  await visitor.tap(PICTURES.yes);
  await expect
    .poll(async () => (await sources(page)).filter(({ connected }) => connected))
    .toEqual([]);
  expect((await sources(page)).filter(({ loop }) => loop)).toHaveLength(1);
});
