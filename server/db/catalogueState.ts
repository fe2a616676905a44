import type Database from 'better-sqlite3';

/** Whether the file holds a catalogue already. */
export function holdsCatalogue(db: Database.Database): boolean {
  return (db.prepare('SELECT count(*) FROM colleges').pluck().get() as number) > 0;
}

/** Whether the catalogue was seeded before its pictures were kept with it. */
export function lacksPictures(db: Database.Database): boolean {
  return db.prepare('SELECT EXISTS (SELECT 1 FROM pathways) AND NOT EXISTS (SELECT 1 FROM picture_names)').pluck().get() === 1;
}
