/*
 * Turns artworks into PNGs at the largest size a scene shows them. For each picture `canvasFor`
 * measures the canvas, the artwork draws on it, and `toPng` maps that drawing onto whole pixels.
 */
import sharp from "sharp";
import type { Size } from "../../game/kinds/geometry.ts";
import { picturesOf } from "../../game/kinds/pictures.ts";
import { type Artwork, canvasFor } from "./artwork.ts";
import type { Svg } from "./kit/svg.ts";

/** The longer side, in pixels, of a picture that no scene shows. */
const UNSEEN_SIDE = 64;

export interface Raster extends Size {
  readonly name: string;
  readonly png: Buffer;
}

export function toPng(drawing: Svg, canvas: Size, pixels: Size): Promise<Buffer> {
  const size = `width="${pixels.width}" height="${pixels.height}"`;
  // Rounding up to whole pixels can change the proportions slightly, so the drawing is stretched
  // to fill them; keeping its shape would leave clear strips.
  const view = `viewBox="0 0 ${canvas.width} ${canvas.height}" preserveAspectRatio="none"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${view}>${drawing}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

export function rasterise(artwork: Artwork, only = ""): Promise<Raster[]> {
  return Promise.all(
    picturesOf(artwork.type)
      .filter(({ name }) => name.startsWith(only))
      .map(async (picture) => {
        const canvas = canvasFor(artwork, picture);
        // Without `shownBy` this compares undefined with 0, so the picture keeps its full size.
        const isUnseen = artwork.shownBy?.(picture).length === 0;
        // An unseen canvas of 256 by 128 gets 64 / 256 = 0.25 and becomes 64 by 32.
        const density = isUnseen ? UNSEEN_SIDE / Math.max(canvas.width, canvas.height) : 1;
        const pixels = {
          width: Math.ceil(canvas.width * density),
          height: Math.ceil(canvas.height * density),
        };
        return {
          name: picture.name,
          ...pixels,
          png: await toPng(artwork.draw(canvas), canvas, pixels),
        };
      }),
  );
}
