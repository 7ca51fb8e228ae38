import { expect, type Page } from "@playwright/test";
import { test } from "./support/fixtures.ts";
import { PICTURES, Visitor } from "./support/visitor.ts";

const isKept = (page: Page) =>
  page.evaluate(() => navigator.serviceWorker.controller?.state === "activated");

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
    const response = await fetch("media/clover_3.webm", { headers: { Range: "bytes=100-199" } });
    return [response.status, (await response.blob()).size];
  });
  expect(range).toEqual([206, 100]);

  await visitor.tap(PICTURES.ride, PICTURES.startPanel);
  await expect
    .poll(() => page.evaluate(() => soundProbe.players[0]?.currentTime))
    .toBeGreaterThan(0.2);
  await visitor.skipUntil(PICTURES.resultPanel);
  expect(visitor.complaints).toEqual([]);
});

test("a new version waits until the running game is closed", async ({
  context,
  page,
  site,
  visitor,
}) => {
  await visitor.tap(PICTURES.shop);

  site.edit("index.html", (html) => html.replace("<title>", "<title>New "));
  site.edit("worker.js", (worker) => worker.replaceAll(/"revision":"/g, "$&new"));
  await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
  await visitor.see(PICTURES.choose);
  await page.close();

  // The browser hands over a moment after the last page has gone.
  await expect(async () => {
    const later = await Visitor.on(await context.newPage());
    await later.open(site.url);
    const title = await later.page.title();
    await later.page.close();
    expect(title).toBe("New Quenzaro");
  }).toPass();
});
