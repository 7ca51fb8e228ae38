/*
 * Breaks the served files, the browser or the connection, and checks what the player is left with.
 * Faults that stop the game must show an alert naming the cause; the others must leave it
 * playable, with the expected lines in `visitor.complaints`. Tables of faults feed loops that
 * declare a test per row. Faults meant for loading go in before the page is opened, while some
 * tests change the connection or the storage in mid-visit.
 */
import { expect } from "@playwright/test";
import { playedSounds } from "../../game/object-types/sounds.ts";
import { test } from "./support/fixtures.ts";
import type { Site } from "./support/site.ts";
import { PICTURES } from "./support/visitor.ts";

test("a slow network shows a progress bar, and sounds never hold up the picture", async ({
  page,
  site,
  visitor,
}) => {
  const sheet = await site.files.get("images/cars.webp");
  // The promise's executor runs at once and swaps in the real function, so this empty one is never
  // called.
  let deliver = () => {};
  site.files.set(
    "images/cars.webp",
    new Promise((resolve) => {
      deliver = () => resolve(sheet ?? "");
    }),
  );
  for (const file of site.files.keys()) {
    // These promises never settle, so the picture would never appear if it waited for a sound.
    if (file.startsWith("media/")) site.files.set(file, new Promise(() => {}));
  }

  await page.goto(site.url);
  const bar = page.getByRole("progressbar");
  // An untouched progress element has a `max` of 1, which gives false here and keeps the poll
  // going. After that this is the number of steps left: 12 of 13 gives 1. So the held sheet is
  // counted, and the pending sounds are not.
  await expect
    .poll(() => bar.evaluate(({ max, value }: HTMLProgressElement) => max > 1 && max - value))
    .toBe(1);
  deliver();
  await visitor.see(PICTURES.ride);
  await expect(bar).toHaveCount(0);
});

/**
 * The lookbehind in the last row limits the change to the text right after `65:` and one more
 * character, so rule 46 still asks for the old words and finds no entry.
 */
const FATAL: [string, (site: Site) => void, RegExp][] = [
  [
    "a missing sheet",
    (site) => site.files.delete("images/dog.webp"),
    /images\/dog.webp did not load/,
  ],
  ["a missing script", (site) => site.files.delete(site.script), /script did not load/],
  [
    "bad content",
    (site) =>
      site.edit(site.script, (code) => code.replace(/(?<=65:.)Do you want to leave/, "Spoilt")),
    /Sheet Game: rule 46: the expression table has no entry for "Do you want to leave"/,
  ],
];

for (const [fault, spoil, message] of FATAL) {
  test(`${fault} gives a readable message`, async ({ page, site }) => {
    spoil(site);
    await page.goto(site.url);
    await expect(page.getByRole("alert")).toHaveText(message);
  });
}

/**
 * `site` changes the served files, and `page` is script text run before the page's own. The
 * patterns are the full list of complaints in order, so an empty list demands silence.
 */
const BEARABLE: [string, { site?: (site: Site) => void; page?: string }, RegExp[]][] = [
  ["a missing sound", { site: (site) => site.files.delete("media/mouse 1.webm") }, [/"mouse 1"/]],
  [
    "undecodable music",
    { site: (site) => site.files.set("media/clover_3.webm", "noise") },
    [/"clover_3"/],
  ],
  ["no audio at all", { page: "delete window.AudioContext" }, [/no audio/]],
  ["no service worker", { page: "delete Navigator.prototype.serviceWorker" }, []],
  [
    "forbidden storage",
    { page: "Object.defineProperty(window, 'localStorage', { get() { throw new Error('no') } })" },
    [/could not be saved/],
  ],
];

for (const [fault, spoil, lines] of BEARABLE) {
  test(`the game goes on with ${fault}`, async ({ page, site, visitor }) => {
    spoil.site?.(site);
    if (spoil.page) await page.addInitScript(spoil.page);
    await visitor.open(site.url);
    await visitor.tap(PICTURES.shop, PICTURES.back, PICTURES.ride);
    await visitor.see(PICTURES.startPanel);
    await expect
      .poll(() => visitor.complaints)
      .toEqual(lines.map((line) => expect.stringMatching(line)));
  });
}

