/** A flat colour with its one shade and its one highlight. */
export interface Paint {
  readonly base: string;
  /**
   * `solid` fills the whole shape with this first, and it stays visible at the lower right, where
   * the lit layers are cut away.
   */
  readonly shade: string;
  /**
   * `solid` lays the base colour over this, moved down and to the right, which leaves a strip of
   * it at the upper left.
   */
  readonly light: string;
}

/**
 * All three are plain strings, so the compiler accepts them in the wrong order: keep to base,
 * shade, light.
 */
const paint = (base: string, shade: string, light: string): Paint => ({ base, shade, light });

/** Every outline, and the darkest dark. */
export const INK = "#231a3a";

/**
 * Pictures pass a whole entry to `solid`, or one of its three colours to `fill` and `stroke`.
 */
export const palette = {
  red: paint("#f0403c", "#bd2140", "#ff8a70"),
  orange: paint("#ff8a1f", "#dd5a16", "#ffbd61"),
  yellow: paint("#ffd22e", "#f09f16", "#fff29a"),
  green: paint("#35c24f", "#168f4b", "#93ea6b"),
  teal: paint("#19c2bb", "#0e8d9e", "#8af2df"),
  sky: paint("#5ccbff", "#309be8", "#c4f1ff"),
  blue: paint("#2f7df0", "#2350bd", "#7ab9ff"),
  navy: paint("#2a3478", "#1e2356", "#4353a8"),
  purple: paint("#8d52e0", "#6132ae", "#c096ff"),
  pink: paint("#ff6fa8", "#d8438b", "#ffb3cf"),
  white: paint("#f7f5ee", "#c9cbdf", "#ffffff"),
  sand: paint("#ffe2a3", "#ebb974", "#fff5d6"),
  caramel: paint("#e69a45", "#b9692b", "#ffcd87"),
  brown: paint("#8f5535", "#643624", "#b97c4d"),
  fairSkin: paint("#ffc9a3", "#e89c7d", "#ffe3c9"),
  tanSkin: paint("#dd9660", "#b86e44", "#f3b985"),
  darkSkin: paint("#a8653f", "#82472f", "#c98758"),
  steel: paint("#aeb7cc", "#7780a1", "#e8eefa"),
  limestone: paint("#fdf3de", "#eadbc0", "#fffaee"),
  sandstone: paint("#d9b49c", "#c79f88", "#e2c2ac"),
  redGranite: paint("#7d665f", "#5a4849", "#8b746a"),
  basalt: paint("#4d4651", "#342e3b", "#59515c"),
  asphalt: paint("#69708a", "#565b76", "#7d859e"),
  rubber: paint("#3b3853", "#2b2741", "#5d5a7a"),
} as const;
