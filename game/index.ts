/*
 * Assembles the game's content into one object and hands it to a `Runner` together with the
 * caller's host. The three sheets are functions, each called with a lookup built from the same
 * expressions that go into the content.
 */
import { expressions } from "./expressions.ts";
import { types, units } from "./object-types/index.ts";
import type { Host } from "./runner/host.ts";
import { Runner } from "./runner/runner.ts";
import { scenes, VIEW } from "./scenes/index.ts";
import { gameSheet } from "./sheets/game/index.ts";
import { homeSheet } from "./sheets/homepag/index.ts";
import { shopSheet } from "./sheets/shop/index.ts";
import { entriesIn } from "./vocabulary/draft.ts";

/** A new game, standing on its home screen. Throws when the content is bad. */
export function createGame(host: Host): Runner {
  const entryOf = entriesIn(expressions);
  const sheets = [gameSheet, homeSheet, shopSheet].map((sheet) => sheet(entryOf));
  const content = { view: VIEW, types, units, scenes, firstScene: "Homepag", sheets, expressions };
  return new Runner(content, host);
}
