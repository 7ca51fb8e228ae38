/*
 * Declares the objects that stand for input, browser, sound and stored data, for rules to name
 * like any other object.
 */
import { array, audioService, idleService, touchService } from "../vocabulary/service-types.ts";
import type { PlayedSound } from "./sounds.ts";

export const Keyboard = idleService(36, "Keyboard", "keyboard");
export const Mouse = idleService(37, "Mouse", "mouse");
export const Navegador = idleService(38, "Navegador", "browser");

/**
 * `PlayedSound` limits the names to `playedSounds`, so a spare sound must move to that list before
 * a rule using it type-checks.
 */
export const Musica1 = audioService<PlayedSound>(39, "Musica1", {
  panningModel: "HRTF",
  distanceModel: "inverse",
  listenerDistance: 600,
  referenceDistance: 600,
  maximumDistance: 10000,
  rollOffFactor: 1,
});

export const Toque = touchService(43, "Toque", { useMouse: true });

/** The shop's prices, and what the player owns. */
export const Matriz = array(44, "Matriz", { global: true });
