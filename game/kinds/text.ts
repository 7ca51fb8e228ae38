/*
 * Gives the scene a text object: a string that rules can replace and a style settled at birth.
 * Settings override only the style entries they name and the defaults supply the rest, while later
 * values pass through setText, which turns them into a string.
 */
import type { Colour } from "./layer.ts";
import { toText, type Value } from "./value.ts";
import { type Birth, WorldObject } from "./world-object.ts";

export interface TextStyle {
  readonly font: string;
  /** Points, of 4/3 scene pixels each. */
  readonly fontSize: number;
  /** Pixels added to the gap between lines. */
  readonly lineHeightOffset: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly colour: Colour;
  readonly align: "left" | "centre" | "right";
  readonly verticalAlign: "top" | "centre" | "bottom";
  readonly wrap: "word" | "character";
}

export interface TextSettings extends Partial<TextStyle> {
  readonly text?: string;
  readonly visible?: boolean;
}

export const DEFAULT_TEXT_STYLE: TextStyle = {
  font: "Arial",
  fontSize: 12,
  lineHeightOffset: 0,
  bold: false,
  italic: false,
  colour: [1, 1, 1],
  align: "left",
  verticalAlign: "top",
  wrap: "word",
};

export class Text extends WorldObject {
  text: string;
  readonly style: TextStyle;

  constructor(birth: Birth, { text = "", visible = true, ...style }: TextSettings) {
    super(birth);
    this.text = text;
    this.visible = visible;
    this.style = { ...DEFAULT_TEXT_STYLE, ...style };
  }

  /** Numbers are rounded to ten decimals, so that 0.1 + 0.2 reads 0.3. */
  setText(value: Value): void {
    // Whole numbers need no rounding, and not-a-number or values from 1e9 up fail the comparison
    // and pass unchanged. 1/3 scales and rounds to 3333333333, then reads 0.3333333333.
    const rounds = typeof value === "number" && value < 1e9 && !Number.isInteger(value);
    this.text = toText(rounds ? Math.round(value * 1e10) / 1e10 : value);
  }

  override save(): object {
    // The style stays out of the save, as nothing here changes it after construction.
    return { ...super.save(), text: this.text };
  }
}
