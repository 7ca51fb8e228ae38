/*
 * Runs the benchmarks and prints their figures in three batches: file sizes, browser timings, then
 * the game in a separate Node process. The sizes are read from `dist`, so a build must be there
 * beforehand.
 */
import { execFileSync } from "node:child_process";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { chromiumOptions } from "../tests/browser/support/chromium.ts";
import { Site } from "../tests/browser/support/site.ts";
import type { Figure } from "./figure.ts";
import { frameCost } from "./frame-cost.ts";
import { sizes } from "./sizes.ts";
import { startUp } from "./start-up.ts";

function report(figures: readonly Figure[]): void {
  for (const { what, measured, target, holds } of figures) {
    console.log(
      `${holds ? "ok    " : "MISSED"}  ${what.padEnd(44)}${measured.padEnd(36)}${target}`,
    );
  }
}

async function withoutBrowser(): Promise<Figure[]> {
  const outDir = "node_modules/.cache/bench";
  await build({
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    build: { ssr: "bench/headless.ts", outDir, minify: true, target: "es2022" },
  });
  // The child's standard output must hold nothing but its JSON, or the parse fails. `--expose-gc`
  // provides the `globalThis.gc` that it calls before reading the heap.
  return JSON.parse(
    execFileSync(process.execPath, ["--expose-gc", `${outDir}/headless.js`], { encoding: "utf8" }),
  );
}

report(sizes());

const site = await Site.open();
const browser = await chromium.launch(await chromiumOptions());
try {
  report([await frameCost(browser, site), await startUp(browser, site)]);
} finally {
  await browser.close();
  site.close();
}

// Waits until the browser has closed, so that it takes no processor time from these measurements.
report(await withoutBrowser());
