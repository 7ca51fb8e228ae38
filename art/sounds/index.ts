import { soundFiles } from "../../game/object-types/sounds.ts";
import { synthesise } from "./catalogue.ts";
import { encodeWebm } from "./webm.ts";

/** Bits a second. */
const BITRATE = 64_000;

/** The contents of every file of `assets/media/`, by file name. */
export async function buildSounds(): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  for (const name of soundFiles) {
    files.set(`${name}.webm`, await encodeWebm(synthesise(name), BITRATE));
  }
  return files;
}
