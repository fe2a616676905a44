import type Database from 'better-sqlite3';

import { pictureDrawing, type PictureGroup } from './pictures';

/** Every picture the catalogue's answers point at: its pathways, their ways in and people, the countries' flags. */
function pictureNames(db: Database.Database): [PictureGroup, string][] {
  const names = (group: PictureGroup, sql: string) => (db.prepare(sql).pluck().all() as (number | string)[]).map((name): [PictureGroup, string] => [group, String(name)]);
  const itemIds = (member: string) => `SELECT DISTINCT item.value ->> 'id' FROM pathways, json_each(pathways.detail, '$.${member}') AS item`;
  return [
    ...names('pathways', 'SELECT id FROM pathways'),
    ...names('workentries', itemIds('workentries')),
    ...names('people', itemIds('personalities')),
    ...names('flags', 'SELECT DISTINCT code FROM countries'),
  ];
}

/** Draws the catalogue's pictures into the database, each look once; names already there are kept. */
export function seedPictures(db: Database.Database): void {
  const lookId = db.prepare('SELECT id FROM pictures WHERE look = ?').pluck();
  const addPicture = db.prepare('INSERT INTO pictures (look, png) VALUES (?, ?)');
  const addName = db.prepare('INSERT OR IGNORE INTO picture_names (picture_group, name, picture_id) VALUES (?, ?, ?)');
  for (const [group, name] of pictureNames(db)) {
    const drawing = pictureDrawing(group, name);
    if (!drawing) throw new Error(`The catalogue points at a picture that cannot be drawn: ${group}/${name}`);
    const id = (lookId.get(drawing.look) as number | undefined) ?? addPicture.run(drawing.look, drawing.draw()).lastInsertRowid;
    addName.run(group, name, id);
  }
}