const CANNOT_BE_FED: [string, string][] = [
  ["has no media source", "delete window.MediaSource"],
  ["refuses the file", "SourceBuffer.prototype.appendBuffer = () => { throw new Error('no') }"],
];

for (const [fault, spoil] of CANNOT_BE_FED) {
  test(`the music loops by itself in a browser that ${fault}`, async ({ page, site, visitor }) => {
    await page.addInitScript(spoil);
    await visitor.open(site.url);
    await visitor.tap(PICTURES.shop);
    await expect.poll(() => visitor.musicTime()).toBeGreaterThan(0.2);
    // The element loops by itself in place of the stream that cannot be fed.
    expect(await page.evaluate(() => soundProbe.players[0]?.loop)).toBe(true);
    expect(visitor.complaints).toEqual([]);
  });
}

test.describe("when the connection drops", () => {
  // The offline copy would make up for it.
  test.use({ serviceWorkers: "block" });

  for (const [browser, setUp] of [
    ["with", ""],
    ["without", "delete window.MediaSource"],
  ] as const) {
    test(`sounds are fetched again at a later tap, ${browser} a media source`, async ({
      page,
      site,
      visitor,
    }) => {
      const failures = () => visitor.complaints.filter((line) => line.startsWith("The sound"));
      await page.addInitScript(setUp);
      await page.route("**/media/*", (route) => route.abort());
      await visitor.open(site.url);
      await expect.poll(failures).toHaveLength(playedSounds.length);
      await visitor.tap(PICTURES.shop, PICTURES.next);

      await page.unrouteAll({ behavior: "wait" });
      await expect(async () => {
        await page.keyboard.press("Space");
        // The music is among `playedSounds` but plays through the audio element, not through
        // `decodeAudioData`, hence one less.
        expect(await page.evaluate(() => soundProbe.decoded)).toBe(playedSounds.length - 1);
        expect(await visitor.musicTime()).toBeGreaterThan(0.2);
      }).toPass();
      await visitor.tap(PICTURES.skinTab);
      // The first two taps came while their sounds were missing, and must not be made up for
      // later.
      expect(await page.evaluate(() => soundProbe.sources)).toHaveLength(1);
      expect(failures()).toHaveLength(playedSounds.length);
    });
  }

  test("music plays the part that it has, and goes on with the rest", async ({
    page,
    site,
    visitor,
  }) => {
    const held = () => page.evaluate(() => soundProbe.players[0]?.buffered.end(0));
    site.cutShort.add("media/clover_3.webm");
    await visitor.open(site.url);
    await page.keyboard.press("Space");
    await expect.poll(() => visitor.musicTime()).toBeGreaterThan(1);
    expect(await held()).toBeLessThan(30);

    // The cut is lifted before the drop, so that the next fetch can get the whole file.
    site.cutShort.clear();
    site.dropConnections();
    await expect.poll(() => visitor.complaints).toContainEqual(expect.stringMatching(/"clover_3"/));
    await page.keyboard.press("Space");
    // Had the player begun anew, its time would be back near 0.
    expect(await visitor.musicTime()).toBeGreaterThan(1);
    await expect.poll(held).toBeCloseTo(52.38, 1);
  });
});

test("full storage leaves the earlier save intact", async ({ page, site, visitor }) => {
  await visitor.open(site.url);
  await page.evaluate(() => {
    localStorage.setItem("mysave", "earlier");
    // Tries sizes from 8388608 characters down to 1, halving each time. One that does not fit
    // throws and is passed over, and smaller ones fill what is left.
    for (let size = 2 ** 23; size >= 1; size /= 2) {
      try {
        localStorage.setItem(`filler ${size}`, "x".repeat(size));
      } catch {}
    }
  });
  await visitor.tap(PICTURES.shop, PICTURES.back);
  await visitor.see(PICTURES.ride);
  // A failed `setItem` keeps the old value, which removing the key first would have lost.
  expect(await page.evaluate(() => localStorage.getItem("mysave"))).toBe("earlier");
  expect(visitor.complaints).toEqual([expect.stringMatching(/could not be saved/)]);
});

test("another script's error during loading does not keep the game from starting", async ({
  page,
  site,
  visitor,
}) => {
  site.edit("index.html", (html) => html.replace("</body>", "<script>null.x</script></body>"));
  await visitor.open(site.url);
  await expect(page.locator("canvas")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
