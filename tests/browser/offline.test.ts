/*
 * Checks that a service worker keeps the game playable without its host, and that a new version
 * takes over whole and at the right time. Every test starts from a first visit that has ended with
 * the worker in control. The update tests change the served files with `release`, let `update`
 * report how the installing ended, and look at the result in a fresh page through `atLaterStart`.
 */
import { expect, type Page } from "@playwright/test";
import { integrityOf } from "../../scripts/integrity.ts";
import { test } from "./support/fixtures.ts";
import type { Site } from "./support/site.ts";
import { PICTURES, Visitor } from "./support/visitor.ts";

/**
 * There is no controller until a worker has taken over the page, and the comparison is then false.
 */
const isKept = (page: Page) =>
  page.evaluate(() => navigator.serviceWorker.controller?.state === "activated");

/** Changes one file, and its entry in the worker's list as a new build would. */
function release(site: Site, file: string, change: (text: string) => string): void {
  const integrity = () => integrityOf(String(site.files.get(file)));
  const before = integrity();
  site.edit(file, change);
  // The browser finds a new version by a change in the worker's own text, so editing the file
  // alone would start no update. The old hash has to be taken before the edit.
  site.edit("worker.js", (worker) => worker.replaceAll(before, integrity()));
}

/** Has the browser look for a new version, and gives the state in which its installing ends. */
const update = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const ending = new Promise((resolve) => {
      // Set before `update()` is called, so that the event cannot be missed.
      registration.onupdatefound = () => {
        const worker = registration.installing;
        // The first change out of "installing" settles the promise: "installed" on success,
        // "redundant" on failure. Later changes have no effect on it.
        worker?.addEventListener("statechange", () => resolve(worker.state));
      };
    });
    await registration.update();
    return ending;
  });

/** Closes the game, and starts it until the check holds: the browser takes a moment to hand over. */
async function atLaterStart(page: Page, site: Site, check: (later: Page) => Promise<void>) {
  await page.close();
  await expect(async () => {
    const later = await Visitor.on(await page.context().newPage());
    await later.open(site.url);
    // The page is closed even when the check fails. Left open, it would keep the old worker in use
    // and the new one waiting.
    await check(later.page).finally(() => later.page.close());
  }).toPass();
}

test.beforeEach("the first visit", async ({ page, site, visitor }) => {
  await visitor.open(site.url);
  await expect.poll(() => isKept(page)).toBe(true);
});

test("after one visit the game plays with its host gone, music included", async ({
  page,
  site,
  visitor,
}) => {
  site.close();

  const manifest = await page.evaluate(async () => (await fetch("manifest.webmanifest")).json());
  expect(manifest).toMatchObject({
    name: "Quenzaro",
    display: "fullscreen",
    orientation: "landscape",
  });
  await visitor.open(new URL(manifest.start_url, site.url).href);
  const range = await page.evaluate(async () => {
    // Both ends of a range are included, so 100-199 is 100 bytes, answered as partial content
    // (206) without the host.
    const response = await fetch("media/clover_3.webm", { headers: { Range: "bytes=100-199" } });
    return [response.status, (await response.blob()).size];
  });
  expect(range).toEqual([206, 100]);

  await visitor.tap(PICTURES.ride, PICTURES.startPanel);
  await expect.poll(() => visitor.musicTime()).toBeGreaterThan(0.2);
  await visitor.skipUntil(PICTURES.resultPanel);
  expect(visitor.complaints).toEqual([]);
});

test("a new version waits until the running game is closed", async ({ page, site, visitor }) => {
  await visitor.tap(PICTURES.shop);

  release(site, "index.html", (html) => html.replace("<title>", "<title>New "));
  // "installed" and not "activated": the open page still holds the old worker.
  expect(await update(page)).toBe("installed");
  await visitor.see(PICTURES.choose);
  await atLaterStart(page, site, async (later) => expect(await later.title()).toBe("New Quenzaro"));
});

test("a new version is not kept while its host answers with an older file", async ({
  page,
  site,
}) => {
  const ATLAS = "images/atlas.json";
  const older = String(site.files.get(ATLAS));
  // A line break at the end changes the hash but not the meaning of the JSON.
  const newer = `${older}\n`;
  release(site, ATLAS, () => newer);
  // The worker's list now has the newer hash while the host serves the older text, so the
  // installing must fail.
  site.files.set(ATLAS, older);
  expect(await update(page)).toBe("redundant");

  site.files.set(ATLAS, newer);
  expect(await update(page)).toBe("installed");
  await atLaterStart(page, site, async (later) =>
    expect(await later.evaluate(async (url) => (await fetch(url)).text(), ATLAS)).toBe(newer),
  );
});
