/**
 * What each search term matched, kept for the most recently used terms. A one- or two-letter prefix
 * matches most of a table, and FTS merges the lists of every word it prefixes each time it is asked;
 * the catalogue does not change while the server runs, so an answer once found holds.
 */
export class TermCache<T> {
  private readonly entries = new Map<string, T>();

  constructor(
    private readonly capacity: number,
    private readonly find: (term: string) => T,
  ) {}

  get(term: string): T {
    const held = this.entries.get(term);
    if (held !== undefined) {
      // Moved to the end: the Map's order is the order of use.
      this.entries.delete(term);
      this.entries.set(term, held);
      return held;
    }
    const found = this.find(term);
    this.entries.set(term, found);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
    return found;
  }
}
