/*
 * Tests the entrance exam and scholarship endpoints with one set of cases, since both lists work
 * alike and differ in table, columns and status names. `listings` loads a table with its careers
 * into memory, `expected` filters those entries plainly, and `allIds` collects the ids the server
 * sends over all pages; the two lists of ids must be equal, order included. The last tests ask for
 * details of an older year and for records that do not exist.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { examNotificationTypes, scholarshipNotificationTypes } from '../db/listingOptions';
import { send, smallDatabase, testServer } from '../testSupport';

/**
 * `careers` and `types` come from the same links, so a type appears twice when two careers of a
 * listing share it.
 */
type Listing = { id: number; name: string; status: number; columns: Record<string, string>; careers: string[]; types: string[] };
type Answer = { total: number; hits: { _source: { id: number; latest_detail: { status: number } } }[] };

const db = smallDatabase();
const app = testServer();
after(() => app.close());

/**
 * Cutting the last letter of the table name gives the link table's prefix: `exams` becomes
 * `exam_careers`. Names are put into the SQL directly, so they must be fixed ones from this file.
 */
function listings(table: 'exams' | 'scholarships', key: string, columns: string[]): Listing[] {
  const rows = db.prepare(`SELECT * FROM ${table} ORDER BY id`).all() as Record<string, string | number>[];
  const links = db
    .prepare(
      `SELECT l.${key} AS id, k.name, t.alt_name FROM ${table.slice(0, -1)}_careers l JOIN careers k ON k.id = l.career_id
       JOIN career_types t ON t.id = k.type_id`,
    )
    .all() as { id: number; name: string; alt_name: string }[];
  // A listing without linked careers gets empty lists. It still appears in an unfiltered search
  // but fails any career or career type filter.
  return rows.map((row) => ({
    id: Number(row.id),
    name: String(row.name),
    status: Number(row.latest_status),
    columns: Object.fromEntries(columns.map((column) => [column, String(row[column])])),
    careers: links.filter((link) => link.id === row.id).map((link) => link.name),
    types: links.filter((link) => link.id === row.id).map((link) => link.alt_name),
  }));
}

/**
 * Splits on anything but letters and digits and ignores case; accents are kept. A text without
 * words gives an empty list instead of the null that `match` returns.
 */
const words = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/**
 * The filter in database terms: statuses are numbers and columns carry their table names, whereas
 * the request uses status names and plural fields. Each case therefore states both forms.
 */
type Filter = { q?: string; career_types?: string[]; careers?: string[]; statuses?: number[]; columns?: Record<string, string[]> };

function expected(all: Listing[], filter: Filter): number[] {
  const terms = words(filter.q ?? '');
  // One shared value is enough, so a listing with careers A and B passes a filter for B and C. An
  // absent or empty filter lets all listings through.
  const within = (chosen: string[] | undefined, values: string[]) => !chosen?.length || values.some((value) => chosen.includes(value));
  return all
    .filter(
      (listing) =>
        terms.every((term) => words(listing.name).some((word) => word.startsWith(term))) &&
        within(filter.career_types, listing.types) &&
        within(filter.careers, listing.careers) &&
        (!filter.statuses?.length || filter.statuses.includes(listing.status)) &&
        Object.entries(filter.columns ?? {}).every(([column, chosen]) => within(chosen, [listing.columns[column]!])),
    )
    .map((listing) => listing.id);
}

/**
 * Pages of 7 are read until one comes back short; 14 matches take three requests, the third one
 * empty. The total is checked against the ids gathered.
 */
async function allIds(url: string, body: object): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await send(app, 'POST', url, { body: { ...body, page, size: 7 } });
    assert.equal(answer.statusCode, 200, answer.body);
    const { hits, total } = answer.json() as Answer;
    ids.push(...hits.map((hit) => hit._source.id));
    if (hits.length < 7) {
      assert.equal(ids.length, total);
      return ids;
    }
  }
}

/**
 * `statuses` maps a status number to its name, and `columnFilters` maps a request field to the
 * column it filters. One case is made from each column filter.
 */
const directories = [
  {
    name: 'entrance exams',
    url: '/api/v1/entrance-exams',
    all: listings('exams', 'exam_id', ['academic_degree']),
    statuses: examNotificationTypes,
    columnFilters: { academic_degrees: 'academic_degree' } as Record<string, string>,
  },
  {
    name: 'scholarships',
    url: '/api/v1/scholarships',
    all: listings('scholarships', 'scholarship_id', ['funding_type', 'scholarship_type', 'region']),
    statuses: scholarshipNotificationTypes,
    columnFilters: { funding_types: 'funding_type', scholarship_types: 'scholarship_type', regions: 'region' } as Record<string, string>,
  },
];

