import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoSqliteOnBetterSqlite } from '../../../database/testing/expoSqliteOnBetterSqlite';

// One directory per test file: Jest gives every file its own module registry.
const directory = mkdtempSync(join(tmpdir(), 'korvanta-sign-in-'));

/** expo-sqlite's native module as `jest.mock` takes it, writing real SQLite files into this test file's directory. */
export function expoSqliteOnDisk() {
  return { __esModule: true, default: expoSqliteOnBetterSqlite(directory) };
}

function onDatabaseFile<T>(work: (connection: Database.Database) => T): T {
  const connection = new Database(join(directory, 'korvanta.db'));
  try {
    return work(connection);
  } finally {
    connection.close();
  }
}

type RecordTypeName = 'LoginSchema' | 'LangaugeSchema';

const tableExists = (connection: Database.Database, name: RecordTypeName) =>
  connection.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/** The rows of a record type, read from the file itself rather than through the app. */
export function storedRows(name: RecordTypeName): Record<string, unknown>[] {
  return onDatabaseFile((connection) =>
    tableExists(connection, name) ? (connection.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]) : [],
  );
}

export function storeLoginText(mirchi: string) {
  onDatabaseFile((connection) => {
    connection.exec('CREATE TABLE IF NOT EXISTS "LoginSchema" ("id" INTEGER NOT NULL PRIMARY KEY, "mirchi" TEXT NOT NULL)');
    connection.prepare('INSERT OR REPLACE INTO "LoginSchema" ("id", "mirchi") VALUES (1, ?)').run(mirchi);
  });
}

export function storeTranslationText(marveshLang: string) {
  onDatabaseFile((connection) => {
    connection.exec(
      'CREATE TABLE IF NOT EXISTS "LangaugeSchema" ("id" INTEGER NOT NULL PRIMARY KEY, "marveshLang" TEXT NOT NULL)',
    );
    connection.prepare('INSERT OR REPLACE INTO "LangaugeSchema" ("id", "marveshLang") VALUES (1, ?)').run(marveshLang);
  });
}

/** Every later write of the login record fails, as on a full disk. */
export function breakLoginWrites() {
  onDatabaseFile((connection) => {
    connection.exec('CREATE TABLE IF NOT EXISTS "LoginSchema" ("id" INTEGER NOT NULL PRIMARY KEY, "mirchi" TEXT NOT NULL)');
    connection.exec(`CREATE TRIGGER IF NOT EXISTS full_disk BEFORE INSERT ON "LoginSchema"
      BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
  });
}

/** The login table in a shape no version of the app writes: every read and write of the record fails. */
export function breakLoginReads() {
  onDatabaseFile((connection) => {
    connection.exec('DROP TABLE IF EXISTS "LoginSchema"');
    connection.exec('CREATE TABLE "LoginSchema" ("id" INTEGER NOT NULL PRIMARY KEY)');
  });
}

/** A fresh install: no records, no broken reads or writes; the app creates its tables at the next opening. */
export function clearRecords() {
  onDatabaseFile((connection) => {
    for (const name of ['LoginSchema', 'LangaugeSchema'] as const) connection.exec(`DROP TABLE IF EXISTS "${name}"`);
  });
}

export function removeRecordsDirectory() {
  rmSync(directory, { recursive: true, force: true });
}
