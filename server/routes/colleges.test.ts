/*
 * Holds the college endpoint's answers against a plain in-memory search over the rows of a small
 * database. `expected` filters the loaded rows by a request body, `allPages` collects the server's
 * answers to that same body, and the tests compare ids, order and totals. The comparison makes
 * sense as long as the server and the loaded rows hold the same data. Further tests cover page
 * limits, stored values, the programme pages of a single college and the member order of a keyed
 * record.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { send, smallDatabase, testServer } from '../testSupport';

type CollegeRow = { id: number; name: string; country: string; state: string; city: string; type: string };
type ProgramRow = {
  id: number;
  college_id: number;
  award: string;
  academic: string;
  faculty: string;
  specialization: string;
  super_specialization: string | null;
  faculty_id: number;
  specialization_id: number;
  super_specialization_id: number | null;
  level: string;
  type: string;
};
type Body = {
  q?: string;
  countries?: string[];
  states?: string[];
  cities?: string[];
  types?: string[];
  program?: Partial<Record<'types' | 'levels', string[]> & Record<'faculties' | 'specializations' | 'super_specializations' | 'pathways', number[]>>;
};
/**
 * Answers are cast to this type without a check, so a wrong shape shows up as a failed assertion
 * or a thrown error at run time, not at compile time.
 */
type Answer = {
  total: number;
  hits: { _source: { id: number; name: string }; inner_hits: { programs: { hits: { hits: { _source: { id: number } }[]; total: number } } } }[];
};

const db = smallDatabase();
const app = testServer();
after(() => app.close());

/**
 * The order by id matters: `expected` keeps the order of these arrays, and the tests compare it
 * position by position with what the server sends.
 */
const colleges = db.prepare('SELECT id, name, country, state, city, type FROM colleges ORDER BY id').all() as CollegeRow[];
const programs = db.prepare('SELECT * FROM programs ORDER BY id').all() as ProgramRow[];
const pathwaySpecializations = db.prepare('SELECT pathway_id, specialization_id FROM pathway_specializations').all() as {
  pathway_id: number;
  specialization_id: number;
}[];

/**
 * NFKD splits an accented letter into its base letter and a combining mark; dropping the marks
 * makes `É` count as `e`. Runs of letters and digits are the words, so `  PHYSICS!! ` gives
 * `['physics']`. `match` returns null when it finds nothing, hence the empty list.
 */
const words = (text: string) => text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
/**
 * Each term has to begin some word: `eng` is held by `Engineering`, `gineer` is not. Two terms may
 * be met by one word, and an empty list of terms is held by any text.
 */
const holds = (text: string, terms: string[]) => terms.every((term) => words(text).some((word) => word.startsWith(term)));

/** The documented search, written plainly: the oracle the server's answers are held against. */
function expected(body: Body): { college: number; programs: number[] }[] {
  const terms = words(body.q ?? '');
  const program = body.program ?? {};
  // An absent list and an empty one both mean that the filter is off. Values within one list are
  // alternatives, while the separate filters must all pass.
  const within = <T>(chosen: T[] | undefined, value: T) => !chosen || chosen.length === 0 || chosen.includes(value);
  // A pathway selects programmes through its linked specializations. Undefined means no pathway
  // was chosen; an empty array means the chosen ones have no links, and then no programme passes.
  const pathwaySpecs = program.pathways?.length
    ? pathwaySpecializations.filter((link) => program.pathways!.includes(link.pathway_id)).map((link) => link.specialization_id)
    : undefined;
  return colleges
    .filter((college) =>
      within(body.countries, college.country) && within(body.states, college.state) && within(body.cities, college.city) && within(body.types, college.type),
    )
    .map((college) => {
      // Terms are not shared out between a college and its programmes. If the name holds all of
      // them, the text excludes no programme; otherwise a programme must hold all of them itself.
      // So a name word plus `diploma` fails when the name lacks `diploma` and the programme lacks
      // the name word.
      const nameMatches = terms.length === 0 || holds(college.name, terms);
      // A missing super specialization becomes -1, which none of the ids used in the cases equals,
      // so such a programme drops out once that filter is on. The text fields are joined with
      // spaces to keep the last word of one apart from the first word of the next.
      const hits = programs.filter(
        (row) =>
          row.college_id === college.id &&
          within(program.types, row.type) &&
          within(program.levels, row.level) &&
          within(program.faculties, row.faculty_id) &&
          within(program.specializations, row.specialization_id) &&
          within(program.super_specializations, row.super_specialization_id ?? -1) &&
          (pathwaySpecs === undefined || pathwaySpecs.includes(row.specialization_id)) &&
          (nameMatches || holds([row.award, row.academic, row.faculty, row.specialization, row.super_specialization ?? ''].join(' '), terms)),
      );
      // A college left without programmes is dropped in the next step, even if its own name and
      // location match.
      return { college: college.id, programs: hits.map((row) => row.id) };
    })
    .filter((entry) => entry.programs.length > 0);
}

/**
 * The raw body serves as the assertion message, so a refused request shows the server's reason.
 * The parameter is a plain object because callers also send `page`, `size` and `college_id`, which
 * `Body` does not declare.
 */
