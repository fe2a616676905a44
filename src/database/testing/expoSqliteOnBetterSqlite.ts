import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

// expo-sqlite's native layer, rebuilt over better-sqlite3 so that the package's own JS runs real SQL in Jest.
// It covers the synchronous calls: open, exec, prepared statements, transactions.

type BindValue = string | number | null;
type Row = unknown[];

// Blobs cross the native bridge as ArrayBuffers; expo-sqlite's JS turns them into Uint8Arrays.
const bridged = (row: Row) =>
  row.map((value) =>
    value instanceof Uint8Array ? value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength) : value,
  );

class NativeDatabase {
  connection: Database.Database;

  constructor(databasePath: string) {
    this.connection = new Database(databasePath);
  }

  initSync() {}

  isInTransactionSync() {
    return this.connection.inTransaction;
  }

  closeSync() {
    this.connection.close();
  }

  execSync(source: string) {
    this.connection.exec(source);
  }

  prepareSync(statement: NativeStatement, source: string) {
    statement.prepared = this.connection.prepare(source);
    return statement;
  }
}

class NativeStatement {
  prepared: Database.Statement | undefined;
  private params: unknown[] = [];
  private rows: Iterator<Row> | undefined;

  private get statement() {
    if (!this.prepared) {
      throw new Error('statement is not prepared');
    }
    return this.prepared;
  }

  // Positional parameters arrive as { '0': a, '1': b }, named ones with their prefix (':id', '$id', '@id').
  runSync(
    _database: NativeDatabase,
    bindParams: Record<string, BindValue>,
    bindBlobParams: Record<string, Uint8Array | ArrayBuffer>,
    shouldPassAsArray: boolean,
  ) {
    const blobs = Object.entries(bindBlobParams).map(([key, value]): [string, Buffer] => [
      key,
      Buffer.from(new Uint8Array(value)),
    ]);
    const entries = [...Object.entries(bindParams), ...blobs];
    const params = shouldPassAsArray
      ? entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, value]) => value)
      : [Object.fromEntries(entries.map(([key, value]) => [key.slice(1), value]))];
    if (!this.statement.reader) {
      const { changes, lastInsertRowid } = this.statement.run(...params);
      return { changes, lastInsertRowId: Number(lastInsertRowid), firstRowValues: [] };
    }
    this.resetSync();
    this.params = params;
    return { changes: 0, lastInsertRowId: 0, firstRowValues: this.stepSync() ?? [] };
  }

  // A reset statement runs again from its first row with the same parameters, as sqlite3_reset does.
  stepSync() {
    if (!this.statement.reader) {
      return null;
    }
    this.rows ??= this.statement.raw(true).iterate(...this.params) as Iterator<Row>;
    const next = this.rows.next();
    return next.done ? null : bridged(next.value);
  }

  getAllSync() {
    const all: Row[] = [];
    for (let row = this.stepSync(); row !== null; row = this.stepSync()) {
      all.push(row);
    }
    return all;
  }

  resetSync() {
    this.rows?.return?.();
    this.rows = undefined;
  }

  getColumnNamesSync() {
    return this.statement.reader ? this.statement.columns().map((column) => column.name) : [];
  }

  finalizeSync() {
    this.resetSync();
  }
}

/** The module that `requireNativeModule('ExpoSQLite')` gives, with its files in `directory`. */
export function expoSqliteOnBetterSqlite(directory: string) {
  return {
    defaultDatabaseDirectory: directory,
    ensureDatabasePathExistsSync: (databasePath: string) => {
      mkdirSync(dirname(databasePath), { recursive: true });
    },
    NativeDatabase,
    NativeStatement,
  };
}
