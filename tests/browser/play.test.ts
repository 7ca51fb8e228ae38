/*
 * Plays the game through its controls and reads the outcome from what is drawn or saved. The first
 * test follows the coins through a purchase and a ride. The input tests start in a ride and judge
 * steering by the height of the rider's shadow, where a smaller y is further up, and a held button
 * by its opacity.
 */
import { expect, type Page } from "@playwright/test";
import type { Point } from "../../game/kinds/geometry.ts";
import { test } from "./support/fixtures.ts";
import { PICTURES, type Visitor } from "./support/visitor.ts";

const { ride, shop, next, buy, choose, skinTab, back, startPanel, resultPanel, home, up, down } =
  PICTURES;

test("from the first start through shop, ride and result back home", async ({
  page,
  site,
  visitor,
}) => {
  await visitor.open(site.url);
  await visitor.see('"10000"');
  await visitor.tap(shop, next, buy, choose, skinTab, next, buy, choose, back);
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem("mysave"))) ?? "");
  // 10000 coins less the 700 spent on the two purchases.
  expect(saved.variables).toMatchObject({ CoinsGlobais: 9300, Motorcycle: "motor2", Skin: 1 });

  await visitor.tap(ride, startPanel);
  await visitor.skipUntil(resultPanel);
  for (const chosen of ["Motorcycle/motor2/", "Biker/Skin1/1"]) await visitor.see(chosen);
  // A drawn text is named with its quotes, so a lone quote finds a text, and parsing takes the
  // quotes off. The result is still a string: without `Number`, 9300 and "150" would join to
  // "9300150" instead of adding up to 9450.
  const coins: string = JSON.parse((await visitor.see('"')).name);

  await visitor.tap(home);
  await visitor.see(`"${9300 + Number(coins)}"`);
  expect(visitor.complaints).toEqual([]);
});

test.describe("input", () => {
  test.beforeEach(async ({ site, visitor }) => {
    // Every draw at its highest keeps the traffic far from the rider for a good while.
    await visitor.page.addInitScript("Math.random = () => 0.999");
    await visitor.open(site.url);
    await visitor.tap(ride, startPanel);
  });

  const riderY = async (visitor: Visitor) => (await visitor.see("Shadow/")).y;
  // Returns the unfinished poll, to which the caller adds the expected value: 1 while held, 0.5
  // when let go.
  const opacityOf = (visitor: Visitor, name: string) =>
    expect.poll(async () => (await visitor.see(name)).opacity);

  // `page.touchscreen` can only tap. Holding one finger while another moves takes raw touch
  // events, sent over a DevTools session.
  async function fingersOn(page: Page) {
    const session = await page.context().newCDPSession(page);
    return (
      type: "touchStart" | "touchEnd" | "touchCancel",
      ...touchPoints: (Point & { id: number })[]
    ) => session.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  test("one finger steers while another taps, and a cancel lets go", async ({ page, visitor }) => {
    const touch = await fingersOn(page);
    const steering = { id: 0, ...(await visitor.locate(up)) };
    const tapping = { id: 1, ...(await visitor.locate(back)) };
    const start = await riderY(visitor);
    await touch("touchStart", steering);
    await expect.poll(() => riderY(visitor)).toBeLessThan(start - 50);

    // Neither event waits for the other's answer, so the second finger may come and go between two
    // frames and must still count as a tap.
    await Promise.all([touch("touchStart", steering, tapping), touch("touchEnd", tapping)]);
    await visitor.see('"Do you want to leave"');
    await opacityOf(visitor, up).toBe(1);
    await touch("touchCancel");
    await opacityOf(visitor, up).toBe(0.5);
  });

  test("the mouse holds a button until it is let go, even outside the picture", async ({
    page,
    visitor,
  }) => {
    const { x, y } = await visitor.locate(down);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await opacityOf(visitor, down).toBe(1);
    await page.mouse.move(2, 2);
    await page.mouse.up();
    // Back over the button, a release that was missed outside would show as an opacity of 1.
    await page.mouse.move(x, y);
    await visitor.skip(2);
    await opacityOf(visitor, down).toBe(0.5);
  });

  test("the arrow keys steer, and losing focus lets go of them", async ({ page, visitor }) => {
    const start = await riderY(visitor);
    await page.keyboard.down("ArrowUp");
    await visitor.skip(90);
    expect(await riderY(visitor)).toBeLessThan(start - 300);
    await page.keyboard.up("ArrowUp");

    // In one go, so that the rider has no time to reach the far line by himself.
    await page.evaluate(() => {
      dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowDown" }));
      screenProbe.skip(10);
      dispatchEvent(new Event("blur"));
      screenProbe.skip(90);
    });
    // The first 90 frames gained over 300 pixels. Ten frames down cost a small part of that, but
    // if the blur did not let go, another 90 would use up the lead.
    expect(await riderY(visitor)).toBeLessThan(start - 200);
  });

  test("no frame is made while the page is hidden", async ({ page, visitor }) => {
    const frames = () => page.evaluate(() => screenProbe.frames);
    await visitor.setHidden(true);
    const before = await frames();
    // Real time, enough for about 18 frames at 60 a second.
    await page.waitForTimeout(300);
    expect(await frames()).toBe(before);
    await visitor.setHidden(false);
    await expect.poll(frames).toBeGreaterThan(before);
  });
});
