import type { LocalDatabase } from '../../database';
import { translationTableText } from './translationTable';

/** Writes the translation table; a phone has its text in the bundle. Never throws. */
export function seedTranslationTable(database: LocalDatabase): void {
  database.writeTranslationTable(translationTableText);
}
