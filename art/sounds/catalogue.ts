/*
 * Ties each sound file's name to the function that synthesises it and the loudness it is brought
 * to. The Record type makes the compiler ask for a recipe for every SoundFile, so a new name
 * cannot be forgotten here. The table holds functions rather than finished sounds, so a recipe
 * runs only when synthesise is called for its name.
 */
import type { SoundFile } from "../../game/object-types/sounds.ts";
import { coin, fallingFlourish, ping, risingFlourish } from "./effects/chimes.ts";
import { barks } from "./effects/dog.ts";
import { drill, drillStarting } from "./effects/drill.ts";
import { carIdling, carLoop, carPassing, carRevving, truck } from "./effects/engines.ts";
import { horn } from "./effects/horn.ts";
import { crash, hit, punch } from "./effects/impacts.ts";
import { bubbleClick, buzzer, confirmation, woodClick } from "./effects/menus.ts";
import { atLoudness, type Channels, oneShot } from "./kit/mastering.ts";
import type { Signal } from "./kit/signal.ts";
import { theme } from "./music/theme.ts";

/**
 * A loop already returns finished channels, while a one-off returns a bare signal that still has
 * to go through oneShot. The key that is present tells the two apart, so a recipe should have just
 * one of them.
 */
type Recipe = { readonly level: number } & (
  | { readonly loop: () => Channels }
  | { readonly once: () => Signal }
);

/**
 * The game plays every file at full gain, so these levels (LUFS at the loudest moment) are its mix.
 * A click is far shorter than a moment, and sounds louder than its figure.
 */
const recipes: Record<SoundFile, Recipe> = {
  clover_3: { level: -25, loop: theme },
  "carro 4": { level: -17, loop: carLoop },
  "busina 1": { level: -18, once: horn },
  cachorro: { level: -16, once: barks },
  dano: { level: -13, once: crash },
  "dinheiro 1": { level: -17, once: coin },
  "efeito 2": { level: -19, once: confirmation },
  "mouse 1": { level: -25, once: woodClick },
  "mouse 2": { level: -24, once: bubbleClick },
  efeito1: { level: -17, once: risingFlourish },
  efeito13: { level: -17, once: fallingFlourish },
  soco1: { level: -18, once: () => punch({ pitch: 130, decay: 0.04 }) },
  "soco 2": { level: -19, once: () => punch({ pitch: 180, decay: 0.028 }) },
  "soco 3": { level: -17, once: () => punch({ pitch: 90, decay: 0.065 }) },
  "dano 1": { level: -19, once: hit },
  pinn: { level: -18, once: () => ping("A6") },
  "pinn 2": { level: -18, once: () => ping("D6") },
  "carro 1": { level: -20, once: carIdling },
  "carro 2": { level: -18, once: carRevving },
  "carro 3": { level: -18, once: carPassing },
  caminhao: { level: -18, once: truck },
  errado: { level: -18, once: buzzer },
  "furadeira inicio": { level: -19, once: drillStarting },
  furadeira: { level: -19, once: drill },
};

/**
 * For "soco 2" this runs punch, passes the signal through oneShot and brings it to -19. For
 * clover_3 the theme skips oneShot and goes straight to -25. Nothing is kept between calls, so
 * asking twice does the work twice.
 */
export function synthesise(name: SoundFile): Channels {
  const recipe = recipes[name];
  return atLoudness(recipe.level, "loop" in recipe ? recipe.loop() : oneShot(recipe.once()));
}
