/*
 * Measures how much script time the game adds to a frame beyond the canvas calls it makes. Two
 * pages are brought to the same moment of a ride; one then steps the game while the other replays
 * recorded calls. The ratio of their median times is the figure.
 */
import type { Browser, Page } from "@playwright/test";
import type { Site } from "../tests/browser/support/site.ts";
import { type Figure, median } from "./figure.ts";
import { recordCanvas, stepByHand } from "./in-page.ts";
import { openPhone } from "./phone.ts";

const ROUNDS = 12;
const FRAMES_PER_ROUND = 120;

/** Five seconds into a ride, which is the same ride every time. */
async function openRide(browser: Browser, site: Site, ...scripts: (() => void)[]): Promise<Page> {
  const page = await openPhone(browser);
  // Init scripts run before the page's own code, so the game finds the frame clock and random
  // source already replaced.
  for (const script of [stepByHand, ...scripts]) await page.addInitScript(script);
  await page.goto(site.url, { waitUntil: "networkidle" });
  await page.evaluate(() => {
    for (const [x, y] of [
      [1134, 940],
      [1170, 509],
    ] as const) {
      ride.tap(x, y);
      ride.skip(30);
    }
    // With the 30 frames after the second tap this makes 300, or five seconds at 60 frames a
    // second.
    ride.skip(270);
  });
  return page;
}

/** One page plays the ride. Another records its canvas calls, and makes them again with no game. */
export async function frameCost(browser: Browser, site: Site): Promise<Figure> {
  const played = await openRide(browser, site);
  const replayed = await openRide(browser, site, recordCanvas);
  // Records all 1440 frames before any timing, since each replayed frame is used up and a later
  // round carries on where the last one stopped.
  await replayed.evaluate((frames) => recording.take(frames), ROUNDS * FRAMES_PER_ROUND);

  const game: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The two pages take turns within a round, so that a slow spell of the machine touches both
    // sides of the ratio.
    game.push(await played.evaluate((n) => ride.time(n, () => ride.skip(1)), FRAMES_PER_ROUND));
    bare.push(await replayed.evaluate((n) => ride.time(n, recording.replayNext), FRAMES_PER_ROUND));
  }
  await Promise.all([played.close(), replayed.close()]);

  const ratio = median(game) / median(bare);
  return {
    what: "script time per frame of a busy ride",
    measured: `${ratio.toFixed(2)} x (${median(game).toFixed(2)} ms against ${median(bare).toFixed(2)})`,
    target: "at most 1.5 x a bare loop",
    holds: ratio <= 1.5,
  };
}
