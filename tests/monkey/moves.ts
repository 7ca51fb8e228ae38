/*
 * Describes random input as plain data and turns it into calls on a player. The generators give
 * targets as mere numbers, and make resolves them through targetOf against the buttons in view at
 * that moment. So one list of moves fits whatever scene the game has reached.
 */
import fc from "fast-check";
import { Buttons_Icons } from "../../game/object-types/families.ts";
import { Controll, Controll2 } from "../../game/object-types/hud.ts";
import { ButtonSound } from "../../game/object-types/menus.ts";
import { AntiGame } from "../../game/object-types/panels.ts";
import { BACK_BUTTON, BUY_BUTTON, NEXT_ARROW, PREVIOUS_ARROW } from "../../game/scenes/shop.ts";
import type { Player } from "../support/player.ts";

/** One of the buttons in view, counted round and round, and a point near its middle. */
interface Aim {
  /**
   * Wraps around the list of targets: 7 with five targets picks index 2.
   */
  readonly button: number;
  readonly aside: number;
}

export type Move =
  | { readonly kind: "taps"; readonly aims: readonly Aim[]; readonly gap: number }
  | { readonly kind: "down" | "move" | "up" | "cancel"; readonly finger: number; readonly aim: Aim }
  | { readonly kind: "key"; readonly key: string; readonly held: boolean }
  | { readonly kind: "blur" }
  | { readonly kind: "frames"; readonly count: number; readonly seconds: number };

// Spread evenly: left to itself fast-check favours small values, and short games reach nothing.
const upTo = (most: number) => fc.noBias(fc.nat(most));
/**
 * The const type parameter keeps literals such as "down" from widening to string, which Move would
 * not accept.
 */
const oneOf = <const T>(...values: T[]) => fc.noBias(fc.constantFrom(...values));

const aim = fc.record({ button: upTo(999), aside: oneOf(-30, 0, 30) });
const frames = (count: fc.Arbitrary<number>, seconds: fc.Arbitrary<number>) =>
  fc.record({ kind: fc.constant("frames"), count, seconds });

/**
 * The weights add up to 20, so 6 moves in 20 are bursts of taps and 8 in 20 let time pass, a few
 * of them with steps as odd as 0 or 7 s.
 */
const move: fc.Arbitrary<Move> = fc.oneof(
  // A burst falls within one wait of 0.1 s, with or without frames between its taps.
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant("taps"),
      aims: fc.array(aim, { minLength: 1, maxLength: 4 }),
      gap: upTo(2),
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ kind: oneOf("down", "move", "up", "cancel"), finger: upTo(2), aim }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("key"),
      key: oneOf("ArrowUp", "ArrowDown", "ArrowLeft", "x"),
      held: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("blur") }) },
  { weight: 4, arbitrary: frames(upTo(30), oneOf(1 / 144, 1 / 60, 1 / 30)) },
  { weight: 3, arbitrary: frames(upTo(400), oneOf(1 / 60, 1 / 30, 0.2)) },
  { weight: 1, arbitrary: frames(upTo(3), oneOf(0, 1e-7, 0.5, 0.6, 7)) },
);

/**
 * Without the size, fast-check would keep the lists far shorter than the 600 moves allowed.
 */
export const games = fc.record({
  seed: fc.integer(),
  moves: fc.array(move, { maxLength: 600, size: "max" }),
});

const OTHER_BUTTONS = [AntiGame, ButtonSound, Controll, Controll2];

/** Tapped more often than the rest, so that a visit to the shop gets somewhere. */
const FAVOURITES = [
  BUY_BUTTON,
  BUY_BUTTON,
  BUY_BUTTON,
  NEXT_ARROW,
  NEXT_ARROW,
  NEXT_ARROW,
  PREVIOUS_ARROW,
];

function targetOf(player: Player, { button }: Aim): number {
  const inView = [Buttons_Icons, ...OTHER_BUTTONS]
    .flatMap((type) => player.all(type).map(({ uid }) => uid))
    .filter((uid) => player.isInView(uid));
  // The back button marks the shop. The favourites are appended without the test for being in
  // view.
  const targets = inView.includes(BACK_BUTTON) ? [...inView, ...FAVOURITES] : inView;
  // Needs at least one target, since a remainder by zero is NaN and picks nothing.
  return targets[button % targets.length] as number;
}

/** `check` is called after every frame and every tap. */
export function make(move: Move, player: Player, check: () => void): void {
  const { input } = player.game;
  const run = (count: number, seconds?: number) => {
    for (let frame = 0; frame < count; frame++) {
      player.step(seconds);
      check();
    }
  };

  if (move.kind === "frames") run(move.count, move.seconds);
  else if (move.kind === "blur") input.releaseAll();
  else if (move.kind === "key") input.setKey(move.key, move.held);
  else if (move.kind === "taps") {
    for (const aim of move.aims) {
      // The target is looked up again for each tap, because the tap before may have changed what
      // is in view.
      player.tap(targetOf(player, aim), aim.aside);
      check();
      run(move.gap);
    }
  } else {
    const pointer = player.pointer(targetOf(player, move.aim), move.finger, move.aim.aside);
    // Nothing pairs these kinds, so a finger may move or lift without having gone down.
    if (move.kind === "down") input.pointerDown(pointer);
    else if (move.kind === "move") input.pointerMove(pointer);
    else if (move.kind === "up") input.pointerUp(pointer);
    else input.pointerCancel(pointer.id);
    check();
  }
}
