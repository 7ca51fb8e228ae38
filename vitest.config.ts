/*
 * Leaves out tests/browser and allows each test two minutes.
 */
import { defineConfig } from "vitest/config";

/**
 * Setting exclude replaces Vitest's default list, so node_modules is named again.
 */
export default defineConfig({
  test: { exclude: ["node_modules", "tests/browser"], testTimeout: 120_000 },
});
