/*
 * Gathers the kinds and the operations into one list sorted by number, from which `entryAt`
 * fetches an entry and checks its role. The position in the list serves as the number, so the
 * numbers must run from 0 without a gap or a repeat. If 40 were skipped, entry 41 would stand at
 * 40.
 */
import { reject } from "../content-error.ts";
import { arrayOperations } from "./array.ts";
import { audioOperations } from "./audio.ts";
import type { TableEntry } from "./define.ts";
import { eightDirectionOperations } from "./eight-direction.ts";
import { flashOperations } from "./flash.ts";
import { behaviourKinds, objectKinds } from "./kinds.ts";
import { lineOfSightOperations } from "./line-of-sight.ts";
import { particlesOperations } from "./particles.ts";
import { pinOperations } from "./pin.ts";
import { projectileOperations } from "./projectile.ts";
import { spriteOperations } from "./sprite.ts";
import { systemOperations } from "./system.ts";
import { textOperations } from "./text.ts";
import { tiledBackgroundOperations } from "./tiled-background.ts";
import { touchOperations } from "./touch.ts";

/** Every entry at its number. A new operation takes the next free one. */
export const operationTable: readonly TableEntry[] = [
  objectKinds,
  behaviourKinds,
  systemOperations,
  spriteOperations,
  tiledBackgroundOperations,
  textOperations,
  particlesOperations,
  arrayOperations,
  audioOperations,
  touchOperations,
  pinOperations,
  flashOperations,
  lineOfSightOperations,
  eightDirectionOperations,
  projectileOperations,
]
  .flatMap((entries) => Object.values<TableEntry>(entries))
  .sort((a, b) => a.number - b.number);

/**
 * The role gives the result its type: asking for an "action" returns an `ActionOperation`.
 */
export function entryAt<Role extends TableEntry["role"]>(number: number, role: Role) {
  const entry = operationTable[number];
  // A number outside the table gives undefined, which fails the same test as a wrong role.
  if (entry?.role !== role) reject(`entry ${number} of the operation table is no ${role}`);
  return entry as Extract<TableEntry, { role: Role }>;
}
