import type Database from 'better-sqlite3';

import { ftsQuery } from './ftsQuery';
import { statementCache } from './statementCache';
import type { ListingKind } from './seedListings';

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

const tables = {
  exams: { listing: 'exams', years: 'exam_years', key: 'exam_id', careers: 'exam_careers', text: 'exam_fts' },
  scholarships: { listing: 'scholarships', years: 'scholarship_years', key: 'scholarship_id', careers: 'scholarship_careers', text: 'scholarship_fts' },
} as const;

const columnNames = ['academic_degree', 'funding_type', 'scholarship_type', 'region'] as const;

/** Entrance exams or scholarships: search, latest year per hit, and one year's record. */
export function createListingQueries(db: Database.Database, kind: ListingKind) {
  const t = tables[kind];
  const prepared = statementCache(db);
  const fragments = {
    careerTypes: `l.id IN (SELECT lc.${t.key} FROM ${t.careers} lc JOIN careers k ON k.id = lc.career_id
      JOIN career_types ct ON ct.id = k.type_id WHERE ct.alt_name IN (SELECT value FROM json_each(@careerTypes)))`,
    careers: `l.id IN (SELECT lc.${t.key} FROM ${t.careers} lc JOIN careers k ON k.id = lc.career_id
      WHERE k.name IN (SELECT value FROM json_each(@careers)))`,
    statuses: 'l.latest_status IN (SELECT value FROM json_each(@statuses))',
    q: `l.id IN (SELECT rowid FROM ${t.text} WHERE ${t.text} MATCH @q)`,
  };

  return {
    search(criteria: ListingCriteria, page: number, size: number): { total: number; rows: ListingHitRow[] } {
      const conditions: string[] = [];
      const bindings: Record<string, string | number> = { limit: size, offset: (page - 1) * size };
      for (const name of ['careerTypes', 'careers', 'statuses'] as const) {
        if (criteria[name].length > 0) {
          conditions.push(fragments[name]);
          bindings[name] = JSON.stringify(criteria[name]);
        }
      }
      for (const column of columnNames) {
        const values = criteria.columns[column];
        if (values && values.length > 0) {
          conditions.push(`l.${column} IN (SELECT value FROM json_each(@${column}))`);
          bindings[column] = JSON.stringify(values);
        }
      }
      const match = ftsQuery(criteria.q);
      if (match) {
        conditions.push(fragments.q);
        bindings.q = match;
      }
      const where = conditions.length > 0 ? `WHERE ${conditions.join(' AND ')}` : '';
      const rows = prepared(
        `SELECT l.id, l.name, l.slug, y.id AS year_id, a.id AS academic_year_id, a.name AS year_name, y.notification_release_date, y.last_date, y.status,
           count(*) OVER () AS total
         FROM ${t.listing} l
         JOIN ${t.years} y ON y.${t.key} = l.id AND y.is_latest = 1
         JOIN academic_years a ON a.id = y.academic_year_id
         ${where} ORDER BY l.id LIMIT @limit OFFSET @offset`,
      ).all(bindings) as (ListingHitRow & { total: number })[];
      const total =
        rows[0]?.total ??
        (page === 1 ? 0 : (prepared(`SELECT count(*) AS n FROM ${t.listing} l ${where}`).get(bindings) as { n: number }).n);
      return { total, rows: rows.map(({ total: _total, ...row }) => row) };
    },

    detail(slug: string, academicYear: string): ListingDetail | undefined {
      const row = prepared(
        `SELECT l.id, l.name, l.slug, a.name AS academic_year, y.detail, y.dates
         FROM ${t.listing} l JOIN ${t.years} y ON y.${t.key} = l.id JOIN academic_years a ON a.id = y.academic_year_id
         WHERE l.slug = ? AND a.name = ?`,
      ).get(slug, academicYear) as
        | { id: number; name: string; slug: string; academic_year: string; detail: string; dates: string }
        | undefined;
      if (!row) return undefined;
      const years = prepared(
        `SELECT y.id, a.name, y.is_latest FROM ${t.years} y JOIN academic_years a ON a.id = y.academic_year_id
         WHERE y.${t.key} = ? ORDER BY a.name DESC`,
      ).all(row.id) as { id: number; name: string; is_latest: number }[];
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
