/**
 * What the band plays under the tune, in one bar of sixteenths or two. A capital is an accent, and
 * "-" lets the stroke before it ring.
 */
export interface Groove {
  /** The chord's root and fifth. */
  readonly bass: string;
  /** Strums down and up, and a choked "x". */
  readonly cavaquinho: string;
  /** The open skin, the muffled skin, and the stick on the underside. */
  readonly zabumba: string;
  /** Open and muted. */
  readonly triangle: string;
  readonly shaker?: string;
  /** The high and low bells. */
  readonly agogo?: string;
}

// biome-ignore format: the sixteenths stand in columns
export const baiao: Groove = {
  bass:       "R - - F - - r .  R - - F - - f .",
  cavaquinho: "d - x U - x D u  d - x U - u D -",
  zabumba:    "M . s O . . S .  M . s O . s O s",
  triangle:   "m m O - m m O -",
};

// biome-ignore format: the sixteenths stand in columns
export const samba: Groove = {
  bass:       "R - - r F - - f",
  cavaquinho: "D - D - x U - u  - U - u D - D u",
  zabumba:    "m . . s O . . m  m . s . O . o s",
  triangle:   ". . o - . . o -",
  shaker:     "S s s S S s s S",
};

// biome-ignore format: the sixteenths stand in columns
export const festiveBaiao: Groove = {
  ...baiao,
  shaker:     "S s s S s s S s",
  agogo:      "L . . L . . H .  l . h H . l H .",
};

/** The strings stop short, and the percussion leads into the next section. */
// biome-ignore format: the sixteenths stand in columns
export const turnaround: Groove = {
  bass:       "R - . R - . . .",
  cavaquinho: "D - x D - . . .",
  zabumba:    "M . . O . s S s",
  triangle:   "O - m O - m M m",
};
