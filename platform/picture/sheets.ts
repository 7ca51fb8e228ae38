import type { Point, Size } from "../../game/kinds/geometry.ts";
import type { TypeDescription } from "../../game/kinds/instance.ts";
import { picturesOf } from "../../game/kinds/pictures.ts";

/** Where a picture lies on its sheet. */
export interface Region extends Point, Size {
  readonly sheet: ImageBitmap;
}

/** For each sheet file, where its pictures lie. */
export type Atlas = Record<string, Record<string, Point & Size>>;

/** By sprite frame, or by the `picture` of a type that has no frames. */
export type Pictures = ReadonlyMap<Size, Region>;

export async function loadPictures(
  types: readonly TypeDescription[],
  progress: HTMLProgressElement,
): Promise<Pictures> {
  const sheets = Object.entries(await load<Atlas>("atlas.json", (response) => response.json()));
  const regions = new Map<string, Region>();
  progress.max = sheets.length;
  progress.value = 0;
  await Promise.all(
    sheets.map(async ([file, places]) => {
      const sheet = await load(file, decode);
      for (const [name, place] of Object.entries(places)) regions.set(name, { sheet, ...place });
      progress.value++;
    }),
  );

  return new Map(
    types.flatMap(picturesOf).map(({ name, source }) => {
      const region = regions.get(name);
      if (!region) throw new Error(`There is no picture for ${name}.`);
      return [source, region];
    }),
  );
}

/** A bitmap is decoded off the main thread, and stays decoded: no hitch when it is first shown. */
const decode = async (response: Response) => createImageBitmap(await response.blob());

async function load<T>(file: string, read: (response: Response) => Promise<T>): Promise<T> {
  try {
    return await read(await fetch(`images/${file}`));
  } catch (cause) {
    throw new Error(`images/${file} did not load. Check the connection and try again.`, { cause });
  }
}
