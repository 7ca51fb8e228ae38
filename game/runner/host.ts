import type { Speakers } from "../kinds/speakers.ts";

/** All that the game needs from outside, and its only way out. */
export interface Host {
  /** The time of the frame or the pointer event being handled, in milliseconds. */
  now(): number;
  /** Uniform, from 0 up to but not including 1. */
  readonly random: () => number;
  readonly speakers: Speakers;
  /** Keeps a text under a key for good. The game never learns whether that worked. */
  store(key: string, text: string): void;
}
