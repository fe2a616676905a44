import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { z } from 'zod';

import {
  entranceExamDetailFields,
  readAnnouncementDetail,
  scholarshipDetailFields,
} from '../../src/services/api/answers/announcementDetailAnswer';
import type { AnnouncementHit, CollegeHit, ProgramHit, SearchResults } from '../../src/services/api/answers/directoryAnswers';
import type { LoginAnswerBody } from '../../src/services/api/answers/loginAnswer';
import type { PathwaySummary } from '../../src/services/api/answers/pathwayAnswers';
import type {
  CareerRecord,
  CountryItem,
  CourseOption,
  Language,
  Standard,
  Stream,
} from '../../src/services/api/answers/preferenceAnswers';
import type { VersionAnswer } from '../../src/services/api/answers/versionAnswer';
import type { Pathway } from '../../src/store';
import { careersChosenStudentId, demoStudentId } from '../db/seed';
import { send, signIn, testPassword, testServer } from '../testSupport';

// What the app reads from each answer, written as schemas: parsing an answer checks its shape. A
// schema of an answer the app has a type for satisfies that type, so the two cannot drift apart.
const text = z.string();
const whole = z.int();
const picture = z.string().regex(/^http:\/\/[^/]+\/media\/\w+\/\w+\.png$/);
const date = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
const keyedTexts = z.record(z.string(), text);

const programHit = z.object({
  _source: z.object({
    id: whole, award: text, academic: text, level: text, faculty: text, specialization: text,
    super_specialization: text.nullable(), mode: text, type: text, duration_years: whole, duration_months: whole, duration_days: whole,
  }),
}) satisfies z.ZodType<ProgramHit>;
const collegeResults = z.object({
  total: whole,
  hits: z.array(
    z.object({
      _source: z.object({ id: whole, name: text, city: text, state: text, country: text, type: text, weblink: z.url() }),
      inner_hits: z.object({ programs: z.object({ hits: z.object({ hits: z.array(programHit).min(1).max(4), total: whole }) }) }),
    }),
  ),
}) satisfies z.ZodType<SearchResults<CollegeHit>>;
const listingResults = z.object({
  total: whole,
  hits: z.array(
    z.object({
      _source: z.object({
        id: whole,
        name: text,
        slug: z.string().regex(/^[a-z0-9-]+$/),
        latest_detail: z.object({
          academic_year: z.object({ name: z.string().regex(/^\d{4}-\d{2}$/) }),
          notification_release_date: date,
          last_date: date,
          status: z.union([z.literal(1), z.literal(2), z.literal(3)]),
        }),
      }),
    }),
  ),
}) satisfies z.ZodType<SearchResults<AnnouncementHit>>;
const years = z.array(z.object({ id: whole, name: text, is_latest: z.boolean() })).min(1);
const html = z.string().regex(/</);
const loginAnswer = z.object({
  data: z.object({
    token: text,
    preference: z.object({ options: z.object({ careers: z.object({ 1: z.array(whole) }).optional() }) }).nullable(),
  }),
}) satisfies z.ZodType<LoginAnswerBody>;
const careerRecord = z.object({ id: whole, name: text, type: z.object({ id: whole, alt_name: text }) });

const app = testServer();
after(() => app.close());

async function read<T>(schema: z.ZodType<T>, method: 'GET' | 'POST', url: string, payload?: { body?: unknown; query?: Record<string, string> }) {
  const answer = await send(app, method, url, payload);
  assert.equal(answer.statusCode, 200, answer.body);
  return schema.parse(answer.json());
}

