export function urlOf(file: string): string {
  return `media/${encodeURIComponent(file)}.webm`;
}

/** For a play or a resume that the browser refuses: the next gesture tries again. */
export function tryAgainLater(): void {}
