/*
 * Checks the canvas itself: its place and resolution in the window, where it accepts taps, and the
 * colours of its pixels. Expected values follow from a scene of 2250 by 1080 pixels, scaled to the
 * window with its proportions kept.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./support/fixtures.ts";
import { PICTURES } from "./support/visitor.ts";

const backingOf = (page: Page) =>
  page.locator("canvas").evaluate(({ width, height }: HTMLCanvasElement) => [width, height]);

/** The red, green and blue of each pixel along a row of the scene. */
const pixelsAlong = (page: Page, y: number) =>
  page.locator("canvas").evaluate((canvas: HTMLCanvasElement, y) => {
    // Converts a scene row to a canvas row: 300 on a canvas 720 high gives 200.
    const row = Math.round((y / 1080) * canvas.height);
    const bytes = canvas.getContext("2d")?.getImageData(0, row, canvas.width, 1).data ?? [];
    return Array.from({ length: canvas.width }, (_, x) => [...bytes.slice(4 * x, 4 * x + 3)]);
  }, y);

test.describe("at a pixel ratio of 2", () => {
  test.use({ deviceScaleFactor: 2 });

  test("the view fits the window, centred and sharp, through resize and rotation", async ({
    page,
    site,
    visitor,
  }) => {
    await visitor.open(site.url);
    // The tighter side sets the scale. For 900 by 360 it is the height: 360 / 1080 = 1/3, so the
    // width is 750 and each side bar (900 - 750) / 2 = 75. The canvas has twice that resolution,
    // 1500 by 720. In the last row twice the width would be 4500, but it stops at 2880, and 2880 *
    // 1080 / 2250 gives 1382.
    for (const [width, height, box, backing] of [
      [900, 360, { x: 75, y: 0, width: 750, height: 360 }, [1500, 720]],
      [375, 800, { x: 0, y: 310, width: 375, height: 180 }, [750, 360]],
      [2250, 1200, { x: 0, y: 60, width: 2250, height: 1080 }, [2880, 1382]],
    ] as const) {
      await page.setViewportSize({ width, height });
      await expect.poll(() => visitor.canvasBox()).toMatchObject(box);
      expect(await backingOf(page)).toEqual(backing);
    }
  });
});

test("the bars take no taps, though a parked button lies behind them", async ({
  page,
  site,
  visitor,
}) => {
  await page.setViewportSize({ width: 450, height: 800 });
  await visitor.open(site.url);
  await visitor.tap(PICTURES.ride);
  // The picture is 450 by 216 here and starts at 292, so it ends at 508. The tap lands near 592,
  // in the lower bar.
  const { y } = await visitor.canvasBox();
  // At a fifth of its size, "yes" is parked here.
  await page.touchscreen.tap(1576 / 5, y + 1499 / 5);
  await visitor.skip(5);
  expect(await visitor.find(PICTURES.startPanel)).toBeDefined();
  expect(await visitor.find(PICTURES.yes)).toBeUndefined();
});

test("the road has no seam where its tiles meet, and is back after a lost context", async ({
  page,
  site,
  visitor,
}) => {
  await page.addInitScript("Math.random = () => 0.999");
  await visitor.open(site.url);
  await visitor.tap(PICTURES.ride, PICTURES.startPanel, PICTURES.back);
  await visitor.see(PICTURES.yes);

  // A loss wipes the canvas and all its state.
  await page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => {
    canvas.dispatchEvent(new Event("contextlost"));
    canvas.getContext("2d")?.reset();
    canvas.dispatchEvent(new Event("contextrestored"));
  });
  // Bare asphalt, left of the question, with the tiles' join in it.
  const reds = async () => (await pixelsAlong(page, 300)).slice(0, 240).map(([red = 0]) => red);
  // A wiped canvas reads 0, and so fails this bound along with a dark seam; the upper bound
  // catches a light one. The poll allows for the redraw.
  await expect.poll(async () => Math.min(...(await reds()))).toBeGreaterThan(70);
  expect(Math.max(...(await reds()))).toBeLessThan(135);
});
