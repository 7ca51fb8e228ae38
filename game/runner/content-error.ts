/** Stops loading. Once loaded, the game reports nothing: what cannot act does nothing. */
export function reject(problem: string): never {
  throw new Error(problem);
}

/** Runs `load`, and says where in the content it was when it fails. */
export function within<T>(place: string, load: () => T): T {
  try {
    return load();
  } catch (cause) {
    throw new Error(`${place}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}
