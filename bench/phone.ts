import type { Browser, Page } from "@playwright/test";
import { LOADER_SHIM } from "../tests/browser/support/probe.ts";

/** A fresh profile with a phone's screen, and no service worker to compete for the processor. */
export async function openPhone(browser: Browser): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: "block",
  });
  await page.addInitScript(LOADER_SHIM);
  return page;
}
