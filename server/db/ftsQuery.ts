const maxTerms = 8;

/**
 * Typed text as FTS5 quoted prefix terms, each of which must match.
 * Only letters and digits survive (the tokenizer's own word characters), so FTS syntax in the text
 * (quotes, NEAR, *, AND, column filters) is searched as plain words or dropped.
 */
export function ftsTerms(text: string): string[] {
  const terms = text.normalize('NFKC').match(/[\p{L}\p{N}\p{Co}]+/gu) ?? [];
  return terms.slice(0, maxTerms).map((term) => `"${term}"*`);
}

/** The FTS5 query of all the typed terms; null: nothing to search for. */
export function ftsQuery(text: string): string | null {
  const terms = ftsTerms(text);
  return terms.length === 0 ? null : terms.join(' ');
}
