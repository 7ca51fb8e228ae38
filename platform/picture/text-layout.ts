/*
 * Breaks a text into lines and places them in a box. Newlines split it first, then each paragraph
 * is wrapped by measuring with the caller's ruler. The block is aligned as a whole, and lines
 * after the first that overrun the bottom are dropped.
 */
import type { Size } from "../../game/kinds/geometry.ts";
import type { TextStyle } from "../../game/kinds/text.ts";

const LINE_GAP = 4;
const BOTTOM_MARGIN = 2;

/** What laying out needs to know of a font, in pixels. */
export interface Ruler {
  readonly lineHeight: number;
  widthOf(text: string): number;
}

/** Placed by its top-left corner, within the box. */
export interface Line {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

export function layOut(text: string, box: Size, style: TextStyle, ruler: Ruler): Line[] {
  const fits = (line: string) => ruler.widthOf(line.trimEnd()) <= box.width;
  const lines = text.split("\n").flatMap((paragraph) => wrap(paragraph, style, fits));
  const gap = LINE_GAP + style.lineHeightOffset;
  const pitch = ruler.lineHeight + gap;
  // No gap follows the last line: two lines of 20 with a gap of 4 take 44, which leaves 6 of 50.
  const spare = box.height - (lines.length * pitch - gap);
  const top = { top: 0, centre: Math.max(spare / 2, 0), bottom: spare - BOTTOM_MARGIN }[
    style.verticalAlign
  ];
  const indent = { left: 0, centre: 0.5, right: 1 }[style.align];

  return lines
    .map((line, row) => ({
      text: line,
      x: (box.width - ruler.widthOf(line)) * indent,
      y: top + row * pitch,
    }))
    .filter(({ y }, row) => row === 0 || y + ruler.lineHeight <= box.height);
}

/** A word wider than the box gets a line to itself. */
function wrap(paragraph: string, style: TextStyle, fits: (line: string) => boolean): string[] {
  const pieces = style.wrap === "word" ? (paragraph.match(/\s*\S+\s*/g) ?? []) : [...paragraph];
  const lines: string[] = [];
  let line = "";
  for (const piece of pieces) {
    if (line !== "" && !fits(line + piece)) {
      lines.push(line);
      line = "";
    }
    line += piece;
  }
  // The last line is added even when empty, so a blank paragraph keeps its row.
  return [...lines, line].map((finished) => finished.trimEnd());
}
