import type { Animation } from "./frames.ts";
import type { Size } from "./geometry.ts";
import type { Speakers } from "./speakers.ts";
import { saveVariables, type Variable } from "./value.ts";

/** What an object needs to know of its type. */
export interface TypeDescription {
  readonly index: number;
  readonly name: string;
  /** Sprites only. */
  readonly animations?: readonly [Animation, ...Animation[]];
  /** Tiled backgrounds and particles only. */
  readonly picture?: Size;
}

export interface Identity {
  readonly uid: number;
  readonly type: TypeDescription;
  readonly variables: readonly Variable[];
}

/** What some kinds need from outside the game's objects. */
export interface Surroundings {
  readonly random: () => number;
  readonly speakers: Speakers;
  readonly view: Size;
}

/** One object of any kind. Keyboard, mouse and browser are no more than this. */
export class Instance {
  readonly uid: number;
  readonly type: TypeDescription;
  readonly variables: readonly Variable[];
  /** The objects created, picked and destroyed together with this one, itself included. */
  unit: readonly Instance[] = [this];
  /** Set at once by a destroy; the object leaves its lists a little later. */
  destroyed = false;
  /** The frame in which it was created. */
  birthFrame = 0;

  constructor({ uid, type, variables }: Identity) {
    this.uid = uid;
    this.type = type;
    this.variables = variables;
  }

  save(): object {
    const { uid, birthFrame } = this;
    const unit = this.unit.map((member) => member.uid);
    return { uid, birthFrame, unit, variables: saveVariables(this.variables) };
  }
}
