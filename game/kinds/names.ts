/** Names in the content match without regard to case: this is the form they are compared in. */
export function keyOf(name: string): string {
  return name.toLowerCase();
}

export function findNamed<T extends { readonly name: string }>(
  items: readonly T[],
  name: string,
): T | undefined {
  const key = keyOf(name);
  return items.find((item) => keyOf(item.name) === key);
}
