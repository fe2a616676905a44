import { openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

import type { MemberType, RecordType } from './localSchema';
import type { RecordDriver, StoredRecord, StoredValue } from './recordDriver.types';
import { memberValues, primaryKeyOf, recordTypeNamed } from './recordValues';

const fileName = 'korvanta.db';

const columnTypes: Record<MemberType, string> = { integer: 'INTEGER', text: 'TEXT', boolean: 'INTEGER', bytes: 'BLOB' };

// Names come from the compiled schema, never from input; quoted all the same so that no name can end the statement.
const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

const columnList = (type: RecordType) => type.members.map((member) => quoted(member.name)).join(', ');

function createTable(type: RecordType): string {
  const columns = type.members.map((member) => {
    const key = member.name === type.primaryKey ? ' PRIMARY KEY' : '';
    return `${quoted(member.name)} ${columnTypes[member.type]} NOT NULL${key}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quoted(type.name)} (${columns.join(', ')})`;
}

// SQLite hands booleans back as 0 and 1.
function decoded(type: RecordType, row: Record<string, StoredValue> | null): StoredRecord | null {
  if (row === null) {
    return null;
  }
  const isBoolean = (name: string) => type.members.some((member) => member.name === name && member.type === 'boolean');
  return Object.fromEntries(Object.entries(row).map(([name, value]) => [name, isBoolean(name) ? value === 1 : value]));
}

// One connection for the whole run: nothing ever closes it, and expo-sqlite would count every further open of the file.
let database: SQLiteDatabase | undefined;

export const recordDriver: RecordDriver = {
  reset(schema) {
    const db = (database ??= openDatabaseSync(fileName));
    db.withTransactionSync(() => schema.forEach((type) => db.execSync(`DROP TABLE IF EXISTS ${quoted(type.name)}`)));
  },
  open(schema) {
    const db = (database ??= openDatabaseSync(fileName));
    db.withTransactionSync(() => schema.forEach((type) => db.execSync(createTable(type))));

    const select = (type: RecordType, where: string, params: StoredValue[]) =>
      decoded(
        type,
        db.getFirstSync<Record<string, StoredValue>>(
          `SELECT ${columnList(type)} FROM ${quoted(type.name)}${where} LIMIT 1`,
          params,
        ),
      );

    return {
      replace(writes) {
        db.withTransactionSync(() => {
          for (const { type: name, record } of writes) {
            const type = recordTypeNamed(schema, name);
            const values = memberValues(type, record).map(([, value]) => value);
            const placeholders = values.map(() => '?').join(', ');
            const insert = `INSERT OR REPLACE INTO ${quoted(type.name)} (${columnList(type)}) VALUES (${placeholders})`;
            db.runSync(insert, values);
          }
        });
      },
      find(name, key) {
        const type = recordTypeNamed(schema, name);
        return select(type, ` WHERE ${quoted(primaryKeyOf(type))} = ?`, [key]);
      },
      first(name) {
        return select(recordTypeNamed(schema, name), '', []);
      },
    };
  },
};
