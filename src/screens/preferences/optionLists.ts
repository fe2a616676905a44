/** Ascending by `sequence`; equal values keep the answer's order. */
export function sortBySequence<T extends { sequence?: unknown }>(items: readonly T[]): T[] {
  const rank = (item: T) => (typeof item.sequence === 'number' ? item.sequence : Number(item.sequence ?? 0));
  return [...items].sort((a, b) => rank(a) - rank(b));
}

/** The items whose name holds the typed text, case aside; an item without a name matches only the empty text. */
export function matchingName<T extends { name?: unknown }>(items: readonly T[], text: string): T[] {
  const needle = text.toUpperCase();
  return items.filter((item) =>
    typeof item.name === 'string' ? item.name.toUpperCase().includes(needle) : needle === '',
  );
}
