/*
 * Defines the players and how each reads a bar and sounds its strokes. A player first picks its
 * line of symbols from the cue, or nothing if it sits out, and then turns one symbol at a time
 * into a layer. That layer has no start time, so placing it is left to the caller, as is applying
 * level and pan.
 */
import type { Layer, Signal } from "../kit/signal.ts";
import type { Groove } from "./grooves.ts";
import { accordion, bassGuitar, chokedStrum, flute, strum } from "./instruments.ts";
import { agogo, type Strokes, shaker, triangle, zabumba } from "./percussion.ts";
import type { chords } from "./score.ts";

type Soloist = "flute" | "accordion";

/** All that the band needs to know of one bar. */
export interface Cue {
  readonly chord: (typeof chords)[keyof typeof chords];
  readonly groove: Groove;
  /** Who has the melody, and who the second voice. */
  readonly voices: readonly [Soloist, Soloist?];
  readonly melody: string;
  readonly secondVoice: string | undefined;
}

interface Part {
  /** Nothing, for a bar that the player sits out. */
  line(cue: Cue): string | undefined;
  play(symbol: string, seconds: number, cue: Cue): Layer;
}

export interface Player extends Part {
  /** Decibels against the other players, each at their loudest. */
  readonly level: number;
  /** From -1, left, to 1, right. */
  readonly pan: number;
}

const SECOND_VOICE_GAIN = 0.55;
const UNACCENTED_GAIN = 0.6;

/**
 * The cue decides the role bar by bar, so the same instrument can lead in one bar and accompany in
 * the next. A soloist named in neither place gets no line.
 */
function soloist(name: Soloist, instrument: (note: string, seconds: number) => Signal): Part {
  return {
    line: ({ voices: [first, second], melody, secondVoice }) => {
      if (name === first) return melody;
      return name === second ? secondVoice : undefined;
    },
    play: (note, seconds, { voices: [first] }) => ({
      signal: instrument(note, seconds),
      gain: name === first ? 1 : SECOND_VOICE_GAIN,
    }),
  };
}

type Sound = (letter: string, seconds: number, chord: Cue["chord"]) => Signal | undefined;

/**
 * The name both picks the line from the groove and labels the error. Case carries only the accent:
 * "O" and "o" find the same sound, at gains of 1 and 0.6.
 */
function accompanist(name: keyof Groove, sound: Sound): Part {
  return {
    line: ({ groove }) => groove[name],
    play: (symbol, seconds, { chord }) => {
      const letter = symbol.toLowerCase();
      const signal = sound(letter, seconds, chord);
      if (!signal) throw new Error(`The ${name} has no stroke "${symbol}"`);
      return { signal, gain: symbol === letter ? UNACCENTED_GAIN : 1 };
    },
  };
}

/**
 * Strokes are rendered beforehand and ignore the length asked for. Every use of a letter shares
 * one signal, so it must not be changed in place.
 */
const drummer = (name: keyof Groove, strokes: Strokes): Part =>
  accompanist(name, (letter) => strokes[letter]);

const bassLine: Sound = (letter, seconds, { root, fifth }) =>
  bassGuitar(letter === "r" ? root : fifth, seconds);

/**
 * An upstroke meets the strings in the opposite order. The reversal makes a copy, because the
 * chord's own list is shared by later strums.
 */
const strumming: Sound = (letter, seconds, { strings }) => {
  if (letter === "x") return chokedStrum(strings);
  return strum(letter === "u" ? strings.toReversed() : strings, seconds);
};

export const band = (): readonly Player[] => [
  { level: 0, pan: -0.15, ...soloist("flute", flute) },
  { level: -0.5, pan: 0.2, ...soloist("accordion", accordion) },
  { level: -4, pan: -0.45, ...accompanist("cavaquinho", strumming) },
  { level: -4, pan: 0, ...accompanist("bass", bassLine) },
  { level: -6, pan: 0, ...drummer("zabumba", zabumba()) },
  { level: -11.5, pan: 0.55, ...drummer("triangle", triangle()) },
  { level: -14, pan: -0.6, ...drummer("shaker", shaker()) },
  { level: -12, pan: 0.5, ...drummer("agogo", agogo()) },
];
