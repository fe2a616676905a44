import type { RecordType } from './localSchema';

export type StoredValue = string | number | boolean | Uint8Array;

export type StoredRecord = Readonly<Record<string, StoredValue>>;

export type RecordWrite = { type: string; record: StoredRecord };

/** An opened database. Every call runs at once on the calling thread. */
export type RecordStore = {
  /** One write transaction: each record is created, or replaces the stored one with its primary key. */
  replace(writes: readonly RecordWrite[]): void;
  find(type: string, key: StoredValue): StoredRecord | null;
  first(type: string): StoredRecord | null;
};

export type RecordDriver = {
  /** Creates the storage of every type in `schema` that the database lacks. */
  open(schema: readonly RecordType[]): RecordStore;
  /** Throws every record of the types in `schema` away, readable or not; the next `open` starts empty. */
  reset(schema: readonly RecordType[]): void;
};
