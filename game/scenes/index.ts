import { gameScene } from "./game.ts";
import { homeScene } from "./homepag.ts";
import { shopScene } from "./shop.ts";

/** The ride comes first, because its placed objects are the templates for what rules create. */
export const scenes = [gameScene, homeScene, shopScene];

export const VIEW = { width: 2250, height: 1080 };
