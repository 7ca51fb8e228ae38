/*
 * Compares the time the game takes to show its first picture with that of a minimal page using the
 * same sheets. Each measurement opens a new phone page, slows its processor, and waits for a
 * promise that an injected script settles after the first `drawImage`. The medians of nine
 * alternating rounds give the ratio.
 */
import type { Browser } from "@playwright/test";
import type { Site } from "../tests/browser/support/site.ts";
import { type Figure, median } from "./figure.ts";
import { openPhone } from "./phone.ts";

const ROUNDS = 9;

declare global {
  var shownAt: Promise<number>;
}

/** Loads the same sheets the same way, and draws each once. */
function barePage(sheets: readonly string[]): string {
  return `<!doctype html><meta name="viewport" content="width=device-width">
    <canvas width="1625" height="780" style="width: 812px"></canvas>
    <script type="module">
      const load = async (url) => createImageBitmap(await (await fetch(url)).blob());
      const sheets = await Promise.all(${JSON.stringify(sheets)}.map(load));
      const context = document.querySelector("canvas").getContext("2d", { alpha: false });
      for (const [i, sheet] of sheets.entries()) context.drawImage(sheet, i * 160, 0, 160, 780);
    </script>`;
}

/** In the page: notes the time at which the frame with the first picture has been made. */
function watchFirstPicture(): void {
  const { prototype } = CanvasRenderingContext2D;
  const { drawImage } = prototype;
  window.shownAt = new Promise((resolve) => {
    prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      // Restores the real method at the first call, so later draws run at full speed and cannot
      // restart the measurement.
      prototype.drawImage = drawImage;
      Reflect.apply(drawImage, this, args);
      // An animation frame callback runs before its frame is painted. The timer set inside it
      // fires in a later task, which lets the rendering work count towards the time.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    };
  });
}

async function timeToPicture(browser: Browser, url: string): Promise<number> {
  const page = await openPhone(browser);
  await page.addInitScript(watchFirstPicture);
  const session = await page.context().newCDPSession(page);
  // Must come before the navigation, so that loading and decoding are slowed as well as drawing.
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // Goes on as soon as the navigation commits, by which time the init script has set `shownAt`;
  // the next line then waits for that promise.
  await page.goto(url, { waitUntil: "commit" });
  const time = await page.evaluate(() => shownAt);
  await page.close();
  return time;
}

export async function startUp(browser: Browser, site: Site): Promise<Figure> {
  // Adds the bare page to the site's own files, so both pages come from the same server and the
  // sheets can be fetched by relative name.
  site.files.set(
    "bare.html",
    barePage([...site.files.keys()].filter((file) => file.endsWith(".webp"))),
  );
  const game: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    game.push(await timeToPicture(browser, site.url));
    bare.push(await timeToPicture(browser, `${site.url}bare.html`));
  }
  const ratio = median(game) / median(bare);
  return {
    what: "time to the home screen, CPU slowed 4 x",
    measured: `${ratio.toFixed(2)} x (${Math.round(median(game))} ms against ${Math.round(median(bare))})`,
    target: "at most 1.5 x a bare page",
    holds: ratio <= 1.5,
  };
}
