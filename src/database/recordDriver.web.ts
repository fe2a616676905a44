import type { RecordType } from './localSchema';
import type { RecordDriver, StoredRecord } from './recordDriver.types';
import { memberValues, primaryKeyOf, recordTypeNamed } from './recordValues';

// The whole database under one key, so that one setItem is one transaction. expo-sqlite on the web would need a
// patched worker, COOP/COEP headers and about 350 KB of wasm to keep two small records.
const storageKey = 'korvanta.db';

type JsonValue = string | number | boolean | number[];
type Row = Record<string, JsonValue>;
type Tables = Record<string, Row[]>;

const unreadable = () => new Error('local records are unreadable');

function readTables(): Tables {
  const text = window.localStorage.getItem(storageKey);
  if (text === null) {
    return {};
  }
  const tables: unknown = JSON.parse(text);
  if (typeof tables !== 'object' || tables === null || Array.isArray(tables)) {
    throw unreadable();
  }
  return tables as Tables;
}

const writeTables = (tables: Tables) => window.localStorage.setItem(storageKey, JSON.stringify(tables));

// JSON has no bytes: they are kept as lists of numbers.
function decoded(type: RecordType, row: Row | undefined): StoredRecord | null {
  if (row === undefined) {
    return null;
  }
  return Object.fromEntries(
    type.members.map((member) => {
      const value = row[member.name];
      if (value === undefined) {
        throw unreadable();
      }
      return [member.name, Array.isArray(value) ? new Uint8Array(value) : value];
    }),
  );
}

const rowsOf = (tables: Tables, type: RecordType) => tables[type.name] ?? [];

export const recordDriver: RecordDriver = {
  // Every type lives under the one key.
  reset: () => window.localStorage.removeItem(storageKey),
  open(schema) {
    const tables = readTables();
    const missing = schema.filter((type) => tables[type.name] === undefined);
    if (missing.length > 0) {
      missing.forEach((type) => (tables[type.name] = []));
      writeTables(tables);
    }

    // Every call reads the stored text again: another opening may have written since.
    return {
      replace(writes) {
        const next = readTables();
        for (const { type: name, record } of writes) {
          const type = recordTypeNamed(schema, name);
          const row: Row = Object.fromEntries(
            memberValues(type, record).map(([member, value]) => [
              member,
              value instanceof Uint8Array ? Array.from(value) : value,
            ]),
          );
          const key = type.primaryKey;
          next[type.name] = [...rowsOf(next, type).filter((stored) => key === null || stored[key] !== row[key]), row];
        }
        writeTables(next);
      },
      find(name, key) {
        const type = recordTypeNamed(schema, name);
        const primaryKey = primaryKeyOf(type);
        return decoded(
          type,
          rowsOf(readTables(), type).find((row) => row[primaryKey] === key),
        );
      },
      first(name) {
        const type = recordTypeNamed(schema, name);
        return decoded(type, rowsOf(readTables(), type)[0]);
      },
    };
  },
};
