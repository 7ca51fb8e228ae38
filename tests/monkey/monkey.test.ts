/*
 * Plays random games and lets a referee check the rules along the way. A game is a seed with a
 * list of moves; play runs it on a fresh Player, so the same data can be played again and
 * compared.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { saveState } from "../../game/runner/save.ts";
import { seededRandom } from "../support/host.ts";
import { Player } from "../support/player.ts";
import { games, type Move, make } from "./moves.ts";
import { goHome, Referee, Tally } from "./referee.ts";

// For a long round: MONKEY_GAMES=2000 MONKEY_SEED=7 npx vitest run monkey
const numRuns = Number(process.env.MONKEY_GAMES ?? 80);
const seed = Number(process.env.MONKEY_SEED ?? 1);

function play(game: { seed: number; moves: Move[] }, tally: Tally): Player {
  const player = new Player(seededRandom(game.seed));
  const { check } = new Referee(player, tally);
  for (const move of game.moves) make(move, player, check);
  // Ending at home shows that the moves have not left the game stuck.
  goHome(player);
  check();
  tally.frames += player.game.clock.frame;
  return player;
}

test("no sequence of taps, keys and frames breaks the game", { timeout: 0 }, () => {
  const tally = new Tally();
  fc.assert(
    fc.property(games, (game) => void play(game, tally)),
    { numRuns, seed },
  );
  console.log(tally);
  // Guards against a round that passes because it got nowhere; too few games can fail here with no
  // rule broken.
  for (const [what, reached] of Object.entries(tally)) expect(reached, what).toBeGreaterThan(10);
});

test("the same seed and inputs give the same game", () => {
  const outcome = (game: Parameters<typeof play>[0]) => {
    const { game: ended, host } = play(game, new Tally());
    return JSON.stringify([saveState(ended), host.heard]);
  };
  // Two plays per run: 80 / 8 = 10 runs are 20 games.
  fc.assert(
    fc.property(games, (game) => void expect(outcome(game)).toBe(outcome(game))),
    { numRuns: Math.ceil(numRuns / 8), seed },
  );
});
