/*
 * Searches exams or scholarships and reads one year's full record, with the same code for both
 * kinds. The kind picks a set of table and column names from which the SQL is built. The first
 * search loads the listings into memory, and later ones filter that copy, asking the database only
 * for the ids matching a text term. Details are read from the database on every call, so a listing
 * changed after the first search shows its new state there but not in the search results.
 */
import type Database from 'better-sqlite3';

import { ftsTerms } from './ftsQuery';
import { TermCache } from './termCache';

export type ListingKind = 'exams' | 'scholarships';

/** Filter values already checked and mapped: texts as stored, notification types as statuses. */
export type ListingCriteria = {
  q: string;
  careerTypes: string[];
  careers: string[];
  statuses: number[];
  /** Column filters of one kind: exams by degree, scholarships by funding, type and region. */
  columns: Partial<Record<'academic_degree' | 'funding_type' | 'scholarship_type' | 'region', string[]>>;
};

export type ListingHitRow = {
  id: number;
  name: string;
  slug: string;
  /**
   * The id of the listing's own year row, distinct from `academic_year_id`, which points to the
   * shared academic year.
   */
  year_id: number;
  academic_year_id: number;
  year_name: string;
  notification_release_date: string;
  last_date: string;
  status: number;
};

export type ListingDetail = {
  id: number;
  name: string;
  slug: string;
  academicYear: string;
  years: { id: number; name: string; is_latest: boolean }[];
  detail: Record<string, string>;
  dates: Record<string, unknown>[];
};

type ColumnName = keyof ListingCriteria['columns'];

/**
 * These names are pasted into the SQL, since identifiers cannot be bound as parameters, so they
 * must stay fixed literals. Each entry of `columns` is both a column of the listing table and a
 * key of the criteria.
 */
const tables = {
  exams: { listing: 'exams', years: 'exam_years', key: 'exam_id', careers: 'exam_careers', text: 'exam_fts', columns: ['academic_degree'] },
  scholarships: {
    listing: 'scholarships',
    years: 'scholarship_years',
    key: 'scholarship_id',
    careers: 'scholarship_careers',
    text: 'scholarship_fts',
    columns: ['funding_type', 'scholarship_type', 'region'],
  },
} as const satisfies Record<ListingKind, { columns: readonly ColumnName[] } & Record<string, unknown>>;

/** A listing with its latest year, as the search filters and answers it. */
type Entry = {
  hit: ListingHitRow;
  /**
   * Taken from the listing's `latest_status` and used for filtering; the status inside `hit` comes
   * from the year row.
   */
  status: number;
  columns: Partial<Record<ColumnName, string>>;
  careers: Set<string>;
  careerTypes: Set<string>;
};

/**
 * False for an empty choice, so callers check the length first to let an unset filter pass.
 */
const anyOf = (chosen: readonly string[], held: Set<string>) => chosen.some((value) => held.has(value));

/**
 * Every listing with its latest year, held in memory from the first search: about a thousand listings
 * filter in well under a millisecond, where SQL spent most of a search merging FTS prefix lists and
 * numbering every row for the total.
 */
function loadEntries(db: Database.Database, t: (typeof tables)[ListingKind]): Entry[] {
  // The inner join on is_latest = 1 leaves out a listing without a latest year, and would repeat
  // one that had two. The order by id becomes the order of the search results.
  const rows = db
    .prepare(
      `SELECT l.id, l.name, l.slug, y.id AS year_id, a.id AS academic_year_id, a.name AS year_name, y.notification_release_date, y.last_date, y.status,
         l.latest_status, ${t.columns.map((column) => `l.${column}`).join(', ')}
       FROM ${t.listing} l
       JOIN ${t.years} y ON y.${t.key} = l.id AND y.is_latest = 1
       JOIN academic_years a ON a.id = y.academic_year_id
       ORDER BY l.id`,
    )
    .all() as (ListingHitRow & { latest_status: number } & Record<ColumnName, string>)[];
  const links = db
    .prepare(
      `SELECT lc.${t.key} AS id, k.name, ct.alt_name FROM ${t.careers} lc JOIN careers k ON k.id = lc.career_id
       JOIN career_types ct ON ct.id = k.type_id`,
    )
    .all() as { id: number; name: string; alt_name: string }[];
  // Groups the link rows by listing, so that a listing with three careers stays one entry with
  // three names. The sets also merge careers that share a type.
  const careers = new Map<number, { names: Set<string>; types: Set<string> }>();
  for (const link of links) {
    const held = careers.get(link.id) ?? { names: new Set(), types: new Set() };
    held.names.add(link.name);
    held.types.add(link.alt_name);
    careers.set(link.id, held);
  }
  return rows.map((row) => ({
    hit: {
      id: row.id,
      name: row.name,
      slug: row.slug,
      year_id: row.year_id,
      academic_year_id: row.academic_year_id,
      year_name: row.year_name,
      notification_release_date: row.notification_release_date,
      last_date: row.last_date,
      status: row.status,
    },
    status: row.latest_status,
    columns: Object.fromEntries(t.columns.map((column) => [column, row[column]])),
    careers: careers.get(row.id)?.names ?? new Set(),
    careerTypes: careers.get(row.id)?.types ?? new Set(),
  }));
}

