// Made-up content, a few objects and rules at a time, for testing the engine apart from the game.

import type { Formula, Slot } from "../../game/runner/formula.ts";
import type { Content, InstanceRecord, SceneRecord } from "../../game/runner/records.ts";
import { Runner } from "../../game/runner/runner.ts";
import {
  anchor,
  eightDirection,
  fade,
  flash,
  lineOfSight,
  pin,
  projectile,
  solid,
} from "../../game/vocabulary/behaviours.ts";
import type { Entry, Expression } from "../../game/vocabulary/draft.ts";
import { frame, looping, still } from "../../game/vocabulary/frames.ts";
import { rule, sheet, variable } from "../../game/vocabulary/rules.ts";
import { array, audioService, touchService } from "../../game/vocabulary/service-types.ts";
import { system } from "../../game/vocabulary/system.ts";
import { family, particles, sprite, text } from "../../game/vocabulary/world-types.ts";
import { Driver } from "./driver.ts";
import { TestHost } from "./host.ts";

/**
 * One 10 px frame, shared by the types whose look does not matter to a test.
 */
const square = { animations: [still("Only", frame(10, 10))] } as const;

export const Box = sprite(0, "Box", { ...square, variables: ["mark"] });
export const Ball = sprite(1, "Ball", {
  ...square,
  behaviours: {
    Fly: projectile,
    Pin: pin,
    Blink: flash,
    Sight: lineOfSight,
    Fade: fade,
    Anchor: anchor,
  },
});
export const Wall = sprite(2, "Wall", { ...square, behaviours: { Solid: solid } });
export const Walker = sprite(3, "Walker", { ...square, behaviours: { Walk: eightDirection } });
/**
 * Each animation serves a different check: Sit changes size, origin and image point between its
 * frames, Flap and Spin differ in pingPong, and Wedge fills only the lower left half of its
 * square, leaving the upper right corner empty.
 */
export const Bird = sprite(4, "Bird", {
  animations: [
    still("Sit", frame(10, 10), frame(20, 30, { origin: [5, 5], points: { Beak: [15, 5] } })),
    looping("Flap", { speed: 10, pingPong: true }, frame(10, 10), frame(10, 10), frame(10, 10)),
    looping("Spin", { speed: 10 }, frame(10, 10), frame(10, 10), frame(10, 10)),
    still("Wedge", frame(10, 10, { polygon: "0,0 10,10 0,10" })),
  ],
});
/** Truck and trailer form a unit. */
export const Truck = sprite(5, "Truck", square);
export const Trailer = sprite(6, "Trailer", square);
/**
 * Truck belongs to this family and to Lorries, so a type with two families can be tested.
 */
export const Things = family(7, "Things", [Box, Truck]);
export const Label = text(8, "Label");
export const Puffs = particles(9, "Puffs", { picture: { width: 4, height: 4 } });
export const Table = array(10, "Table", { global: true });
export const Speaker = audioService(11, "Speaker", {});
export const Finger = touchService(12, "Finger", {});
export const Lorries = family(13, "Lorries", [Truck, Trailer]);

/**
 * The order follows the numbers given above, from Box at 0 to Lorries at 13. Driver looks
 * instances up by that index, so a new type needs the next number and the next place.
 */
const TYPES = [
  Box,
  Ball,
  Wall,
  Walker,
  Bird,
  Truck,
  Trailer,
  Things,
  Label,
  Puffs,
  Table,
  Speaker,
  Finger,
  Lorries,
];

/**
 * The declaration stands in the sheet of the scene "Other", but rules of "Main" write to it as
 * well.
 */
export const Log = variable("Log", "");

/** Actions that leave a mark in the log. */
export const say = (...values: Expression[]) => [...values, " "].map((value) => Log.add(value));

/**
 * Takes the actions spread out, as in atStart(...say("ready")).
 */
export const atStart = (...actions: ReturnType<typeof say>) =>
  rule(0, { when: [system.onStart()], do: actions });

/** The position and size of a 10 px object. */
export const at = (uid: number, x = 0, y = 0) => ({ uid, at: [x, y], size: [10, 10] }) as const;

interface Parts {
  readonly objects?: readonly InstanceRecord[];
  readonly rules?: readonly Entry[];
  /** Those of a second, empty scene "Other". */
  readonly otherRules?: readonly Entry[];
}

export function tinyContent({ objects = [], rules = [], otherRules = [] }: Parts): Content {
  // Both sheets add to this one list, so their entries must be numbered through the same entryOf.
  const expressions: Formula<Slot>[] = [];
  // push returns the new length, so the first formula gets entry 0.
  const entryOf = (formula: Formula<Slot>) => expressions.push(formula) - 1;
  const view = { width: 1000, height: 1000 };
  // Objects go on the layer "Back". "Front" starts empty, which leaves a free layer for rules that
  // move things.
  const scene = (name: string, objects: readonly InstanceRecord[]): SceneRecord => ({
    name,
    sheet: name,
    ...view,
    layers: [
      { name: "Back", objects },
      { name: "Front", objects: [] },
    ],
  });
  // Placed in "Other" while the game starts in "Main"; the type is marked as global.
  const table = Table.place({ uid: 99, width: 2, height: 3 });
  return {
    view,
    types: TYPES,
    units: [[Truck.index, Trailer.index]],
    scenes: [scene("Main", objects), { ...scene("Other", []), objectsWithoutPosition: [table] }],
    firstScene: "Main",
    sheets: [
      sheet("Main", rules)(entryOf),
      sheet("Other", [Log.declaration, ...otherRules])(entryOf),
    ],
    expressions,
  };
}

class TinyGame extends Driver {
  /** What the rules have said since it was last asked. */
  said(): string {
    // The trim drops the space that say puts after each group of values.
    const said = String(this.value(Log)).trim();
    // Emptying the log makes the next call return only what was said after this one.
    this.game.rulebook.variables.find(({ name }) => name === Log.name)?.set("");
    return said;
  }
}

/** Has run its first frame, whose step is 0. */
export function tinyGame(parts: Parts, host = new TestHost()): TinyGame {
  // Runner and driver must share one host, because the driver's step moves the clock that the
  // runner reads.
  const game = new TinyGame(new Runner(tinyContent(parts), host), host);
  // Rules made with atStart have run once this returns, so a test can ask said() straight away.
  game.step();
  return game;
}