describe('answers carry what the app reads', () => {
  it('version: minimumBuildVersion and a store address per platform', async () => {
    const entry = z.object({ minimumBuildVersion: z.literal(1), playStoreUrl: z.url() });
    await read(z.object({ data: z.object({ android: entry, ios: entry }) }) satisfies z.ZodType<VersionAnswer>, 'GET', '/api/v1/config');
  });

  it('login: data.token, and a preference whose careers["1"] holds two ids once chosen', async () => {
    const demo = await read(loginAnswer, 'POST', '/api/v1/login', { body: { email: demoStudentId, password: testPassword } });
    assert.equal(demo.data.preference, null);
    const chosen = await read(loginAnswer, 'POST', '/api/v1/login', { body: { email: careersChosenStudentId, password: testPassword } });
    assert.equal(chosen.data.preference?.options.careers?.[1].length, 2);
  });

  it('college search: hits with _source and up to six programme hits with their total', async () => {
    const body = await read(collegeResults, 'POST', '/api/v1/colleges', { body: { q: '', page: 1, size: 10 } });
    assert.equal(body.hits.length, 10);
    assert.ok(body.hits.some((hit) => hit.inner_hits.programs.hits.total > hit.inner_hits.programs.hits.hits.length));
  });

  for (const url of ['/api/v1/entrance-exams', '/api/v1/scholarships']) {
    it(`${url}: slug, name and latest_detail with its year, dates and a status of 1 to 3`, async () => {
      const body = await read(listingResults, 'POST', url, { body: { q: '', page: 1, size: 10 } });
      assert.equal(body.hits.length, 10);
    });
  }

  it('exam detail: the year, the years with one latest, the eight sections and dated rows', async () => {
    const [hit] = (await read(listingResults, 'POST', '/api/v1/entrance-exams', { body: { size: 1 } })).hits;
    const year = hit!._source.latest_detail.academic_year.name;
    const { data } = await read(
      z.object({
        data: z.object({
          academic_year_name: z.literal(year),
          exam_academic_years: years,
          detail: z.strictObject({
            general_information: html, eligibility: html, exam_pattern: html, available_seats: html, application_fees: html,
            application_procedure: html, participating_colleges: html, exam_centres: html,
          }),
          dates: z.array(z.object({ id: whole, date_title: text, important_dates: text })),
        }),
      }),
      'GET',
      `/api/v1/entrance-exams/${hit!._source.slug}/details/${year}`,
    );
    assert.equal(data.exam_academic_years.filter((item) => item.is_latest).length, 1);
    const record = readAnnouncementDetail(data, entranceExamDetailFields);
    assert.deepEqual(record?.academicYears.map((item) => item.name), data.exam_academic_years.map((item) => item.name));
    assert.deepEqual(record?.dates.map((row) => row.title), data.dates.map((row) => row.date_title));
  });

  it('scholarship detail: the seven sections and rows with a title', async () => {
    const [hit] = (await read(listingResults, 'POST', '/api/v1/scholarships', { body: { size: 1 } })).hits;
    const { data } = await read(
      z.object({
        data: z.object({
          academic_year_name: text,
          scholarship_academic_years: years,
          detail: z.strictObject({
            general_information: html, awards: html, eligibility: html, application_fees: html, application_procedure: html,
            selection_process: html, other_information: html,
          }),
          dates: z.array(z.object({ id: whole, title: text, important_dates: text })),
        }),
      }),
      'GET',
      `/api/v1/scholarships/${hit!._source.slug}/details/${hit!._source.latest_detail.academic_year.name}`,
    );
    const record = readAnnouncementDetail(data, scholarshipDetailFields);
    assert.deepEqual(record?.academicYears.map((item) => item.name), data.scholarship_academic_years.map((item) => item.name));
    assert.deepEqual(record?.dates.map((row) => row.title), data.dates.map((row) => row.title));
  });

  it('filter lists: lists and keyed records in the forms the dialogs read', async () => {
    const named = z.array(z.object({ id: whole, name: text })).min(1);
    await read(
      z.object({
        data: z.object({ countries: named, faculties: named, college_types: z.array(text), program_types: keyedTexts, program_levels: z.array(text) }),
      }),
      'GET',
      '/api/v1/colleges/filter-lists',
    );
    const careerLists = { career_types: z.array(text).min(1), all_careers: z.array(careerRecord).min(1) };
    await read(
      z.object({ data: z.object({ ...careerLists, academic_degrees: keyedTexts, notification_types: keyedTexts }) }),
      'GET',
      '/api/v1/entrance-exams/filter-lists',
    );
    await read(
      z.object({
        data: z.object({
          ...careerLists,
          funding_types: keyedTexts,
          scholarship_types: z.record(z.string(), z.object({ name: text })),
          notification_types: keyedTexts,
          regions: z.array(z.object({ name: text })).min(1),
        }),
      }),
      'GET',
      '/api/v1/scholarships/filter-lists',
    );
    await read(
      z.object({ data: z.object({ career_types: z.array(z.object({ id: whole, alt_name: text })).min(1), all_careers: z.array(careerRecord) }) }),
      'GET',
      '/api/v1/pathways/filter-lists',
    );
  });

  it('pathway grid: twenty summaries with a PNG address, and the total', async () => {
    const body = await read(
      z.object({ data: z.array(z.object({ id: whole, name: text, avatar_url: picture }) satisfies z.ZodType<PathwaySummary>), total: whole }),
      'GET',
      '/api/v1/pathways',
      { query: { query: '', page: '1' } },
    );
    assert.equal(body.data.length, 20);
  });

  it('pathway record: every field the career pages read, pictures as PNG addresses on this host', async () => {
    const pictured = z.array(z.object({ id: whole, name: text, avatar_url: picture, desc: text }));
    const level = z.object({ name: text, desc: text });
    const { data } = await read(
      z.object({
        data: z.object({
          id: z.literal(1), name: text, avatar_url: picture, show_new_content: z.boolean(), content: text,
          introduction: text, definition: text,
          specialisations: z.array(z.object({ id: whole, name: text, desc: text })),
          workentries: pictured, personalities: pictured,
          expense: z.object({ minimum_expense: text }).nullable(),
          minimum_level: level.nullable(), maximum_level: level.nullable(),
          earning: z.object({ entry_min: text, senior_max: text }).nullable(),
          disabled_persons: html.nullable(),
          job_profile: html, work_activities: html, education_requirement: html, job_details: html,
          competencies_required: html, earnings: html, career_progress: html, future_prospects: html,
          industries: z.array(z.object({ name: text, pivot: z.object({ ec_industry_segments: text }) })),
          info_filters: z.object({
            colleges: z.object({ program: z.object({ faculties: z.string().regex(/^\d+(,\d+)*$/), pathways: z.array(whole) }) }).nullable(),
            entrance_exams: z.object({ career_types: z.array(text).length(1), careers: z.array(text).length(1) }).nullable(),
            scholarships: z.object({ career_types: z.array(text).length(1), careers: z.array(text).length(1) }).nullable(),
          }),
        }) satisfies z.ZodType<Pathway>,
      }),
      'GET',
      '/api/v1/pathways/1',
    );
    assert.equal(data.info_filters.colleges, null);
    assert.deepEqual(data.info_filters.entrance_exams, { career_types: ['Engineering'], careers: ['Civil Engineering'] });
    assert.doesNotMatch(data.job_profile, /src="\/media/);
  });

  it('wizard lists: languages with code and sequence, standards, streams, course kinds, careers as a bare list', async () => {
    const language = z.object({ id: whole, name: text, code: text, sequence: whole }) satisfies z.ZodType<Language>;
    const languages = await read(z.object({ data: z.array(language) }), 'GET', '/api/v1/languages');
    assert.ok(languages.data.some((item) => item.code === 'en'));
    const standard = z.object({ id: whole, name: text, sequence: whole }) satisfies z.ZodType<Standard>;
    await read(z.object({ data: z.array(standard).min(1) }), 'GET', '/api/v1/standards');
    const stream = z.object({ id: whole, name: text }) satisfies z.ZodType<Stream>;
    await read(z.object({ data: z.array(stream).min(1) }), 'GET', '/api/v1/streams');
    const courseKind = z.object({ key: text, text: z.strictObject({ start: text, middle: text, end: text }) }) satisfies z.ZodType<CourseOption>;
    const kinds = await read(
      z.object({ data: z.array(courseKind) }),
      'GET',
      '/api/v1/text/my-preferences',
      { query: { for: 'course-preferences' } },
    );
    assert.deepEqual(kinds.data.map((kind) => kind.key), ['long_term_preferences_after_12th', 'short_term_preferences_after_12th']);
    const careerChoice = z.object({ id: whole, name: text, type_id: z.union([z.literal(1), z.literal(2)]) }) satisfies z.ZodType<CareerRecord>;
    const careers = await read(z.array(careerChoice), 'GET', '/api/v1/career-preferences');
    assert.deepEqual(new Set(careers.map((career) => career.type_id)), new Set([1, 2]));
  });

  it('places: countries with a PNG flag, states and cities with their parent ids', async () => {
    const country = z.object({ id: whole, name: text, flag_url: picture }) satisfies z.ZodType<CountryItem>;
    const countries = await read(z.object({ data: z.array(country).min(5) }), 'GET', '/api/v1/countries', {
      query: { all: 'true' },
    });
    assert.equal(countries.data[0]?.name, 'India');
    const states = await read(z.object({ data: z.array(z.object({ id: whole, name: text, country_id: z.literal(1) })).min(30) }), 'GET', '/api/v1/states', {
      query: { all: '1', country_id: '1' },
    });
    const stateId = states.data[0]!.id;
    await read(z.object({ data: z.array(z.object({ id: whole, name: text, state_id: z.literal(stateId) })).min(1) }), 'GET', '/api/v1/cities', {
      query: { all: '1', state_id: String(stateId) },
    });
  });
});

describe('saves', () => {
  let token = '';
  before(async () => {
    token = await signIn(app, demoStudentId);
  });

  it('answer 200 for a signed-in student', async () => {
    assert.equal((await send(app, 'POST', '/api/v1/my-preferences', { body: { course: 'short_term_preferences_after_12th' }, token })).statusCode, 200);
    assert.equal((await send(app, 'PATCH', '/api/v1/student-profile', { body: { stream_id: 2 }, token })).statusCode, 200);
  });
});