/** Entrance exams or scholarships: search, latest year per hit, and one year's record. */
export function createListingQueries(db: Database.Database, kind: ListingKind) {
  const t = tables[kind];
  let entries: Entry[] | undefined;
  const textIds = db.prepare(`SELECT rowid FROM ${t.text} WHERE ${t.text} MATCH ?`).pluck();
  const yearRecord = db.prepare(
    `SELECT l.id, l.name, l.slug, a.name AS academic_year, y.detail, y.dates
     FROM ${t.listing} l JOIN ${t.years} y ON y.${t.key} = l.id JOIN academic_years a ON a.id = y.academic_year_id
     WHERE l.slug = ? AND a.name = ?`,
  );
  // Years are sorted by name as text, descending, so "2025" comes before "2024".
  const yearsOf = db.prepare(
    `SELECT y.id, a.name, y.is_latest FROM ${t.years} y JOIN academic_years a ON a.id = y.academic_year_id
     WHERE y.${t.key} = ? ORDER BY a.name DESC`,
  );
  const termMatches = new TermCache(128, (term: string) => new Set(textIds.all(term) as number[]));

  return {
    search(criteria: ListingCriteria, page: number, size: number): { total: number; rows: ListingHitRow[] } {
      entries ??= loadEntries(db, t);
      // Every term must match: a listing is found when each term's matches hold it.
      const terms = ftsTerms(criteria.q).map((term) => termMatches.get(term));
      const statuses = new Set(criteria.statuses);
      // Drops columns with no chosen values; kept, an empty list would match no listing at all.
      const columns = Object.entries(criteria.columns).filter(([, values]) => values && values.length > 0) as [ColumnName, string[]][];
      // Pages count from 1: page 3 of size 20 skips the first 40 matches.
      const first = (page - 1) * size;
      const rows: ListingHitRow[] = [];
      let total = 0;
      for (const entry of entries) {
        // Without terms `every` is true, so an empty text lets every listing through.
        if (!terms.every((ids) => ids.has(entry.hit.id))) continue;
        if (criteria.careerTypes.length > 0 && !anyOf(criteria.careerTypes, entry.careerTypes)) continue;
        if (criteria.careers.length > 0 && !anyOf(criteria.careers, entry.careers)) continue;
        if (statuses.size > 0 && !statuses.has(entry.status)) continue;
        if (!columns.every(([column, values]) => values.includes(entry.columns[column]!))) continue;
        // Counting goes on after the page is full, so `total` covers all matches, even when the
        // page lies past the end and `rows` is empty. The rows are the objects held in memory, so
        // callers must not change them.
        if (total >= first && rows.length < size) rows.push(entry.hit);
        total += 1;
      }
      return { total, rows };
    },

    // Needs the exact slug and academic year name, and accepts any year of the listing, not just
    // the latest. Gives undefined when the pair does not exist; stored text that is not valid JSON
    // makes it throw.
    detail(slug: string, academicYear: string): ListingDetail | undefined {
      const row = yearRecord.get(slug, academicYear) as
        | { id: number; name: string; slug: string; academic_year: string; detail: string; dates: string }
        | undefined;
      if (!row) return undefined;
      const years = yearsOf.all(row.id) as { id: number; name: string; is_latest: number }[];
      return {
        id: row.id,
        name: row.name,
        slug: row.slug,
        academicYear: row.academic_year,
        years: years.map((year) => ({ id: year.id, name: year.name, is_latest: year.is_latest === 1 })),
        detail: JSON.parse(row.detail) as Record<string, string>,
        dates: JSON.parse(row.dates) as Record<string, unknown>[],
      };
    },
  };
}

export type ListingQueries = ReturnType<typeof createListingQueries>;
