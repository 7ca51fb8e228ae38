import type { Colour } from "../../game/kinds/layer.ts";
import type { Text } from "../../game/kinds/text.ts";
import { type Line, layOut } from "./text-layout.ts";

const PIXELS_PER_POINT = 4 / 3;

// Arial's, as shares of its size. Fixed, so that a text stands in the same place in every browser.
const ASCENT = 0.905;
const LINE_HEIGHT = 1.117;

export function cssColour(colour: Colour): string {
  return `rgb(${colour.map((channel) => Math.round(channel * 255)).join(" ")})`;
}

/** Draws one text object, and lays it out again only when its text changes. */
export class Lettering {
  private readonly pixels: number;
  private readonly font: string;
  private readonly colour: string;
  private laidOut: string | undefined;
  private lines: readonly Line[] = [];

  constructor(private readonly object: Text) {
    const { font, fontSize, bold, italic, colour } = object.style;
    const weight = `${italic ? "italic " : ""}${bold ? "bold " : ""}`;
    this.pixels = fontSize * PIXELS_PER_POINT;
    this.font = `${weight}${this.pixels}px "${font}", sans-serif`;
    this.colour = cssColour(colour);
  }

  draw(context: CanvasRenderingContext2D, left: number, top: number): void {
    context.font = this.font;
    context.fillStyle = this.colour;
    if (this.laidOut !== this.object.text) this.layOut(context);
    for (const { text, x, y } of this.lines)
      context.fillText(text, left + x, top + y + ASCENT * this.pixels);
  }

  private layOut(context: CanvasRenderingContext2D): void {
    const { object } = this;
    this.laidOut = object.text;
    this.lines = layOut(object.text, object, object.style, {
      lineHeight: LINE_HEIGHT * this.pixels,
      widthOf: (text) => context.measureText(text).width,
    });
  }
}
