import { systemOperations } from "../runner/operations/system.ts";
import { wordsFor } from "./words.ts";

/** The operations that belong to no object type. */
export const system = wordsFor({}, systemOperations);
