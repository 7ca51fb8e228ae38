/*
 * Judges a running game by rules that must hold in whatever state the moves bring about. Referee
 * keeps its own record of hearts, purchases and coins, compares it with the game's variables, and
 * adds what it sees to a Tally shared by the round. It notices events as differences between two
 * checks, so check has to run often. goHome then finds the way back by tapping.
 */
import { ok } from "node:assert";
import type { WorldObject } from "../../game/kinds/world-object.ts";
import { Arrow, MoneyVeX } from "../../game/object-types/hud.ts";
import { AntiGame, SoNSim } from "../../game/object-types/panels.ts";
import { Motorcycle } from "../../game/object-types/rider.ts";
import { HOME_BUTTON } from "../../game/scenes/game.ts";
import { ChosenMotorcycle, Coins, CoinsGlobais, Skin, Speed } from "../../game/sheets/variables.ts";
import type { Player } from "../support/player.ts";

const SKIN_PRICES = [0, 300, 400, 600, 1000];
const MOTORCYCLE_PRICES = [0, 400, 600, 800, 1000, 1300];
/**
 * Shares its index with the motorcycle prices: model 2 costs 600 and rides at 400.
 */
const SPEEDS = [150, 300, 400, 500, 550, 650];

/** How far the games of a round got. */
export class Tally {
  frames = 0;
  coins = 0;
  hits = 0;
  gameOvers = 0;
  purchases = 0;
}

/** Watches one game, and throws as soon as something holds that never should. */
export class Referee {
  private coinsTaken = 0;
  private newestPopup = 0;
  private hearts = 3;
  /** The first skin and the first motorcycle are the player's before the table says so. */
  private readonly skins = new Set([0]);
  private readonly motorcycles = new Set([0]);

  constructor(
    private readonly player: Player,
    private readonly tally: Tally,
  ) {}

  /**
   * An arrow function, so that it still works when taken off the referee and passed around alone.
   */
  readonly check = (): void => {
    ok(this.player.game.world.objects.every(isSound), "every position and variable is a number");
    this.checkHearts();
    this.checkOwnership();
    this.checkCoins();
  };

  private checkHearts(): void {
    // Away from the ride the count is taken as full, so leaving with hearts missing is no hit and
    // the next ride starts from 3.
    const hearts = this.player.scene === "Game" ? this.player.hearts : 3;
    ok([0, 1, 2, 3].includes(hearts), "the bar holds whole hearts");
    if (hearts < this.hearts) this.tally.hits++;
    if (hearts < this.hearts && hearts === 0) this.tally.gameOvers++;
    this.hearts = hearts;
  }

  private checkOwnership(): void {
    const { player } = this;
    this.follow(this.skins, player.column(1));
    this.follow(this.motorcycles, player.column(3));
    // The last character is the number counted from 1: a value ending in 3 gives row 2, and so
    // speed 400.
    const model = Number(String(player.value(ChosenMotorcycle)).at(-1)) - 1;
    ok(this.skins.has(Number(player.value(Skin))), "the chosen skin is owned");
    ok(this.motorcycles.has(model), "the chosen motorcycle is owned");
    ok(player.value(Speed) === SPEEDS[model], "the speed is the chosen motorcycle's");
    // A missing variable becomes NaN, which fails both comparisons below.
    const page = Number(player.the(Motorcycle).variables[2]?.value);
    ok(page >= 0 && page <= 5, "the page is one of the six motorcycles");
  }

  private follow(owned: Set<number>, flags: number[]): void {
    for (const [row, flag] of flags.entries()) {
      // Row 0 is exempt because it is owned while its flag may still be 0.
      ok(row === 0 || flag === 1 || !owned.has(row), "what is owned stays owned");
      if (flag === 0 || owned.has(row)) continue;
      owned.add(row);
      this.tally.purchases++;
    }
  }

  /** Coins taken are counted by their popups, apart from the variable that they add to. */
  private checkCoins(): void {
    const { player } = this;
    // The filter finishes before the loop moves the mark, so two new popups in one frame both
    // count. This relies on later popups having higher uids.
    for (const { uid } of player.all(MoneyVeX).filter(({ uid }) => uid > this.newestPopup)) {
      this.newestPopup = uid;
      this.coinsTaken++;
      this.tally.coins++;
    }
    const banked = Number(player.value(CoinsGlobais));
    const carried = Number(player.value(Coins));
    const spent = worth(this.skins, SKIN_PRICES) + worth(this.motorcycles, MOTORCYCLE_PRICES);
    ok(banked >= 0 && carried >= 0, "no total is negative");
    // After three coins and a skin for 300, for example, 9700 + 30 + 300 = 10030.
    ok(banked + carried + spent === 10000 + 10 * this.coinsTaken, "no coin is lost or made up");
  }
}

function isSound({ x, y, width, height, angle, opacity, variables }: WorldObject): boolean {
  // One NaN or infinite term makes the whole sum not finite, so a single test covers six fields.
  const sum = x + y + width + height + angle + opacity;
  return Number.isFinite(sum) && variables.every(({ value }) => Number.isFinite(value));
}

function worth(owned: Set<number>, prices: number[]): number {
  return prices.reduce((sum, price, row) => (owned.has(row) ? sum + price : sum), 0);
}

/** From wherever the game stands, by the buttons in view. */
export function goHome(player: Player): void {
  // Fingers and keys left down by the moves are let go, and a second passes so that waits already
  // begun can end.
  player.game.input.releaseAll();
  player.run(1);
  for (let taps = 0; player.scene !== "Homepag"; taps++) {
    ok(taps < 5, "the home screen can be reached");
    const ways = player.scene === "Game" ? [HOME_BUTTON, SoNSim, AntiGame] : [];
    // The order follows the panels: game over, leave question, start panel. From the start panel
    // the way is AntiGame, Arrow, SoNSim, which is three taps of the five allowed.
    player.choose(ways.find((way) => player.isInView(way)) ?? Arrow);
  }
}
