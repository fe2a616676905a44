/*
 * Sends requests to each route in the app's own route table and checks the kind of answer: JSON,
 * an HTML page, or 404 for a route without a caller. The table is read as text by `appRoutes`, and
 * `uses` says under the same `group.key` names how each route is called. A first test keeps the
 * two sets of names equal, so a change to the table needs a matching change in `uses`. The shared
 * token is fetched before the tests run and must outlive them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { ErrorAnswer } from '../../src/services/api/answers/errorAnswer';
import type { LoginValues, SignupBody } from '../../src/services/api/auth';
import { careersChosenStudentId, demoStudentId } from '../db/seed';
import { send, signIn, smallDatabase, testServer } from '../testSupport';

/** The app's route table, read as data: group, key and the path exactly as stored. */
function appRoutes(): Map<string, string> {
  // The source is scanned line by line, not imported, so the result depends on its layout: groups
  // indented by two spaces and paths in single quotes.
  const text = readFileSync(resolve(__dirname, '../../src/config/routesConfig.ts'), 'utf8');
  const routes = new Map<string, string>();
  let group = '';
  for (const line of text.split('\n')) {
    const opening = /^ {2}(\w+): \{(.*)$/.exec(line);
    // The group stays in force until the next opening. It is set before the pairs are scanned, so
    // a group written on one line, such as `misc: { appVersion: 'x' }`, still gives
    // `misc.appVersion`.
    if (opening) group = opening[1]!;
    for (const pair of line.matchAll(/(\w+): '([^']*)'/g)) routes.set(`${group}.${pair[1]}`, pair[2]!);
  }
  return routes;
}

/**
 * Besides the real methods, `page` stands for a GET that answers HTML, and `none` for a route
 * where both GET and POST must answer 404.
 */
type Use = {
  method: 'GET' | 'POST' | 'PATCH' | 'page' | 'none';
  values?: Record<string, string>;
  query?: Record<string, string>;
  body?: unknown;
  /** true: the shared token; 'own': a token of its own, for a route that ends it. */
  token?: boolean | 'own';
};

const app = testServer();
const db = smallDatabase();
/**
 * The detail routes need a slug and a year that belong together, so both come from one joined row
 * of a latest year. The scholarship below is found the same way.
 */
const exam = db.prepare("SELECT e.slug, a.name AS year FROM exams e JOIN exam_years y ON y.exam_id = e.id AND y.is_latest = 1 JOIN academic_years a ON a.id = y.academic_year_id LIMIT 1").get() as { slug: string; year: string };
const scholarship = db.prepare("SELECT s.slug, a.name AS year FROM scholarships s JOIN scholarship_years y ON y.scholarship_id = s.id AND y.is_latest = 1 JOIN academic_years a ON a.id = y.academic_year_id LIMIT 1").get() as { slug: string; year: string };

/**
 * `satisfies` checks the login and signup bodies against the app's own types at compile time, so a
 * changed form type breaks this table before a request is sent.
 */
const uses: Record<string, Use> = {
  'misc.appVersion': { method: 'GET' },
  'preferences.save': { method: 'POST', body: { locale: 'en' }, token: true },
  'languages.all': { method: 'GET' },
  'standards.all': { method: 'GET' },
  'streams.all': { method: 'GET' },
  'countries.all': { method: 'GET', query: { all: 'true' } },
  'profile.save': { method: 'PATCH', body: { standard_id: 1 }, token: true },
  'careers.all': { method: 'none' },
  'auth.forgotPassword': { method: 'page' },
  'auth.login': { method: 'POST', body: { email: demoStudentId, password: 'demo-pass-4821' } satisfies LoginValues },
  'auth.logout': { method: 'POST', body: {}, token: 'own' },
  'auth.signup': {
    method: 'POST',
    body: {
      first_name: 'Mira', last_name: 'Sen', email: 'mira.sen@example.com', phone: '9876543210', password: 'secret12',
      confirm_password: 'secret12', agree: true, type: 'Student', gender: 'Female', tenant_id: 16,
    } satisfies SignupBody,
  },
  'pathways.index': { method: 'GET', query: { query: '', page: '1' } },
  'pathways.filterLists': { method: 'GET' },
  'pathways.show': { method: 'GET', values: { pathwayId: '1' } },
  'pathways.chart': { method: 'page', values: { pathwayId: '1', chart: 'earning_chart' } },
  'colleges.index': { method: 'POST', body: { q: '', page: 1, size: 10 } },
  'colleges.filterLists': { method: 'GET' },
  'dashboard.index': { method: 'none' },
  'dashboard.entranceExams': { method: 'none' },
  'dashboard.colleges': { method: 'none' },
  'dashboard.pathways': { method: 'none' },
  'dashboard.scholarships': { method: 'none' },
  'dashboard.assessments': { method: 'none' },
  'assessments.index': { method: 'page', token: true },
  'assessments.resume': { method: 'page', values: { assessment_id: '1' }, token: true },
  'scholarships.index': { method: 'POST', body: { q: '', size: 10, page: 1 } },
  'scholarships.filterLists': { method: 'GET' },
  'scholarships.show': { method: 'GET', values: { slug: scholarship.slug, academicYear: scholarship.year } },
  'entranceExams.index': { method: 'POST', body: { q: '', size: 10, page: 1 } },
  'entranceExams.filterLists': { method: 'GET' },
  'entranceExams.show': { method: 'GET', values: { slug: exam.slug, academicYear: exam.year } },
  'states.index': { method: 'GET', query: { all: '1', country_id: '1' } },
  'cities.index': { method: 'GET', query: { all: '1', state_id: '1' } },
  'specializations.index': { method: 'GET', query: { all: '1', faculty_id: '1' } },
  'superSpecializations.index': { method: 'GET', query: { all: '1', specialization_id: '1' } },
  'text.myPreferences': { method: 'GET', query: { for: 'course-preferences' } },
  'careerList.pref': { method: 'GET' },
};

/** The address the app asks for: one slash between host and path, named segments filled. */
function pathOf(stored: string, values: Record<string, string> = {}): string {
  // Leading slashes are stripped and one is put back, so `x/:pathwayId` and `//x/:pathwayId` both
  // become `/x/1` for the value `1`. A segment without a value keeps its `:name`.
  let path = `/${stored.replace(/^\/+/, '')}`.replace(/:(\w+)/g, (_, name: string) => values[name] ?? `:${name}`);
  // This placeholder is written in braces, which the pattern above does not match. Without a value
  // it becomes empty.
  path = path.replace('{assessment_id}', values.assessment_id ?? '');
  return path;
}

describe('every route of the app table', () => {
  // Filled by the `before` hook, so it is still empty while the tests are being registered; read
  // it inside a test body only.
  let token = '';
  before(async () => {
    token = await signIn(app, careersChosenStudentId);
  });
  after(() => app.close());

  // Read while the suite is being set up, because the loop below needs the names to register one
  // test per route.
  const routes = appRoutes();

  it('lists the 38 routes the table holds', () => {
    // The fixed count also notices paths the text scan fails to pick up.
    assert.equal(routes.size, 38);
    assert.deepEqual([...routes.keys()].sort(), Object.keys(uses).sort());
  });

  for (const [name, stored] of routes) {
    // Each route needs its entry in `uses`, since the test title already reads `use.method` during
    // registration.
    const use = uses[name]!;
    it(`${name} answers ${use.method === 'none' ? '404 (no caller)' : use.method}`, async () => {
      let path = pathOf(stored, use.values);
      // Pages take the token as the last path segment, while the JSON routes below pass it to
      // `send`.
      if (use.method === 'page' && use.token) path = `${path}/${token}`;
      // Both methods are tried, so a handler added under either one makes the test fail. The error
      // body must repeat the status as its `code`.
      if (use.method === 'none') {
        for (const method of ['GET', 'POST'] as const) {
          const answer = await send(app, method, path, method === 'POST' ? { body: {} } : {});
          assert.equal(answer.statusCode, 404);
          assert.equal((answer.json() as ErrorAnswer).code, 404);
        }
        return;
      }
      if (use.method === 'page') {
        const answer = await app.inject({ method: 'GET', url: path });
        assert.equal(answer.statusCode, 200);
        assert.match(String(answer.headers['content-type']), /^text\/html/);
        return;
      }
      // Logout ends the token it is sent with. A fresh sign-in for that route keeps the shared
      // token usable for the routes that follow.
      const sentToken = use.token === 'own' ? await signIn(app, demoStudentId) : use.token ? token : undefined;
      const answer = await send(app, use.method, path, { body: use.body, query: use.query, token: sentToken });
      assert.equal(answer.statusCode, 200, answer.body);
      // Matching just the start of the header allows a charset after the type.
      assert.match(String(answer.headers['content-type']), /^application\/json/);
    });
  }
});
