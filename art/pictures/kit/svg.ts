import { createHash } from "node:crypto";
import { INK, type Paint } from "./palette.ts";

/** Markup to go inside an `<svg>` element. */
export type Svg = string;
/** The `d` of a path. */
export type Outline = string;

/** The weight of an outline, in pixels of the view. */
export const LINE = 6;

type Attributes = Readonly<Record<string, string | number | undefined>>;

function element(tag: string, attributes: Attributes, ...children: Svg[]): Svg {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`);
  return `<${tag}${written.join("")}>${children.join("")}</${tag}>`;
}

export function layers(...parts: Svg[]): Svg {
  return parts.join("");
}

export function transformed(transform: string, ...parts: Svg[]): Svg {
  return element("g", { transform }, ...parts);
}

export function moved(x: number, y: number, ...parts: Svg[]): Svg {
  return transformed(`translate(${x} ${y})`, ...parts);
}

export function faded(opacity: number, ...parts: Svg[]): Svg {
  return element("g", { opacity }, ...parts);
}

/** An id for a definition, taken from its content so that it is the same on every build. */
function idFor(content: string): string {
  return `i${createHash("sha1").update(content).digest("hex").slice(0, 10)}`;
}

export function clipped(outline: Outline, ...parts: Svg[]): Svg {
  const id = idFor(outline);
  return layers(
    element("clipPath", { id }, element("path", { d: outline })),
    element("g", { "clip-path": `url(#${id})` }, ...parts),
  );
}

/** Out of focus. The blur reaches about three times its radius beyond the parts. */
export function blurred(radius: number, ...parts: Svg[]): Svg {
  const blur = element("feGaussianBlur", { stdDeviation: radius });
  const id = idFor(blur);
  return layers(
    element("filter", { id, y: "-50%", height: "200%" }, blur),
    element("g", { filter: `url(#${id})` }, ...parts),
  );
}

export function fill(outline: Outline, colour: string): Svg {
  return element("path", { d: outline, fill: colour });
}

export function stroke(outline: Outline, colour: string = INK, width: number = LINE): Svg {
  return element("path", {
    d: outline,
    fill: "none",
    stroke: colour,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });
}

/** One colour inside an outline. */
export function inked(outline: Outline, colour: string, line: number = LINE): Svg {
  return layers(fill(outline, colour), stroke(outline, INK, line));
}

interface Modelling {
  readonly line?: number;
  /** How far the shade reaches in from the lower right. The highlight is half as wide. */
  readonly depth?: number;
  /** Markings, drawn over the colour and cut off at the outline. */
  readonly inside?: Svg;
}

/** A shape lit from the upper left: flat colour, one shade, one highlight and the outline. */
export function solid(outline: Outline, paint: Paint, modelling: Modelling = {}): Svg {
  const { line = LINE, depth = 1.5 * line, inside = "" } = modelling;
  const shade = line / 2 + depth;
  const light = line / 2 + depth / 2;
  const lit = layers(
    fill(outline, paint.light),
    moved(light * 0.5, light, fill(outline, paint.base)),
  );
  const unshaded = moved(-shade * 0.5, -shade, clipped(outline, moved(shade * 0.5, shade, lit)));
  return layers(
    fill(outline, paint.shade),
    clipped(outline, unshaded, inside),
    line > 0 ? stroke(outline, INK, line) : "",
  );
}

/** A thick outlined line: a limb, a pipe, a post. */
export function tube(outline: Outline, colour: string, width: number, line: number = LINE): Svg {
  return layers(stroke(outline, INK, width + 2 * line), stroke(outline, colour, width));
}

export function ellipse(x: number, y: number, rx: number, ry: number = rx): Outline {
  return `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

export function box(x: number, y: number, width: number, height: number, radius = 0): Outline {
  const r = Math.min(radius, width / 2, height / 2);
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  const [w, h] = [width - 2 * r, height - 2 * r];
  return `M${x + r} ${y}h${w}${corner(r, r)}v${h}${corner(-r, r)}h${-w}${corner(-r, -r)}v${-h}${corner(r, -r)}Z`;
}