async function search(body: object): Promise<Answer> {
  const answer = await send(app, 'POST', '/api/v1/colleges', { body });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json() as Answer;
}

/** Every page of a search, checking totals and that no college comes twice. */
async function allPages(body: Body, size = 10): Promise<Answer['hits']> {
  const hits: Answer['hits'] = [];
  for (let page = 1; ; page += 1) {
    const answer = await search({ ...body, page, size });
    hits.push(...answer.hits);
    // A page shorter than `size` is the last. With 20 matches and a size of 10, the third page is
    // empty and ends the loop. `size` must stay within the server's cap of 50: asking for 100
    // would make a capped page look like the last one.
    if (answer.hits.length < size) {
      assert.equal(hits.length, answer.total);
      break;
    }
  }
  assert.equal(new Set(hits.map((hit) => hit._source.id)).size, hits.length);
  return hits;
}

/**
 * Filter values are taken from the data, so the cases built on them have something to find. The
 * data needs at least four colleges and one programme with a super specialization, or these
 * lookups fail while the file loads.
 */
const sample = programs[Math.floor(programs.length / 2)]!;
const sampleCollege = colleges.find((college) => college.id === sample.college_id)!;
const nameWord = words(colleges[3]!.name)[0]!;
const superRow = programs.find((row) => row.super_specialization_id !== null)!;

/** Name, body, and whether the data can answer it with no college at all. */
const cases: [string, Body, boolean?][] = [
  ['no filter', {}],
  ['a word of a college name', { q: nameWord }],
  ['a programme word', { q: 'physics' }],
  ['a prefix', { q: 'eng' }],
  ['two words of one programme', { q: 'computer science' }],
  ['a name word with a programme word (all terms must meet in the name or in one programme)', { q: `${nameWord} diploma` }, true],
  ['mixed case and punctuation', { q: '  PHYSICS!! ' }],
  ['one letter', { q: 'a' }],
  ['two one-letter terms, each searched before on its own', { q: 'e a' }],
  ['eight one-letter terms', { q: 'a b c d e f g h' }, true],
  ['the same terms again, repeated and in another order', { q: 'science computer Computer' }],
  ['a country', { countries: ['India'] }],
  ['a state', { states: [sampleCollege.state] }],
  ['two cities', { cities: [sampleCollege.city, colleges[0]!.city] }],
  ['a college type', { types: ['Private'] }],
  ['a programme type', { program: { types: ['Integrated'] } }],
  ['a programme level', { program: { levels: ['Doctoral'] } }],
  ['a faculty', { program: { faculties: [sample.faculty_id] } }],
  ['two faculties', { program: { faculties: [1, 3] } }],
  ['a specialization', { program: { specializations: [sample.specialization_id] } }],
  ['a super specialization', { program: { super_specializations: [superRow.super_specialization_id!] } }],
  ['a pathway', { program: { pathways: [1] } }],
  ['state, faculty and text together', { states: [sampleCollege.state], program: { faculties: [sample.faculty_id] }, q: 'b' }],
  ['one letter with a location and a programme filter', { q: 'e', states: [sampleCollege.state], program: { levels: [sample.level] } }],
  ['level and college type together', { types: ['Government'], program: { levels: ['Undergraduate', 'Postgraduate'] } }],
  ['an unknown state', { states: ['Atlantis'] }, true],
  ['an unknown faculty', { program: { faculties: [9999] } }, true],
];

