/*
 * Runs one set of expectations against both record drivers, SQLite and localStorage, then checks
 * the storage layout of each. A test calls startRun for freshly loaded modules, works through
 * LocalDatabase or the bare driver, and compares the result with what the driver case reads
 * straight from storage. The temporary directory and the in-memory storage outlive a run but not a
 * test, so a second startRun acts as an app restart. Records have to be stored before
 * breakTranslationWrites is called, since writes fail from then on.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LocalDatabase, openLocalDatabase } from './localDatabase';
import { localSchema } from './localSchema';
import type { RecordDriver } from './recordDriver.types';

// Jest hoists this call above the imports, but the factory runs only when the module is first
// required. That happens inside startRun, after beforeEach has set the directory, and again for
// each isolated run.
jest.mock('expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  default: require('./testing/expoSqliteOnBetterSqlite').expoSqliteOnBetterSqlite(mockFiles.directory),
}));

/**
 * The mock prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables. An object is used so that beforeEach can change the directory in place.
 */
const mockFiles = { directory: '' };
const directories: string[] = [];

class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    // A Map keeps insertion order, so index 0 is the oldest key still held; past the end the
    // answer is null, as Storage demands.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const storage = new MemoryStorage();
// One instance serves the whole test file, which lets a later run find what an earlier one stored
// and lets tests spy on its setItem.
Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });

type StoredRows = Record<string, Record<string, unknown>[]>;

/**
 * Opens a connection of its own, so it sees only what the driver has committed. The finally closes
 * it even when the work throws.
 */
function onDatabaseFile<T>(work: (connection: Database.Database) => T): T {
  // better-sqlite3 creates a missing file, so corrupt can run before a driver has opened anything.
  const connection = new Database(join(mockFiles.directory, 'korvanta.db'));
  try {
    return work(connection);
  } finally {
    connection.close();
  }
}

type DriverCase = {
  name: string;
  variant: string;
  /** Every table and its rows, read from the storage itself rather than through the driver. */
  stored(): StoredRows;
  /**
   * The SQLite case refuses inserts into LangaugeSchema alone; the localStorage case refuses every
   * write. Reads go on working in both.
   */
  breakTranslationWrites(): void;
  /** Leaves records behind that the driver cannot read. */
  corrupt(): void;
};

const driverCases: DriverCase[] = [
  {
    name: 'expo-sqlite',
    variant: './recordDriver.native',
    stored: () =>
      onDatabaseFile((connection) => {
        // Ordering by rowid lists the tables as they were created, which a later test compares
        // with the order of localSchema.
        const names = connection
          .prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
          .pluck()
          .all();
        return Object.fromEntries(
          names.map((name) => [name, connection.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]]),
        );
      }),
    // The trigger lives in the database file, so it also acts on the driver's connection. ABORT
    // undoes just the failing statement: a login row written earlier in the batch goes back only
    // if the driver rolls back the whole transaction.
    breakTranslationWrites: () =>
      onDatabaseFile((connection) =>
        connection.exec(`CREATE TRIGGER full_disk BEFORE INSERT ON "LangaugeSchema"
          BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`),
      ),
    // The table has the right name but no mirchi column, so the login text cannot be read from it.
    corrupt: () => onDatabaseFile((connection) => connection.exec('CREATE TABLE "LoginSchema" ("id" INTEGER PRIMARY KEY)')),
  },
  {
    name: 'localStorage',
    variant: './recordDriver.web',
    stored: () => JSON.parse(storage.getItem('korvanta.db') ?? '{}') as StoredRows,
    breakTranslationWrites: () =>
      jest.spyOn(storage, 'setItem').mockImplementation(() => {
        throw new Error('QuotaExceededError');
      }),
    // The text breaks off inside a member name, so JSON.parse throws on it.
    corrupt: () => storage.setItem('korvanta.db', '{"LoginSchema":[{"id":1,"mir'),
  },
];

type Run = { driver: RecordDriver; openLocalDatabase: typeof openLocalDatabase };

