/*
 * Checks the option lists that depend on a parent choice against the rows of the small database,
 * read directly with SQL. Each case takes real parent ids from the tables, so no ids are fixed
 * here, and compares the route's items in their exact order.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { send, signature, smallDatabase, testServer } from '../testSupport';

const db = smallDatabase();
const app = testServer();
after(() => app.close());

const list = async (url: string) => {
  const answer = await app.inject({ method: 'GET', url, headers: signature() });
  assert.equal(answer.statusCode, 200, answer.body);
  return (answer.json() as { data: Record<string, number | string>[] }).data;
};

describe('dependent option lists', () => {
  for (const [name, route, parent, table, column] of [
    ['states of countries', '/api/v1/states', 'country_id', 'states', 'country_id'],
    ['cities of states', '/api/v1/cities', 'state_id', 'cities', 'state_id'],
    ['specializations of faculties', '/api/v1/specializations', 'faculty_id', 'specializations', 'faculty_id'],
    ['super specializations of specializations', '/api/v1/super-specializations', 'specialization_id', 'super_specializations', 'specialization_id'],
  ] as const) {
    it(`${name}: one id or several repeated names, each answering the items of all of them`, async () => {
      // Takes the two lowest parent ids that have children, so `a` is below `b`. The table must
      // hold children of at least two parents, or `b` is undefined.
      const [a, b] = db.prepare(`SELECT DISTINCT ${column} FROM ${table} ORDER BY ${column} LIMIT 2`).pluck().all() as number[];
      const expected = (ids: number[]) =>
        (db.prepare(`SELECT id FROM ${table} WHERE ${column} IN (${ids.map(() => '?').join(',')}) ORDER BY ${column}, name`).pluck().all(...ids) as number[]);
      const single = await list(`${route}?all=1&${parent}=${a}`);
      assert.deepEqual(single.map((item) => item.id), expected([a!]));
      // The ids are sent with the higher one first, yet the items are expected by parent id and
      // then by name: the order in the query must not show in the answer.
      const both = await list(`${route}?all=1&${parent}=${b}&${parent}=${a}`);
      assert.deepEqual(both.map((item) => item.id), expected([a!, b!]));
      assert.ok(both.every((item) => item[column] === a || item[column] === b));
    });
  }

  it('an id with no children answers an empty list', async () => {
    // An unknown parent is not an error, unlike a missing one: the route answers 200 with nothing
    // in it.
    assert.deepEqual(await list('/api/v1/states?all=1&country_id=999'), []);
  });

  it('countries come with all=true as the wizard sends it', async () => {
    const answer = await send(app, 'GET', '/api/v1/countries', { query: { all: 'true' } });
    assert.equal(answer.statusCode, 200);
  });
});
