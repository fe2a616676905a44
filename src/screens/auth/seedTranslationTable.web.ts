import type { LocalDatabase } from '../../database';

/**
 * Writes the translation table. Its text is a file of its own, fetched when the login form opens:
 * the first file, which draws the form, stays small. Never throws.
 */
export function seedTranslationTable(database: LocalDatabase): void {
  import('./translationTable').then(
    ({ translationTableText }) => database.writeTranslationTable(translationTableText),
    () => console.debug('cannot load the translation table'),
  );
}
