/*
 * Pairs each behaviour kind with a function that makes its words for one addressee. A type takes
 * these pairs in its `behaviours` parts. `worldType` then records the kind's number, calls `words`
 * with the type's index and the name the behaviour goes by on that type, and puts the result under
 * that name.
 */
import type { Value } from "../kinds/value.ts";
import type { BehaviourKind } from "../runner/operations/define.ts";
import { eightDirectionOperations } from "../runner/operations/eight-direction.ts";
import { flashOperations } from "../runner/operations/flash.ts";
import { behaviourKinds } from "../runner/operations/kinds.ts";
import { lineOfSightOperations } from "../runner/operations/line-of-sight.ts";
import { pinOperations } from "../runner/operations/pin.ts";
import { projectileOperations } from "../runner/operations/projectile.ts";
import type { Addressee, TypeRecord } from "../runner/records.ts";
import { wordsFor } from "./words.ts";

/** A behaviour kind, with the words that a type gains by carrying it. */
export interface BehaviourWords {
  readonly kind: BehaviourKind;
  /**
   * Called detached from its object by `worldType`, so an implementation must not use `this`.
   */
  words(addressee: Addressee): object;
}

/**
 * The type still gets a key for the behaviour, holding an empty object.
 */
const wordless = () => ({});

export const solid = { kind: behaviourKinds.solid, words: wordless };
export const anchor = { kind: behaviourKinds.anchor, words: wordless };
export const fade = { kind: behaviourKinds.fade, words: wordless };

export const projectile = {
  kind: behaviourKinds.projectile,
  words: (addressee: Addressee) => wordsFor(addressee, projectileOperations),
};

export const eightDirection = {
  kind: behaviourKinds.eightDirection,
  words: (addressee: Addressee) => wordsFor(addressee, eightDirectionOperations),
};

export const lineOfSight = {
  kind: behaviourKinds.lineOfSight,
  words: (addressee: Addressee) => wordsFor(addressee, lineOfSightOperations),
};

export const flash = {
  kind: behaviourKinds.flash,
  words(addressee: Addressee) {
    const words = wordsFor(addressee, flashOperations);
    // `start` only reorders named times into positions: on 0.1, off 0.2 and duration 2 become
    // `flash(0.1, 0.2, 2)`.
    return {
      ...words,
      /** Seconds. */
      start: (times: { on: number; off: number; duration: number }) =>
        words.flash(times.on, times.off, times.duration),
    };
  },
};

export const pin = {
  kind: behaviourKinds.pin,
  words(addressee: Addressee) {
    const words = wordsFor(addressee, pinOperations);
    // Both shorthands fill the operation's parameters by position, so they must follow any change
    // of order in `pinOperations`.
    return {
      ...words,
      /** Keeps its offset from the target, and turns with it. */
      attachTo: (target: TypeRecord) =>
        words.pinWithOptions(target, true, true, true, "none", "none", false),
      /** Sits on one of the target's image points, without turning. */
      sitOn: (target: TypeRecord, imagePoint: Value) =>
        words.pinToImagePoint(target, imagePoint, false, "none", "none", false),
    };
  },
};
