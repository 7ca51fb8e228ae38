export function urlOf(file: string): string {
  return `media/${encodeURIComponent(file)}.webm`;
}

/** A sound that fails costs one line in the console, and nothing else. */
export function warnMissing(file: string): void {
  console.warn(`The sound "${file}" cannot be played.`);
}

/** For a play or a resume that the browser refuses: the next gesture tries again. */
export function tryAgainLater(): void {}