/** A fresh start of the app on the same stored data: no module, handle or connection carries over. */
function startRun(variant: string): Run {
  let run: Run | undefined;
  // The callback runs synchronously with a module registry of its own, so run is set by the time
  // it is checked below.
  jest.isolateModules(() => {
    // For the native variant './recordDriver' is that very file, and the mocks of earlier runs stay registered.
    const { recordDriver } = jest.requireActual<{ recordDriver: RecordDriver }>(variant);
    // Unlike jest.mock, doMock is not hoisted, so it can use the driver just loaded. It has to
    // come before localDatabase is required, or the returned driver might not be the one
    // localDatabase works with.
    jest.doMock('./recordDriver', () => ({ recordDriver }));
    const localDatabase = require('./localDatabase') as Pick<Run, 'openLocalDatabase'>;
    run = { driver: recordDriver, openLocalDatabase: localDatabase.openLocalDatabase };
  });
  if (!run) {
    throw new Error('run did not start');
  }
  return run;
}

const loginText = JSON.stringify({ status: 200, data: { data: { token: 'secret-token', preference: null } } });
const tableText = JSON.stringify({
  Minimum: 'न्यूनतम',
  'Minimum Education Required': 'न्यूनतम शिक्षा की आवश्यकता',
});

let logSpies: jest.SpyInstance[] = [];
/**
 * Each entry is one call's argument list, so a single logged line reads [['cannot add language
 * schema']]. The spies are looked up at call time because beforeEach replaces them.
 */
const everyLogLine = () => logSpies.flatMap((spy) => spy.mock.calls);

