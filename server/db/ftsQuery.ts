const maxTerms = 8;

/**
 * Turns typed text into an FTS5 query of quoted prefix terms, all of which must match.
 * Only letters and digits survive (the tokenizer's own word characters), so FTS syntax in the text
 * (quotes, NEAR, *, AND, column filters) is searched as plain words or dropped. Null: nothing to search for.
 */
export function ftsQuery(text: string): string | null {
  const terms = text.normalize('NFKC').match(/[\p{L}\p{N}\p{Co}]+/gu) ?? [];
  if (terms.length === 0) return null;
  return terms
    .slice(0, maxTerms)
    .map((term) => `"${term}"*`)
    .join(' ');
}
