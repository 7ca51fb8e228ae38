import { expect, test } from "vitest";
import { DEFAULT_TEXT_STYLE, type TextStyle } from "../../game/kinds/text.ts";
import { layOut } from "./text-layout.ts";

const ruler = { lineHeight: 20, widthOf: (text: string) => text.length * 10 };

// In a box of 60 x 50: six letters across, and two lines with their gap of 4.
test.each<[string, Partial<TextStyle>, string[]]>([
  ["ab cde fg", {}, ["ab cde 0,0", "fg 0,24"]],
  ["ab cdefgh", { wrap: "character" }, ["ab cde 0,0", "fgh 0,24"]],
  ["abcdefgh i", {}, ["abcdefgh 0,0", "i 0,24"]],
  ["ab", { align: "centre", verticalAlign: "centre" }, ["ab 20,15"]],
  ["ab", { align: "right", verticalAlign: "bottom" }, ["ab 40,28"]],
  ["a\nb\nc", { verticalAlign: "centre" }, ["a 0,0", "b 0,24"]],
  ["a\nb", { lineHeightOffset: 7 }, ["a 0,0"]],
])("%j with %j", (text, style, expected) => {
  // For "ab" at the bottom right, x is 60 - 20 = 40 and y is 50 - 20 - 2 = 28.
  const lines = layOut(text, { width: 60, height: 50 }, { ...DEFAULT_TEXT_STYLE, ...style }, ruler);
  expect(lines.map(({ text, x, y }) => `${text} ${x},${y}`)).toEqual(expected);
});