beforeEach(() => {
  mockFiles.directory = mkdtempSync(join(tmpdir(), 'korvanta-db-'));
  directories.push(mockFiles.directory);
  storage.clear();
  // This must precede the new console spies, which it would otherwise remove. It also gives
  // storage back the setItem that an earlier test made throw.
  jest.restoreAllMocks();
  logSpies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterAll(() => directories.forEach((directory) => rmSync(directory, { recursive: true, force: true })));

describe.each(driverCases)('local records on $name', ({ variant, stored, breakTranslationWrites, corrupt }) => {
  it('starts afresh after a reset from records it cannot read', () => {
    corrupt();
    const run = startRun(variant);
    // Opening and reading sit in the same closure because a driver may fail at either step.
    expect(() => run.openLocalDatabase().readLoginRecord()).toThrow();

    // The reset goes through the driver, as it needs no opened database, which unreadable records
    // may prevent.
    run.driver.reset(localSchema);
    const database = startRun(variant).openLocalDatabase();
    expect(database.readLoginRecord()).toBeNull();
    database.writeLoginRecord(loginText);
    expect(startRun(variant).openLocalDatabase().readLoginRecord()).toBe(loginText);
  });

  it('keeps one login record, holding the later of two writes', () => {
    const database = startRun(variant).openLocalDatabase();
    database.writeLoginRecord('{"status":200,"data":{"first":true}}');
    database.writeLoginRecord(loginText);

    expect(database.readLoginRecord()).toBe(loginText);
    // Both writes use id 1, so the second replaces the first instead of adding a row.
    expect(stored().LoginSchema).toEqual([{ id: 1, mirchi: loginText }]);
  });

  it.each([
    ['a fresh install', () => {}],
    ['the empty text', (database: LocalDatabase) => database.writeLoginRecord('')],
    [
      'a log-out',
      (database: LocalDatabase) => {
        database.writeLoginRecord(loginText);
        database.emptyLoginRecord();
      },
    ],
  ])('counts %s as no login record', (_case, before) => {
    const database = startRun(variant).openLocalDatabase();
    before(database);

    expect(database.readLoginRecord()).toBeNull();
  });

  it('empties the login record alone at the sidebar log-out, keeping the table', () => {
    const database = startRun(variant).openLocalDatabase();
    database.writeLoginRecord(loginText);
    database.writeTranslationTable(tableText);
    database.emptyLoginRecord();

    // The row stays with an empty text, which readLoginRecord turns into null.
    expect(stored().LoginSchema).toEqual([{ id: 1, mirchi: '' }]);
    expect(database.readTranslationTable()).toEqual(JSON.parse(tableText));
  });

  it('empties both records in one write', () => {
    const database = startRun(variant).openLocalDatabase();
    database.writeLoginRecord(loginText);
    database.writeTranslationTable(tableText);
    database.emptyLoginAndTranslation();

    expect(stored()).toMatchObject({
      LoginSchema: [{ id: 1, mirchi: '' }],
      LangaugeSchema: [{ id: 1, marveshLang: '' }],
    });
    expect([database.readLoginRecord(), database.readTranslationTable()]).toEqual([null, null]);
  });

  it('changes neither record when emptying both fails, and tells the caller', () => {
    const database = startRun(variant).openLocalDatabase();
    database.writeLoginRecord(loginText);
    database.writeTranslationTable(tableText);
    breakTranslationWrites();

    // The login record is first in the batch and the translation second, so an unchanged login
    // shows that the batch was undone.
    expect(() => database.emptyLoginAndTranslation()).toThrow();
    expect(database.readLoginRecord()).toBe(loginText);
    expect(database.readTranslationTable()).toEqual(JSON.parse(tableText));
    expect(everyLogLine()).toEqual([]);
  });

  it('gives every opening, in this run and the next, the same four types and the stored records', () => {
    const first = startRun(variant);
    first.openLocalDatabase().writeLoginRecord(loginText);
    first.openLocalDatabase().writeTranslationTable(tableText);

    const next = startRun(variant).openLocalDatabase();

    // The comparison covers order as well as names, and fails if a repeated opening adds or drops
    // a table.
    expect(Object.keys(stored())).toEqual(localSchema.map((type) => type.name));
    expect(next.readLoginRecord()).toBe(loginText);
    expect(next.readTranslationTable()).toEqual(JSON.parse(tableText));
  });

  // All four writing methods of LocalDatabase are called here.
  it('never writes SkipIntroSchema or OnboardingSchema', () => {
    const database = startRun(variant).openLocalDatabase();
    database.writeLoginRecord(loginText);
    database.writeTranslationTable(tableText);
    database.emptyLoginRecord();
    database.emptyLoginAndTranslation();

    expect(stored()).toMatchObject({ SkipIntroSchema: [], OnboardingSchema: [] });
  });

  it.each([
    ['no record', null],
    ['the empty text', ''],
    ['text that is not JSON', '{"Minimum":'],
    ['a JSON list', '["Minimum"]'],
    ['a JSON text', '"Minimum"'],
    ['JSON null', 'null'],
  ])('reads no translation table from %s', (_case, text) => {
    const database = startRun(variant).openLocalDatabase();
    // null stands for writing nothing, while '' is stored and then fails in JSON.parse. The last
    // three texts parse, but are turned down for not being plain objects.
    if (text !== null) {
      database.writeTranslationTable(text);
    }

    expect(database.readTranslationTable()).toBeNull();
  });

  it('logs one fixed line for a failed table write, goes on, and keeps the stored table', () => {
    const database = startRun(variant).openLocalDatabase();
    database.writeLoginRecord(loginText);
    database.writeTranslationTable(tableText);
    breakTranslationWrites();

    expect(() => database.writeTranslationTable('{"Minimum":"changed"}')).not.toThrow();
    expect(everyLogLine()).toEqual([['cannot add language schema']]);
    expect(database.readTranslationTable()).toEqual(JSON.parse(tableText));
  });

  it('writes a whole batch or nothing', () => {
    const records = startRun(variant).driver.open(localSchema);
    records.replace([{ type: 'LoginSchema', record: { id: 1, mirchi: 'kept' } }]);

    // The first record is valid and the second lacks marveshLang; 'kept' would be lost if the
    // driver stored records one by one.
    expect(() =>
      records.replace([
        { type: 'LoginSchema', record: { id: 1, mirchi: loginText } },
        { type: 'LangaugeSchema', record: { id: 1 } },
      ]),
    ).toThrow('LangaugeSchema.marveshLang must be text');
    expect(records.find('LoginSchema', 1)).toEqual({ id: 1, mirchi: 'kept' });
  });

  it.each([
    ['a missing member', { id: 1 }, 'LoginSchema.mirchi must be text'],
    ['a member of the wrong type', { id: 1, mirchi: 200 }, 'LoginSchema.mirchi must be text'],
    ['a member the type lacks', { id: 1, mirchi: loginText, token: 'secret-token' }, 'LoginSchema has no member token'],
  ])('refuses a record with %s, naming the member and not the values', (_case, record, message) => {
    const records = startRun(variant).driver.open(localSchema);

    // Given an Error, toThrow compares the whole message, where a string would only have to be
    // contained in it. A message that also quoted the token would fail.
    expect(() => records.replace([{ type: 'LoginSchema', record }])).toThrow(new Error(message));
    expect(records.find('LoginSchema', 1)).toBeNull();
  });

  it('keeps every member type, replaces by primary key, and appends where there is none', () => {
    const records = startRun(variant).driver.open(localSchema);
    // The values probe the edges of storage: false must not return as 0, byte 255 must survive,
    // and an empty byte array must not become null.
    const onboarding = {
      language: 2,
      studying: '10',
      stream: 'science',
      skipSelection: false,
      courseAfterSchool: 'degree',
      careerCourses: new Uint8Array([1, 2, 255]),
      country: new Uint8Array([]),
    };
    records.replace([
      { type: 'OnboardingSchema', record: onboarding },
      { type: 'OnboardingSchema', record: { ...onboarding, language: 3 } },
      { type: 'SkipIntroSchema', record: { code: 'intro', value: false } },
      { type: 'SkipIntroSchema', record: { code: 'intro', value: true } },
    ]);

    // Two rows were appended, with language 2 and 3, and first gives the earlier one.
    expect(records.first('OnboardingSchema')).toEqual(onboarding);
    expect(stored().OnboardingSchema).toHaveLength(2);
    expect(records.find('SkipIntroSchema', 'intro')).toEqual({ code: 'intro', value: true });
    expect(stored().SkipIntroSchema).toHaveLength(1);
    expect(records.find('SkipIntroSchema', 'other')).toBeNull();
    expect(() => records.find('OnboardingSchema', 2)).toThrow('OnboardingSchema has no primary key');
    expect(() => records.first('UserSchema')).toThrow('unknown record type UserSchema');
  });
});

describe('expo-sqlite driver', () => {
  it('keeps the records in one file of the default directory, a table per type and a column per member', () => {
    startRun('./recordDriver.native').openLocalDatabase();

    // The exact list also rules out journal or other side files next to the database.
    expect(readdirSync(mockFiles.directory)).toEqual(['korvanta.db']);
    type Column = { name: string; type: string; notnull: number; pk: number };
    // A column with name 'code', type 'TEXT', notnull 1 and pk 1 becomes 'code TEXT NOT NULL KEY'.
    const described = (column: Column) =>
      `${column.name} ${column.type}${column.notnull ? ' NOT NULL' : ''}${column.pk ? ' KEY' : ''}`;
    const columns = onDatabaseFile((connection) =>
      localSchema.map((type) =>
        connection.prepare<[], Column>(`PRAGMA table_info("${type.name}")`).all().map(described),
      ),
    );
    expect(columns).toEqual([
      ['code TEXT NOT NULL KEY', 'value INTEGER NOT NULL'],
      ['id INTEGER NOT NULL KEY', 'mirchi TEXT NOT NULL'],
      [
        'language INTEGER NOT NULL',
        'studying TEXT NOT NULL',
        'stream TEXT NOT NULL',
        'skipSelection INTEGER NOT NULL',
        'courseAfterSchool TEXT NOT NULL',
        'careerCourses BLOB NOT NULL',
        'country BLOB NOT NULL',
      ],
      ['id INTEGER NOT NULL KEY', 'marveshLang TEXT NOT NULL'],
    ]);
  });
});

describe('localStorage driver', () => {
  it('keeps the whole database under one key and writes it once per transaction', () => {
    const database = startRun('./recordDriver.web').openLocalDatabase();
    // Spying starts after the opening, so only the write of the transaction is counted. The spy
    // still calls the real setItem, which the length and key checks depend on.
    const setItem = jest.spyOn(storage, 'setItem');
    database.emptyLoginAndTranslation();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storage.length).toBe(1);
    expect(storage.key(0)).toBe('korvanta.db');
  });
});
