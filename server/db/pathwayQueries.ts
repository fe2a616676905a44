import type Database from 'better-sqlite3';

import { ftsQuery } from './ftsQuery';
import { statementCache } from './statementCache';

export type PathwayCriteria = { query: string; careers: number[]; careerTypes: number[] };

/** What the chart pages draw; kept apart from the record the app reads. */
export type PathwayCharts = {
  earning: { level: string; min: number; max: number }[] | null;
  prospects: { year: number; value: number }[];
  expense: { label: string; amount: number }[];
  education: { name: string; years: number }[];
};

/** A pathway's name and earning record with what its chart pages draw. */
export type PathwayChartRecord = { name: string; earning: Record<string, unknown> | null; charts: PathwayCharts };

const fragments = {
  careers: 'p.career_id IN (SELECT value FROM json_each(@careers))',
  careerTypes: 'p.career_id IN (SELECT id FROM careers WHERE type_id IN (SELECT value FROM json_each(@careerTypes)))',
  query: 'p.id IN (SELECT rowid FROM pathway_fts WHERE pathway_fts MATCH @query)',
};

export function createPathwayQueries(db: Database.Database) {
  const prepared = statementCache(db);
  const detail = db.prepare('SELECT detail FROM pathways WHERE id = ?').pluck();
  const charts = db.prepare('SELECT name, detail, charts FROM pathways WHERE id = ?');

  return {
    search(criteria: PathwayCriteria, page: number, size: number): { total: number; rows: { id: number; name: string }[] } {
      const conditions: string[] = [];
      const bindings: Record<string, string | number> = { limit: size, offset: (page - 1) * size };
      for (const name of ['careers', 'careerTypes'] as const) {
        if (criteria[name].length > 0) {
          conditions.push(fragments[name]);
          bindings[name] = JSON.stringify(criteria[name]);
        }
      }
      const match = ftsQuery(criteria.query);
      if (match) {
        conditions.push(fragments.query);
        bindings.query = match;
      }
      const where = conditions.length > 0 ? `WHERE ${conditions.join(' AND ')}` : '';
      // Counted apart: the count reads the career index alone, where a window over the page query read
      // every pathway's row with its large records.
      const rows = prepared(`SELECT p.id, p.name FROM pathways p ${where} ORDER BY p.id LIMIT @limit OFFSET @offset`).all(bindings) as {
        id: number;
        name: string;
      }[];
      const total = (prepared(`SELECT count(*) AS n FROM pathways p ${where}`).get(bindings) as { n: number }).n;
      return { total, rows };
    },

    /** The stored pathway record, without picture addresses (those depend on the host asked). */
    show(id: number): Record<string, unknown> | undefined {
      const text = detail.get(id) as string | undefined;
      return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
    },

    charts(id: number): PathwayChartRecord | undefined {
      const row = charts.get(id) as { name: string; detail: string; charts: string } | undefined;
      if (!row) return undefined;
      const record = JSON.parse(row.detail) as { earning: Record<string, unknown> | null };
      return { name: row.name, earning: record.earning, charts: JSON.parse(row.charts) as PathwayCharts };
    },
  };
}

