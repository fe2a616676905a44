import type Database from 'better-sqlite3';

export function createPictureQueries(db: Database.Database) {
  const png = db
    .prepare('SELECT png FROM picture_names JOIN pictures ON pictures.id = picture_names.picture_id WHERE picture_group = ? AND name = ?')
    .pluck();
  return {
    /** The stored PNG of a picture the catalogue holds; undefined for any other name. */
    png: (group: string, name: string) => png.get(group, name) as Buffer | undefined,
  };
}