for (const directory of directories) {
  describe(`${directory.name} search`, () => {
    // Most filter values come from this first listing. It needs at least two words in its name and
    // one linked career, or the cases cannot be built.
    const first = directory.all[0]!;
    // Each case holds a title, the body sent to the server and the same filter for `expected`. The
    // two must say the same thing: the status name stored under 1 goes with `statuses: [1]`.
    const cases: [string, Record<string, unknown>, Filter][] = [
      ['no filter', {}, {}],
      ['a word of a name', { q: words(first.name)[1]! }, { q: words(first.name)[1]! }],
      ['a prefix of two words', { q: `${words(first.name)[0]!.slice(0, 3)} ${words(first.name)[1]!}` }, { q: `${words(first.name)[0]!.slice(0, 3)} ${words(first.name)[1]!}` }],
      ['one letter', { q: 'e' }, { q: 'e' }],
      ['eight one-letter terms', { q: 'a b c d e f g h' }, { q: 'a b c d e f g h' }],
      ['one letter searched before, with another', { q: 's E' }, { q: 's e' }],
      ['a career type', { career_types: [first.types[0]!] }, { career_types: [first.types[0]!] }],
      ['two careers', { careers: first.careers.slice(0, 2) }, { careers: first.careers.slice(0, 2) }],
      ['a notification type (the latest status)', { notification_types: [directory.statuses[1]!] }, { statuses: [1] }],
      ...Object.entries(directory.columnFilters).map(([field, column]): [string, Record<string, unknown>, Filter] => [
        field,
        { [field]: [first.columns[column]!] },
        { columns: { [column]: [first.columns[column]!] } },
      ]),
      [
        'career type, status and text together',
        { career_types: [first.types[0]!], notification_types: [directory.statuses[String(first.status)]!], q: words(first.name)[0]! },
        { career_types: [first.types[0]!], statuses: [first.status], q: words(first.name)[0]! },
      ],
      ['an unknown career', { careers: ['Astronaut Chef'] }, { careers: ['Astronaut Chef'] }],
    ];

    for (const [name, body, filter] of cases) {
      it(`answers ${name} with the expected entries, paged without repeats`, async () => {
        const ids = await allIds(directory.url, body);
        assert.deepEqual(ids, expected(directory.all, filter));
        assert.equal(new Set(ids).size, ids.length);
      });
    }

    it('each filter narrows', async () => {
      // This looks at the data, not at the server. If a filter left the list unchanged, its case
      // above would pass even with the filter ignored.
      const everything = expected(directory.all, {}).length;
      for (const [, , filter] of cases.slice(1)) assert.ok(expected(directory.all, filter).length < everything);
      assert.ok(expected(directory.all, { q: 'e' }).length > 0);
    });

    it('refuses a notification type the list does not hold', async () => {
      const answer = await send(app, 'POST', directory.url, { body: { notification_types: ['Announced somewhere'] } });
      assert.equal(answer.statusCode, 422);
      // The error must sit under the name of the field that was refused.
      assert.ok((answer.json() as { errors: { validations: Record<string, string[]> } }).errors.validations.notification_types);
    });
  });
}

describe('exam and scholarship details', () => {
  for (const [url, table, key] of [
    ['/api/v1/entrance-exams', 'exams', 'exam_id'],
    ['/api/v1/scholarships', 'scholarships', 'scholarship_id'],
  ] as const) {
    // An older year is chosen on purpose: a server that answered with the latest year regardless
    // would fail the comparison of year names.
    const row = db
      .prepare(
        `SELECT l.slug, a.name AS year, y.is_latest FROM ${table} l JOIN ${table.slice(0, -1)}_years y ON y.${key} = l.id
         JOIN academic_years a ON a.id = y.academic_year_id WHERE y.is_latest = 0 LIMIT 1`,
      )
      .get() as { slug: string; year: string };

    it(`${table}: an older year answers its own record; unknown names and years answer 404`, async () => {
      const answer = await send(app, 'GET', `${url}/${row.slug}/details/${row.year}`);
      assert.equal(answer.statusCode, 200);
      assert.equal((answer.json() as { data: { academic_year_name: string } }).data.academic_year_name, row.year);
      // In turn: a well-formed year without a record, an unknown name, a year of the wrong form,
      // and a name with dots, which the slug pattern refuses. All of them must look the same to
      // the caller.
      for (const path of [`${row.slug}/details/1999-00`, `no-such-${table}/details/${row.year}`, `${row.slug}/details/latest`, `..%2F/details/${row.year}`]) {
        const missing = await send(app, 'GET', `${url}/${path}`);
        assert.equal(missing.statusCode, 404, path);
        assert.equal((missing.json() as { code: number }).code, 404);
      }
    });
  }
});