describe('college search', () => {
  // The third member of a case is not needed here, since `expected` already tells whether the
  // answer is empty.
  for (const [name, body] of cases) {
    it(`answers ${name} with the expected colleges, pages and inner hits`, async () => {
      const wanted = expected(body);
      const hits = await allPages(body);
      assert.deepEqual(
        hits.map((hit) => hit._source.id),
        wanted.map((entry) => entry.college),
      );
      // The inner total counts all matching programmes, while the list stops at four: a college
      // with six matches reports 6 and carries the first four ids.
      hits.forEach((hit, index) => {
        const inner = hit.inner_hits.programs.hits;
        assert.equal(inner.total, wanted[index]!.programs.length);
        assert.deepEqual(
          inner.hits.map((program) => program._source.id),
          wanted[index]!.programs.slice(0, 4),
        );
      });
    });
  }

  it('narrows with each filter and meets every filter at once', async () => {
    const everything = (await search({})).total;
    // The first case is skipped because it has no filter and would equal `everything`. The
    // optional flag lifts just the lower bound; a case that may be empty must still find fewer
    // colleges than the unfiltered search.
    for (const [name, body, mayBeEmpty] of cases.slice(1)) {
      const { total } = await search(body);
      assert.ok((mayBeEmpty || total > 0) && total < everything, `${name}: ${total} of ${everything}`);
    }
    assert.equal((await search({ states: ['Atlantis'] })).total, 0);
  });

  it('keeps page boundaries: sizes add up, a page past the end is empty, and the total stays', async () => {
    const { total } = await search({ page: 1, size: 7 });
    const pages = await allPages({}, 7);
    assert.equal(pages.length, total);
    // With 30 colleges and a size of 7 there are five pages, so page 6 is the first past the end.
    const beyond = await search({ page: Math.ceil(total / 7) + 1, size: 7 });
    assert.deepEqual(beyond.hits, []);
    assert.equal(beyond.total, total);
  });

  it('carries each college and programme as stored, an absent super specialization as null', async () => {
    const collegeRow = db.prepare('SELECT id, name, type, city, state, country, weblink FROM colleges WHERE id = ?');
    const programRow = db.prepare(
      `SELECT id, award, academic, level, faculty, specialization, super_specialization, mode, type, duration_years, duration_months, duration_days
       FROM programs WHERE id = ?`,
    );
    const hits = (await search({ size: 50 })).hits;
    const shown = hits.flatMap((hit) => hit.inner_hits.programs.hits.hits.map((program) => program._source as { id: number; super_specialization: unknown }));
    // Without both kinds among the programmes shown, the comparison below could pass without ever
    // testing a null or a filled value.
    assert.ok(shown.some((program) => program.super_specialization === null) && shown.some((program) => program.super_specialization !== null));
    for (const hit of hits) {
      // The spread turns the row into a plain object, because strict `deepEqual` also compares
      // prototypes and parsed JSON has plain ones.
      assert.deepEqual(hit._source, { ...(collegeRow.get(hit._source.id) as object) });
      for (const program of hit.inner_hits.programs.hits.hits) assert.deepEqual(program._source, { ...(programRow.get(program._source.id) as object) });
    }
  });

  it('serves 10 a page without size, and caps a huge size', async () => {
    assert.equal((await search({})).hits.length, 10);
    // This proves the cap only while the data holds at least 50 colleges.
    assert.equal((await search({ size: 1_000_000_000 })).hits.length, 50);
  });
});

describe('college programme pages (college_id)', () => {
  // The college with the most programmes gives the paging tests the most pages. On a tie the lower
  // id wins, as the sort is stable and `colleges` is ordered by id.
  const busiest = colleges
    .map((college) => ({ college, count: programs.filter((row) => row.college_id === college.id).length }))
    .sort((a, b) => b.count - a.count)[0]!;

  it('answers the college first, ten programmes a page, in order without repeats', async () => {
    const body = { q: '', college_id: busiest.college.id };
    const ids: number[] = [];
    // The loop goes one page past the end: 23 programmes make three pages, and the fourth must
    // still name the college and the full count, with no programmes listed.
    for (let page = 1; page <= Math.ceil(busiest.count / 10) + 1; page += 1) {
      const answer = await search({ ...body, page });
      assert.equal(answer.hits[0]!._source.id, busiest.college.id);
      const inner = answer.hits[0]!.inner_hits.programs.hits;
      assert.equal(inner.total, busiest.count);
      assert.ok(inner.hits.length <= 10);
      ids.push(...inner.hits.map((program) => program._source.id));
    }
    assert.deepEqual(ids, expected({}).find((entry) => entry.college === busiest.college.id)!.programs);
  });

  it('narrows the programmes by the programme filters and text, not by the location filters', async () => {
    const faculty = programs.find((row) => row.college_id === busiest.college.id)!.faculty_id;
    // `Atlantis` would empty an ordinary search. Here the college is picked by id, so `wanted` is
    // worked out without the state.
    const answer = await search({ college_id: busiest.college.id, states: ['Atlantis'], program: { faculties: [faculty] } });
    const wanted = expected({ program: { faculties: [faculty] } }).find((entry) => entry.college === busiest.college.id)!.programs;
    assert.equal(answer.hits[0]!.inner_hits.programs.hits.total, wanted.length);
    assert.deepEqual(answer.hits[0]!.inner_hits.programs.hits.hits.map((program) => program._source.id), wanted.slice(0, 10));
  });

  it('answers 404 for a college that does not exist', async () => {
    // The id is well formed and passes validation, so the 404 comes from the lookup.
    const answer = await send(app, 'POST', '/api/v1/colleges', { body: { college_id: 999_999, page: 1 } });
    assert.equal(answer.statusCode, 404);
  });
});

describe('keyed records', () => {
  it('go out with numeric member names first, the order the app lists them in', async () => {
    const answer = await send(app, 'GET', '/api/v1/colleges/filter-lists');
    // The order is read from the raw text because a parsed object lists integer-like keys first in
    // any case and would hide the order sent.
    const raw = answer.body.slice(answer.body.indexOf('"program_types"'));
    // The pattern wants a key directly followed by a string value, so `program_types` itself,
    // followed by a brace, is not among the names.
    const names = [...raw.slice(0, raw.indexOf('}')).matchAll(/"([^"]+)":"/g)].map((match) => match[1]);
    assert.deepEqual(names, ['2', '10', 'lateral', 'dual']);
    const parsed = JSON.parse(answer.body) as { data: { program_types: Record<string, string> } };
    assert.deepEqual(Object.values(parsed.data.program_types), ['Regular', 'Integrated', 'Lateral Entry', 'Dual Degree']);
  });
});
