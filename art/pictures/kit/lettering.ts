import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create, type Font } from "fontkit";
import { INK, palette } from "./palette.ts";
import { fill, LINE, layers, moved, type Outline, type Svg, stroke } from "./svg.ts";

const require = createRequire(import.meta.url);
const FONT_FILE = require.resolve("@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff");
const font = create(readFileSync(FONT_FILE)) as Font;

interface Setting {
  /** The middle of the capitals. */
  readonly x: number;
  readonly y: number;
  /** The height of a capital. */
  readonly size: number;
  readonly align?: "left" | "centre";
  /** Extra space between letters. */
  readonly tracking?: number;
}

/** The words as one path, so that no installed font is involved. */
export function letterOutline(words: string, setting: Setting): Outline {
  const { x, y, size, align = "centre", tracking = size * 0.04 } = setting;
  const scale = size / font.capHeight;
  const { glyphs, positions, advanceWidth } = font.layout(words);
  const width = advanceWidth * scale + tracking * (glyphs.length - 1);
  let pen = align === "centre" ? x - width / 2 : x;
  return glyphs
    .map((glyph, index) => {
      const path = glyph.path.scale(scale, -scale).translate(pen, y + size / 2);
      pen += (positions[index]?.xAdvance ?? 0) * scale + tracking;
      return path.toSVG();
    })
    .join("");
}

/** Outlined lettering that stands on a small drop of ink. */
export function lettering(
  words: string,
  setting: Setting & { colour?: string; line?: number },
): Svg {
  const { colour = palette.white.light, line = LINE } = setting;
  const outline = letterOutline(words, setting);
  const border = stroke(outline, INK, 2 * line);
  return layers(moved(0, line * 0.7, border), border, fill(outline, colour));
}

/** Overlapping shapes as one, outlined and standing on a drop of ink to match the lettering. */
export function emblem(outline: Outline, colour: string = palette.white.light, line = LINE): Svg {
  const rounding = line;
  const border = stroke(outline, INK, rounding + 2 * line);
  return layers(
    moved(0, line * 0.7, border),
    border,
    stroke(outline, colour, rounding),
    fill(outline, colour),
  );
}
