import { localSchema, type LangaugeSchemaRecord, type LoginSchemaRecord } from './localSchema';
import { recordDriver } from './recordDriver';
import type { RecordWrite } from './recordDriver.types';

export type LocalDatabase = {
  writeLoginRecord(text: string): void;
  /** The stored login answer's JSON text, or null when there is none or it was emptied at log-out. */
  readLoginRecord(): string | null;
  /** Never throws: a failed write keeps whatever table was stored before. */
  writeTranslationTable(text: string): void;
  /** Null when there is no record, or its text is empty, not JSON or not a JSON object. */
  readTranslationTable(): Record<string, string> | null;
  emptyLoginRecord(): void;
  /** Both in one write transaction. */
  emptyLoginAndTranslation(): void;
};

const loginWrite = (mirchi: string): RecordWrite => ({
  type: 'LoginSchema',
  record: { id: 1, mirchi } satisfies LoginSchemaRecord,
});

const translationWrite = (marveshLang: string): RecordWrite => ({
  type: 'LangaugeSchema',
  record: { id: 1, marveshLang } satisfies LangaugeSchemaRecord,
});

function parsedTable(text: string): Record<string, string> | null {
  try {
    const table: unknown = JSON.parse(text);
    return typeof table === 'object' && table !== null && !Array.isArray(table)
      ? (table as Record<string, string>)
      : null;
  } catch {
    return null;
  }
}

/** For records that cannot be read or written: every record goes, and the next opening starts afresh. */
export function resetLocalDatabase() {
  recordDriver.reset(localSchema);
}

export function openLocalDatabase(): LocalDatabase {
  const records = recordDriver.open(localSchema);
  return {
    writeLoginRecord: (text) => records.replace([loginWrite(text)]),
    readLoginRecord() {
      const text = records.find('LoginSchema', 1)?.mirchi;
      return typeof text === 'string' && text !== '' ? text : null;
    },
    writeTranslationTable(text) {
      try {
        records.replace([translationWrite(text)]);
      } catch {
        console.debug('cannot add language schema');
      }
    },
    readTranslationTable() {
      const text = records.first('LangaugeSchema')?.marveshLang;
      return typeof text === 'string' ? parsedTable(text) : null;
    },
    emptyLoginRecord: () => records.replace([loginWrite('')]),
    emptyLoginAndTranslation: () => records.replace([loginWrite(''), translationWrite('')]),
  };
}
