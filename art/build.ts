// Rebuilds everything in `assets/`.

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { FINGERPRINT_FILE, filesIn, fingerprint, ROOT } from "./fingerprint.ts";
import { ICON_SIZES, iconFile } from "./icon-files.ts";
import { drawIcon } from "./pictures/icons.ts";
import { sheets } from "./pictures/index.ts";
import { pack } from "./pictures/pack.ts";
import { rasterise } from "./pictures/rasterise.ts";
import { buildSounds } from "./sounds/index.ts";

const packed = await Promise.all(
  Object.entries(sheets).map(async ([name, { artworks, colours, only }]) => {
    // Each artwork gives its own list of rasters, and `flat` on the next line joins the lists
    // because one sheet holds them all.
    const rasters = await Promise.all(artworks.map((artwork) => rasterise(artwork, only)));
    return { file: `${name}.webp`, ...(await pack(rasters.flat(), colours)) };
  }),
);

const atlas = Object.fromEntries(packed.map(({ file, places }) => [file, places]));
const assets = new Map<string, Uint8Array | string>();
assets.set("assets/images/atlas.json", JSON.stringify(atlas));
for (const { file, webp } of packed) assets.set(`assets/images/${file}`, webp);
for (const [file, webm] of await buildSounds()) assets.set(`assets/media/${file}`, webm);
for (const size of ICON_SIZES) assets.set(`assets/${iconFile(size)}`, await drawIcon(size));

// Writing starts once every picture, sound and icon is in memory, so a drawing that throws leaves
// `assets/` as it was.
for (const [file, bytes] of assets) write(file, bytes);
// Keys and `filesIn` both spell paths from the root with forward slashes. A key spelt otherwise
// would get its own new file deleted here.
for (const file of filesIn("assets")) if (!assets.has(file)) rmSync(join(ROOT, file));
// This hashes what is on disk, so it has to follow the writes and deletions. Its own file is JSON
// under `art/`, which neither hash takes in.
write(FINGERPRINT_FILE, `${JSON.stringify(fingerprint(), null, 2)}\n`);

const bytes = [...assets.values()].reduce((sum, { length }) => sum + length, 0);
console.log(`Built ${assets.size} files, ${Math.round(bytes / 1000)} KB in all.`);

function write(file: string, content: Uint8Array | string): void {
  mkdirSync(dirname(join(ROOT, file)), { recursive: true });
  writeFileSync(join(ROOT, file), content);
}
