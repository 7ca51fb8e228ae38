import { test as base } from "@playwright/test";
import { Site } from "./site.ts";
import { Visitor } from "./visitor.ts";

export const test = base.extend<{ site: Site; visitor: Visitor }>({
  // biome-ignore lint/correctness/noEmptyPattern: a fixture's needs are read off this pattern.
  site: async ({}, use) => {
    const site = await Site.open();
    await use(site);
    site.close();
  },
  visitor: async ({ page }, use) => use(await Visitor.on(page)),
});
