/**
 * Turns note names into frequencies by counting semitones from A in the same octave.
 */
const SEMITONES_FROM_A: Readonly<Record<string, number>> = {
  C: -9,
  D: -7,
  E: -5,
  F: -4,
  G: -2,
  A: 0,
  B: 2,
};
const ACCIDENTALS: Readonly<Record<string, number>> = { "#": 1, b: -1 };
const A4 = 440;

/** The pitch of a note written like "A4", "F#5" or "Bb3". */
export function hertz(note: string): number {
  // A failed match leaves the letter empty, which the lookup below rejects. "Bb3" gives 2 - 1 = 1
  // semitone, so about 233 Hz.
  const [, letter = "", accidental = "", octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  const natural = SEMITONES_FROM_A[letter];
  if (natural === undefined) throw new Error(`"${note}" is not a note`);
  const semitones = natural + (ACCIDENTALS[accidental] ?? 0);
  return A4 * 2 ** (Number(octave) - 4 + semitones / 12);
}
