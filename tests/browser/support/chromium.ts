/*
 * Finds a browser for the tests, cheapest source first: the environment, the machine, then a
 * packaged build that is unpacked when nothing else is found.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import type { LaunchOptions } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

const INSTALLED_CHROME = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  ...["PROGRAMFILES", "PROGRAMFILES(X86)", "LOCALAPPDATA"].map((folder) =>
    join(process.env[folder] ?? "", "Google/Chrome/Application/chrome.exe"),
  ),
];

/** The browser named by `CHROMIUM_PATH`, else one on this machine, else the packaged one. */
export async function chromiumOptions(): Promise<LaunchOptions> {
  // With `||` an empty `CHROMIUM_PATH` counts as unset.
  return { executablePath: process.env.CHROMIUM_PATH || findInstalled() || (await unpack()) };
}

function findInstalled(): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  // Commands come before folders in the order: `chromium` in the last folder wins over
  // `google-chrome` in the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, ...INSTALLED_CHROME].find(existsSync);
}

async function unpack(): Promise<string> {
  if (process.platform !== "linux" || process.arch !== "x64") {
    throw new Error(
      "The browser tests need Chrome or Chromium: install one, or set CHROMIUM_PATH.",
    );
  }
  // Imported here so that the package is loaded only when it is needed.
  const { default: packaged } = await import("@sparticuz/chromium");
  return packaged.executablePath();
}
