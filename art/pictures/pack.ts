import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import sharp from "sharp";
import type { Point, Size } from "../../game/kinds/geometry.ts";
import type { Raster } from "./rasterise.ts";

const LONGEST_SIDE = 4096;
/** Clear pixels between pictures, so that a scaled one takes no colour from its neighbour. */
const PADDING = 4;

export interface Sheet {
  readonly webp: Buffer;
  readonly places: Record<string, Point & Size>;
}

/** Puts the pictures on one sheet, each whole and upright. */
export async function pack(rasters: readonly Raster[], colours: "palette" | "all"): Promise<Sheet> {
  const { width, height, placed } = tightestLayout(rasters);
  const background = { r: 0, g: 0, b: 0, alpha: 0 };
  const png = await sharp({ create: { width, height, channels: 4, background } })
    .composite(placed.map(({ png, x, y }) => ({ input: png, left: x, top: y })))
    .png(colours === "palette" ? { palette: true, dither: 0 } : {})
    .toBuffer();
  // Lossless is the smaller for flat colour, and has no noise to flicker from frame to frame.
  const webp = await sharp(png).webp({ lossless: true, effort: 5 }).toBuffer();
  const places = placed.map(({ name, x, y, width, height }) => [name, { x, y, width, height }]);
  return { webp, places: Object.fromEntries(places) };
}

/** Empty space costs memory like any other, so several widths are tried. */
function tightestLayout(rasters: readonly Raster[]) {
  const widest = Math.max(...rasters.map(({ width }) => width));
  const layouts = [];
  for (let width = widest; width <= LONGEST_SIDE; width += 64) layouts.push(layOut(rasters, width));
  const [tightest] = layouts
    .filter((layout) => layout !== undefined)
    .sort((a, b) => a.width * a.height - b.width * b.height);
  if (!tightest) throw new Error(`${rasters[0]?.name} and the rest do not fit on one sheet`);
  return tightest;
}

function layOut(rasters: readonly Raster[], width: number) {
  const packer = new MaxRectsPacker(width, LONGEST_SIDE, PADDING, { smart: true, pot: false });
  const placed = rasters
    .toSorted((a, b) => b.height - a.height)
    .map((raster) => {
      const { x, y } = packer.add(raster.width, raster.height, raster.name);
      return { ...raster, x, y };
    });
  if (packer.bins.length > 1) return undefined;
  return {
    placed,
    width: Math.max(...placed.map(({ x, width }) => x + width)),
    height: Math.max(...placed.map(({ y, height }) => y + height)),
  };
}
