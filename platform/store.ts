/** A write that storage refuses leaves the earlier one as it was, and the game goes on. */
export function store(key: string, text: string): void {
  try {
    localStorage.setItem(key, text);
  } catch (error) {
    console.warn(`The game could not be saved: ${error}`);
  }
}
