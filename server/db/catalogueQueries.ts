/*
 * Reads the catalogue's lookup lists from SQLite. The statements are prepared once, when the
 * factory runs, so the tables must exist by then; the returned methods run them afresh on each
 * call. Lists without a parent come back whole, while child lists take parent ids and return only
 * the rows beneath them. No rows are kept between calls, so a change in the database shows at the
 * next one.
 */
import type Database from 'better-sqlite3';

import { programLevels, programTypes } from './programOptions';

export type CareerRecord = { id: number; name: string; type: { id: number; alt_name: string } };

/** The small lists: places, subject trees, careers and the preference wizard's options. */
export function createCatalogueQueries(db: Database.Database) {
  // The ids travel as one JSON text that json_each unpacks, so a single prepared statement serves
  // lists of differing length: [3, 5] is bound as "[3,5]". An empty list yields no rows, a
  // repeated id does not repeat its children, and rows follow the SQL order, not that of the ids.
  const byParents = <Row>(sql: string) => {
    const statement = db.prepare(sql);
    return (ids: number[]) => statement.all(JSON.stringify(ids)) as Row[];
  };
  const statements = {
    languages: db.prepare('SELECT id, name, code, sequence FROM languages ORDER BY id'),
    standards: db.prepare('SELECT id, name, sequence FROM standards ORDER BY id'),
    streams: db.prepare('SELECT id, name FROM streams ORDER BY id'),
    courseKinds: db.prepare('SELECT key, start, middle, "end" FROM course_kinds ORDER BY sequence'),
    countries: db.prepare('SELECT id, name, code FROM countries ORDER BY id'),
    collegeCountries: db.prepare('SELECT id, name FROM countries WHERE id IN (SELECT DISTINCT country_id FROM colleges) ORDER BY id'),
    faculties: db.prepare('SELECT id, name FROM faculties ORDER BY id'),
    collegeTypes: db.prepare('SELECT DISTINCT type FROM colleges ORDER BY type').pluck(),
    careerTypes: db.prepare('SELECT id, name, alt_name FROM career_types ORDER BY id'),
    careers: db.prepare(
      'SELECT k.id, k.name, k.course_kind, t.id AS type_id, t.alt_name FROM careers k JOIN career_types t ON t.id = k.type_id ORDER BY k.id',
    ),
  };

  return {
    languages: () => statements.languages.all() as { id: number; name: string; code: string; sequence: number }[],
    standards: () => statements.standards.all() as { id: number; name: string; sequence: number }[],
    streams: () => statements.streams.all() as { id: number; name: string }[],
    // The rest pattern gathers every column but the key under `text`, so a column added to the
    // SELECT would land there too.
    courseKinds: () =>
      (statements.courseKinds.all() as { key: string; start: string; middle: string; end: string }[]).map(({ key, ...text }) => ({
        key,
        text,
      })),
    countries: () => statements.countries.all() as { id: number; name: string; code: string }[],
    states: byParents<{ id: number; name: string; country_id: number }>(
      'SELECT id, name, country_id FROM states WHERE country_id IN (SELECT value FROM json_each(?)) ORDER BY country_id, name',
    ),
    cities: byParents<{ id: number; name: string; state_id: number }>('SELECT id, name, state_id FROM cities WHERE state_id IN (SELECT value FROM json_each(?)) ORDER BY state_id, name'),
    specializations: byParents<{ id: number; name: string; faculty_id: number }>(
      'SELECT id, name, faculty_id FROM specializations WHERE faculty_id IN (SELECT value FROM json_each(?)) ORDER BY faculty_id, name',
    ),
    superSpecializations: byParents<{ id: number; name: string; specialization_id: number }>(
      `SELECT id, name, specialization_id FROM super_specializations
       WHERE specialization_id IN (SELECT value FROM json_each(?)) ORDER BY specialization_id, name`,
    ),
    // Countries are limited to those with a college, unlike `countries()`. The levels are copied,
    // so a caller changing its list leaves the shared one alone.
    collegeFilterLists: () => ({
      countries: statements.collegeCountries.all(),
      faculties: statements.faculties.all(),
      college_types: statements.collegeTypes.all() as string[],
      program_types: programTypes,
      program_levels: [...programLevels],
    }),
    careerTypes: () => statements.careerTypes.all() as { id: number; name: string; alt_name: string }[],
    /** Every career with its type; `course_kind` 2 marks a vocational one. */
    careers: () =>
      statements.careers.all() as { id: number; name: string; course_kind: number; type_id: number; alt_name: string }[],
    // Nests the flat join row: type_id 2 becomes type.id 2. It reaches `careers` through `this`,
    // so call it on the returned object, not as a detached function.
    careerRecords(): CareerRecord[] {
      return this.careers().map((career) => ({ id: career.id, name: career.name, type: { id: career.type_id, alt_name: career.alt_name } }));
    },
  };
}

