import type { Browser, Page } from "@playwright/test";

/** A fresh profile with a phone's screen, and no service worker to compete for the processor. */
export async function openPhone(browser: Browser): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: "block",
  });
  // The TypeScript loader wraps named functions in this helper, which the page lacks.
  await page.addInitScript("globalThis.__name = (named) => named");
  return page;
}
