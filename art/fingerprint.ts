import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { picturesOf } from "../game/kinds/pictures.ts";
import { types } from "../game/object-types/index.ts";
import { scenes } from "../game/scenes/index.ts";
import manifest from "../package.json";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const FINGERPRINT_FILE = "art/fingerprint.json";

const TOOLS = [
  "sharp",
  "maxrects-packer",
  "fontkit",
  "@fontsource/lilita-one",
  "opusscript",
  "mediabunny",
] as const;

/**
 * Hashes of all that goes into the assets and of all that comes out. Comparing these tells stale
 * from fresh without a rebuild, and without expecting every processor to round alike.
 */
export function fingerprint(): { sources: string; built: string } {
  const code = filesIn("art").filter((file) => /(?<!\.test)\.ts$/.test(file));
  const tables = {
    pictures: types.flatMap(picturesOf),
    placed: scenes.flatMap(({ layers }) => layers.flatMap(({ objects }) => objects)),
    tools: TOOLS.map((tool) => manifest.devDependencies[tool]),
  };
  return {
    sources: hash(code, JSON.stringify(tables)),
    built: hash(filesIn("assets")),
  };
}

/** Paths from the root, with forward slashes, in a fixed order. */
export function filesIn(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true })
    .filter(({ name }) => !name.startsWith("."))
    .flatMap((entry) =>
      entry.isDirectory() ? filesIn(`${folder}/${entry.name}`) : `${folder}/${entry.name}`,
    )
    .sort();
}

function hash(files: readonly string[], more = ""): string {
  const sum = createHash("sha256").update(more);
  for (const file of files) sum.update(file).update(readFileSync(join(ROOT, file)));
  return sum.digest("hex");
}
