/*
 * Runs the browser tests in two workers on a touch-enabled landscape viewport, and fails if a
 * `test.only` is left in.
 */
import { defineConfig } from "@playwright/test";
import { chromiumOptions } from "./tests/browser/support/chromium.ts";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  workers: 2,
  forbidOnly: true,
  reporter: "list",
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    launchOptions: await chromiumOptions(),
    viewport: { width: 844, height: 390 },
    hasTouch: true,
  },
});
