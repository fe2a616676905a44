import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { send, smallDatabase, testServer } from '../testSupport';

type Answer = { data: { id: number; name: string }[]; total: number };

const db = smallDatabase();
const app = testServer();
after(() => app.close());

const pathways = db.prepare('SELECT p.id, p.name, p.career_id, k.type_id FROM pathways p JOIN careers k ON k.id = p.career_id ORDER BY p.id').all() as {
  id: number;
  name: string;
  career_id: number;
  type_id: number;
}[];
const words = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

async function allIds(query: Record<string, string | string[]>): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await send(app, 'GET', '/api/v1/pathways', { query: { query: '', ...query, page: String(page) } });
    assert.equal(answer.statusCode, 200, answer.body);
    const body = answer.json() as Answer;
    ids.push(...body.data.map((pathway) => pathway.id));
    if (body.data.length < 20) {
      assert.equal(ids.length, body.total);
      return ids;
    }
  }
}

describe('pathway grid', () => {
  const [first, second] = pathways;
  const cases: [string, Record<string, string | string[]>, (pathway: (typeof pathways)[number]) => boolean][] = [
    ['no filter', {}, () => true],
    ['typed text', { query: words(first!.name)[0]! }, (pathway) => words(pathway.name).some((word) => word.startsWith(words(first!.name)[0]!))],
    ['one career, a single query value', { careers: String(first!.career_id) }, (pathway) => pathway.career_id === first!.career_id],
    ['two careers, repeated query names', { careers: [String(first!.career_id), String(second!.career_id)] }, (pathway) => [first!.career_id, second!.career_id].includes(pathway.career_id)],
    ['a career type', { career_types: String(first!.type_id) }, (pathway) => pathway.type_id === first!.type_id],
    ['text and career together', { query: 'zzz', careers: String(first!.career_id) }, () => false],
  ];
  for (const [name, query, keeps] of cases) {
    it(`answers ${name}, twenty a page, without repeats`, async () => {
      const ids = await allIds(query);
      assert.deepEqual(ids, pathways.filter(keeps).map((pathway) => pathway.id));
      assert.equal(new Set(ids).size, ids.length);
    });
  }
});

describe('pathway records', () => {
  type Detail = Record<string, unknown> & {
    id: number;
    specialisations: unknown[];
    workentries: unknown[];
    personalities: unknown[];
    industries: { pivot: { ec_industry_segments: string } }[];
    info_filters: Record<string, { program?: { pathways?: number[] } } | null>;
  };
  const details = (db.prepare('SELECT detail FROM pathways ORDER BY id').pluck().all() as string[]).map((text) => JSON.parse(text) as Detail);
  const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
  const isJsonList = (text: string) => {
    try {
      return Array.isArray(JSON.parse(text));
    } catch {
      return false;
    }
  };

  const gates: [string, (detail: Detail) => boolean][] = [
    ['the sectioned snapshot', (detail) => isSet(detail.show_new_content)],
    ['more than six specialisations', (detail) => detail.specialisations.length > 6],
    ['any specialisation', (detail) => detail.specialisations.length > 0],
    ['entry pathways', (detail) => detail.workentries.length > 0],
    ['personalities', (detail) => detail.personalities.length > 0],
    ['an expense', (detail) => isSet(detail.expense)],
    ['a minimum education level', (detail) => isSet(detail.minimum_level)],
    ['a maximum education level beside the minimum', (detail) => isSet(detail.minimum_level) && isSet(detail.maximum_level)],
    ['earning', (detail) => isSet(detail.earning)],
    ['the specially abled section', (detail) => isSet(detail.disabled_persons)],
    ['industries', (detail) => detail.industries.length > 0],
    ['segments kept as JSON lists only', (detail) => detail.industries.every((industry) => isJsonList(industry.pivot.ec_industry_segments))],
    ['a college filter', (detail) => isSet(detail.info_filters.colleges)],
    ['an exam filter', (detail) => isSet(detail.info_filters.entrance_exams)],
    ['a scholarship filter', (detail) => isSet(detail.info_filters.scholarships)],
  ];
  for (const [name, has] of gates) {
    it(`some careers have ${name} and some do not`, () => {
      const having = details.filter(has).length;
      assert.ok(having > 0 && having < details.length, `${having} of ${details.length}`);
    });
  }

  it('filters the colleges of a career by its own pathway', () => {
    for (const detail of details) {
      const colleges = detail.info_filters.colleges;
      if (colleges) assert.deepEqual(colleges.program?.pathways, [detail.id]);
    }
  });
});
