/**
 * The tune, in D major and 2/4 time. A line is a bar of eight sixteenths: a note starts a sound,
 * "-" holds it and "." is a rest.
 */

export const BEATS_PER_MINUTE = 110;

/** The two notes that the bass moves between, and the cavaquinho's four strings. */
export const chords = {
  D: { root: "D3", fifth: "A2", strings: ["D4", "F#4", "A4", "D5"] },
  D7: { root: "D3", fifth: "A2", strings: ["D4", "F#4", "A4", "C5"] },
  Dmaj7: { root: "D3", fifth: "A2", strings: ["D4", "F#4", "A4", "C#5"] },
  E7: { root: "E2", fifth: "B2", strings: ["D4", "G#4", "B4", "E5"] },
  Em7: { root: "E2", fifth: "B2", strings: ["D4", "G4", "B4", "E5"] },
  "F#m7": { root: "F#2", fifth: "C#3", strings: ["E4", "F#4", "A4", "C#5"] },
  G: { root: "G2", fifth: "D3", strings: ["D4", "G4", "B4", "D5"] },
  Gm6: { root: "G2", fifth: "D3", strings: ["E4", "G4", "Bb4", "D5"] },
  A7: { root: "A2", fifth: "E3", strings: ["E4", "G4", "A4", "C#5"] },
  B7: { root: "B2", fifth: "F#2", strings: ["D#4", "F#4", "A4", "B4"] },
  Bm: { root: "B2", fifth: "F#2", strings: ["D4", "F#4", "B4", "D5"] },
} as const;

type Bar = readonly [chord: keyof typeof chords, melody: string, secondVoice?: string];

/** A skipping call and its answer, with the flat seventh of the baião in its second bar. */
// biome-ignore format: the sixteenths stand in columns
export const verse: readonly Bar[] = [
  ["D",     "F#5 -   -   A5  -   -   F#5 D5 ", "D5  -   -   F#5 -   -   D5  A4 "],
  ["D7",    "C5  -   -   A4  -   .   A4  C5 ", "A4  -   -   F#4 -   .   F#4 A4 "],
  ["G",     "B4  -   D5  G5  -   -   F#5 E5 ", "G4  -   B4  B4  -   -   A4  G4 "],
  ["D",     "F#5 -   -   -   .   .   D5  E5 ", "A4  -   -   -   .   .   B4  C#5"],

  ["Bm",    "F#5 -   -   B5  -   -   F#5 D5 ", "D5  -   -   F#5 -   -   D5  B4 "],
  ["E7",    "G#5 -   -   E5  -   .   B4  D5 ", "E5  -   -   B4  -   .   G#4 B4 "],
  ["Em7",   "E5  -   G5  B5  -   -   A5  G5 ", "B4  -   E5  G5  -   -   F#5 E5 "],
  ["A7",    "E5  -   -   -   .   A4  C#5 E5 ", "C#5 -   -   -   .   E4  A4  C#5"],

  ["D",     "F#5 -   -   A5  -   -   F#5 D5 ", "D5  -   -   F#5 -   -   D5  A4 "],
  ["D7",    "C6  -   -   A5  -   .   F#5 A5 ", "F#5 -   -   F#5 -   .   D5  C5 "],
  ["G",     "B5  -   A5  G5  -   -   D5  G5 ", "D5  -   C5  B4  -   -   G4  B4 "],
  ["Gm6",   "Bb5 -   A5  G5  -   -   E5  G5 ", "D5  -   C5  Bb4 -   -   G4  Bb4"],

  ["D",     "F#5 -   A5  F#5 -   D5  A4  -  ", "D5  -   F#5 D5  -   A4  F#4 -  "],
  ["A7",    "E5  -   G5  E5  -   C#5 A4  C#5", "C#5 -   E5  C#5 -   A4  E4  G4 "],
  ["D",     "D5  -   -   -   -   -   .   .  ", "F#4 -   -   -   -   -   .   .  "],
];

/** The verse's sixteenth bar, the first time and the second. */
export const intoChorus: readonly Bar[] = [["D7", ". A4 C5 D5 F#5 - A5 -"]];
export const backToTheTop: readonly Bar[] = [
  ["A7", ". A5 G5 E5 - C#5 E5 .", ". C#5 B4 G4 - E4 G4 ."],
];

/** Long notes that step down round the circle of fifths. */
// biome-ignore format: the sixteenths stand in columns
export const chorus: readonly Bar[] = [
  ["G",     "B5  -   -   -   -   -   A5  G5 "],
  ["A7",    "A5  -   -   E5  -   -   G5  -  "],
  ["F#m7",  "A5  -   -   -   -   -   F#5 E5 "],
  ["B7",    "F#5 -   -   D#5 -   -   B4  .  "],

  ["Em7",   "G5  -   -   -   -   -   F#5 E5 "],
  ["A7",    "C#5 -   -   E5  -   -   G5  -  "],
  ["Dmaj7", "F#5 -   -   -   -   -   -   .  ", ".   .   A5  B5  -   A5  F#5 A5 "],
  ["D7",    ".   D5  -   F#5 -   A5  C6  -  ", "D6  -   -   .   .   .   .   .  "],

  ["G",     "B5  -   -   -   -   -   A5  G5 ", "D5  -   -   -   -   -   -   -  "],
  ["Gm6",   "Bb5 -   -   G5  -   -   E5  -  ", "D5  -   -   -   -   -   Bb4 -  "],
  ["F#m7",  "A5  -   -   -   -   -   F#5 E5 ", "C#5 -   -   -   -   -   -   -  "],
  ["B7",    "D#5 -   -   F#5 -   -   A5  .  ", "B4  -   -   -   -   -   D#5 .  "],

  ["E7",    "G#5 -   -   E5  -   -   B4  -  ", "E5  -   -   B4  -   -   G#4 -  "],
  ["Em7",   "G5  -   -   E5  -   -   D5  -  ", "E5  -   -   B4  -   -   G4  -  "],
  ["A7",    "C#5 E5  -   A5  -   G5  E5  -  ", "A4  C#5 -   E5  -   E5  C#5 -  "],
];

export const intoVerse: readonly Bar[] = [["A7", "A5 - - - . A4 C#5 E5", "C#5 - - - . . . ."]];
