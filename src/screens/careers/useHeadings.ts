import { useState } from 'react';

import { openLocalDatabase } from '../../database';

/** The one heading whose English text is not its key. */
const englishTexts: Readonly<Record<string, string>> = { 'A sneak peek': 'A Sneak Peak' };

export type Heading = (key: string) => string;

/** The stored table, or null when there is none or the local records cannot be read. */
function readStoredTable(): Record<string, string> | null {
  try {
    return openLocalDatabase().readTranslationTable();
  } catch (error) {
    console.debug('cannot read language schema', error instanceof Error ? error.message : String(error));
    return null;
  }
}

export function headingsFrom(table: Readonly<Record<string, unknown>> | null): Heading {
  if (!table) return (key) => englishTexts[key] ?? key;
  return (key) => {
    const value = table[key];
    return typeof value === 'string' ? value : '';
  };
}

/** The Hindi heading for each English key, read from the stored table once, before the first drawing. */
export function useHeadings(): Heading {
  const [heading] = useState(() => headingsFrom(readStoredTable()));
  return heading;
}
