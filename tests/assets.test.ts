/*
 * Holds the committed assets against the code that uses them, from pictures and sounds to icon
 * sizes and size budgets. The sheets are opened once, while the module loads, and shared by the
 * tests. Paths are relative, so the tests must run from the project root.
 */
import { readFileSync, statSync } from "node:fs";
import sharp from "sharp";
import { expect, test } from "vitest";
import recorded from "../art/fingerprint.json";
import { filesIn, fingerprint } from "../art/fingerprint.ts";
import { ICON_SIZES, iconFile } from "../art/icon-files.ts";
import atlas from "../assets/images/atlas.json";
import type { Point, Size } from "../game/kinds/geometry.ts";
import { picturesOf } from "../game/kinds/pictures.ts";
import { Heart } from "../game/object-types/hud.ts";
import { types } from "../game/object-types/index.ts";
import { Foor_1 } from "../game/object-types/road.ts";
import { playedSounds, soundFiles } from "../game/object-types/sounds.ts";
import { Player } from "./support/player.ts";

const sheets = await Promise.all(
  Object.entries<Record<string, Point & Size>>(atlas).map(async ([file, places]) => {
    const image = sharp(readFileSync(`assets/images/${file}`));
    const { width, height } = await image.metadata();
    return { image, width, height, places };
  }),
);

const bytesIn = (folder: string) =>
  filesIn(folder).reduce((sum, file) => sum + statSync(file).size, 0);

test("the committed assets are those of the present sources; if not, run `npm run assets`", () => {
  expect(fingerprint()).toEqual(recorded);
});

test("every frame has a picture, and none is blank", async () => {
  const drawn: string[] = [];
  for (const { image, width, places } of sheets) {
    const alpha = await image.ensureAlpha().extractChannel("alpha").raw().toBuffer();
    for (const [name, place] of Object.entries(places)) {
      // The alpha channel has one byte per pixel, row after row: in a sheet 100 wide, a place at x
      // 5 and y 2 starts at byte 205.
      const row = (index: number) => (place.y + index) * width + place.x;
      const rows = Array.from({ length: place.height }, (_, i) =>
        alpha.subarray(row(i), row(i) + place.width),
      );
      if (rows.some((pixels) => pixels.some((pixel) => pixel > 0))) drawn.push(name);
    }
  }
  // Comparing whole sorted lists also fails on a drawn picture that no type uses, not just on a
  // blank or absent one.
  expect(drawn.sort()).toEqual(
    types
      .flatMap(picturesOf)
      .map(({ name }) => name)
      .sort(),
  );
});

test.each([Foor_1, Heart])("the sheet of $name is exactly one tile", ({ name, picture }) => {
  // The painter repeats the whole sheet as its pattern, so any surplus around the picture would
  // show between the tiles.
  expect(sheets.find(({ places }) => name in places)).toMatchObject(picture);
});

test("every sound has its file, and those kept for offline play are those that rules play", () => {
  expect(filesIn("assets/media")).toEqual(
    soundFiles.map((file) => `assets/media/${file}.webm`).sort(),
  );
  expect([...new Player().game.rulebook.sounds.keys()].sort()).toEqual([...playedSounds].sort());
});

test.each(ICON_SIZES)("the icon of %i px has that size", async (size) => {
  expect(await sharp(`assets/${iconFile(size)}`).metadata()).toMatchObject({
    format: "png",
    width: size,
    height: size,
  });
});

test("the assets fit a phone's memory and a slow connection", () => {
  expect(Math.max(...sheets.flatMap(({ width, height }) => [width, height]))).toBeLessThanOrEqual(
    4096,
  );
  // A decoded pixel takes 4 bytes, whatever the file's size. One sheet of 4096 x 4096 takes about
  // 67 MB, so two of them would be too many.
  expect(
    sheets.reduce((sum, { width, height }) => sum + 4 * width * height, 0),
  ).toBeLessThanOrEqual(96e6);
  expect(bytesIn("assets/images")).toBeLessThanOrEqual(1.5e6);
  expect(bytesIn("assets/media")).toBeLessThanOrEqual(800e3);
});
