// The types whose objects have no place in a scene.

import type { ArraySettings } from "../kinds/array.ts";
import type { AudioSettings } from "../kinds/audio.ts";
import type { TouchSettings } from "../kinds/touch.ts";
import { arrayOperations } from "../runner/operations/array.ts";
import { audioOperations } from "../runner/operations/audio.ts";
import type { ObjectKind } from "../runner/operations/define.ts";
import { objectKinds } from "../runner/operations/kinds.ts";
import { touchOperations } from "../runner/operations/touch.ts";
import type { InstanceRecord, TypeRecord } from "../runner/records.ts";
import { wordsFor } from "./words.ts";

/**
 * These types carry no instance variables or behaviours, so both lists are empty.
 */
function record(index: number, name: string, kind: ObjectKind, settings?: object): TypeRecord {
  return { index, name, kind: kind.number, variables: [], behaviours: [], settings };
}

/**
 * Gives the bare record without words, so rules get nothing to call on it.
 */
export function idleService(index: number, name: string, kind: "keyboard" | "mouse" | "browser") {
  return record(index, name, objectKinds[kind]);
}

export function touchService(index: number, name: string, settings: TouchSettings) {
  const words = wordsFor({ type: index }, touchOperations);
  // The words are spread last, so an operation keyed like a record field, such as `name`, would
  // replace that field.
  return { ...record(index, name, objectKinds.touch, settings), ...words };
}

interface Playing {
  readonly music?: boolean;
  readonly loop?: boolean;
  readonly decibels?: number;
  readonly tag?: string;
}

/** Angles are degrees. */
interface PlayingAt extends Playing {
  readonly innerAngle: number;
  readonly outerAngle: number;
  readonly outerDecibels: number;
}

/** `File` is the game's list of sounds, so that a misspelt one does not compile. */
export function audioService<File extends string>(
  index: number,
  name: string,
  settings: AudioSettings,
) {
  // Kept apart from the returned object because `play` and `playAtObject` below replace the words
  // of the same keys and still need to call them.
  const words = wordsFor({ type: index }, audioOperations);
  return {
    ...record(index, name, objectKinds.audio, settings),
    ...words,
    // Puts named options into the operation's positions: `play("tap", { loop: true })` passes the
    // sound `{ file: "tap", music: false }`, then true, then 0 decibels, then the tag.
    play(file: File, { music = false, loop = false, decibels = 0, tag = "" }: Playing = {}) {
      return words.play({ file, music }, loop, decibels, tag);
    },
    // Here `playing` has no default, since the cone's two angles and outer level must be given.
    playAtObject(file: File, source: TypeRecord, playing: PlayingAt) {
      const { music = false, loop = false, decibels = 0, tag = "" } = playing;
      // `as const` keeps this a tuple of three, which lets the compiler match the spread below to
      // three separate parameters. They go between the source and the tag.
      const cone = [playing.innerAngle, playing.outerAngle, playing.outerDecibels] as const;
      return words.playAtObject({ file, music }, loop, decibels, source, ...cone, tag);
    },
  };
}

export function array(index: number, name: string, { global = false } = {}) {
  return {
    ...record(index, name, objectKinds.array),
    ...wordsFor({ type: index }, arrayOperations),
    global,
    // Everything except `uid` becomes the settings. The record has no placement, as an array
    // stands nowhere in the scene.
    place({ uid, ...settings }: { uid: number } & ArraySettings): InstanceRecord {
      return { type: index, uid, settings, variables: [], behaviours: [] };
    },
  };
}
