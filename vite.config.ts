import { readFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { ICON_SIZES, iconFile } from "./art/icon-files.ts";
import { spareSounds } from "./game/object-types/sounds.ts";
import { integrityOf } from "./scripts/integrity.ts";

/**
 * A host may still answer with an older file just after a release. The worker then fails to
 * install, and the next start tries again. A file is kept under the hash that it was checked by.
 */
function checked<Entry extends { url: string }>(entry: Entry, folder = "") {
  const integrity = integrityOf(readFileSync(join(folder, entry.url)));
  return { ...entry, integrity, revision: integrity };
}

export default defineConfig({
  // Relative addresses let the build stand under any path of any static host.
  base: "./",
  publicDir: "assets",
  appType: "mpa",
  build: { assetsDir: "code", modulePreload: false, target: "es2022" },
  plugins: [
    VitePWA({
      strategies: "injectManifest",
      srcDir: "platform/offline",
      filename: "worker.ts",
      injectRegister: false,
      includeManifestIcons: false,
      injectManifest: {
        rollupFormat: "iife",
        globPatterns: ["**/*.{html,js,json,png,webp,webm,webmanifest}"],
        globIgnores: spareSounds.map((file) => `media/${file}.webm`),
      },
      integration: {
        beforeBuildServiceWorker({ injectManifest }) {
          const { globDirectory } = injectManifest;
          injectManifest.manifestTransforms = [
            (entries) => ({ manifest: entries.map((entry) => checked(entry, globDirectory)) }),
          ];
          // The plugin's own entry for the web manifest would go unchecked.
          injectManifest.additionalManifestEntries = [];
        },
      },
      manifest: {
        name: "Quenzaro",
        short_name: "Quenzaro",
        description: "Jogo produzido com o intuito de ensinar e ao mesmo tempo divertir.",
        start_url: "index.html",
        display: "fullscreen",
        orientation: "landscape",
        background_color: "#ffffff",
        theme_color: "#14101f",
        icons: ICON_SIZES.map((size) => ({
          src: iconFile(size),
          sizes: `${size}x${size}`,
          type: "image/png",
        })),
      },
    }),
  ],
});
