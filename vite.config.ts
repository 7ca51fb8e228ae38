import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { ICON_SIZES, iconFile } from "./art/icon-files.ts";
import { spareSounds } from "./game/object-types/sounds.ts";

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
        globPatterns: ["**/*.{html,js,json,png,webp,webm}"],
        globIgnores: spareSounds.map((file) => `media/${file}.webm`),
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
