import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoStudentId } from '../db/seed';
import { send, signIn, testServer } from '../testSupport';

const app = testServer();
after(() => app.close());

const page = (url: string, method: 'GET' | 'POST' = 'GET', form?: string) =>
  app.inject({
    method,
    url,
    ...(form === undefined ? {} : { payload: form, headers: { 'content-type': 'application/x-www-form-urlencoded' } }),
  });

function assertPage(answer: { statusCode: number; headers: Record<string, unknown>; body: string }, status: number) {
  assert.equal(answer.statusCode, status, answer.body);
  assert.match(String(answer.headers['content-type']), /^text\/html; charset=utf-8/);
  assert.match(answer.body, /<meta name="viewport" content="width=device-width, initial-scale=1">/);
  assert.doesNotMatch(answer.body, /<script/i);
}

describe('password-reset page', () => {
  it('shows a form that posts back to itself', async () => {
    const answer = await page('/password/reset');
    assertPage(answer, 200);
    assert.match(answer.body, /<form method="post">/);
  });

  const reset = (entered: string) => page('/password/reset', 'POST', `sign_in_id=${encodeURIComponent(entered)}`);

  it('answers every well-formed ID and e-mail address alike, and asks again for anything else', async () => {
    // A student who signed up in the app, who signs in with the e-mail address.
    const signedUp = await send(app, 'POST', '/api/v1/signup', {
      body: {
        first_name: 'Meera', last_name: 'Joshi', email: 'meera.reset@example.com', phone: '9123456780', password: 'lamp-river-42',
        confirm_password: 'lamp-river-42', agree: true, type: 'Student', gender: 'Female', tenant_id: 16,
      },
    });
    assert.equal(signedUp.statusCode, 200, signedUp.body);

    const known = await reset(demoStudentId);
    assertPage(known, 200);
    assert.match(known.body, /ask for a new password/);
    for (const entered of ['meera.reset@example.com', ' meera.reset@example.com ', 'nobody@example.com', '999999-99999-99']) {
      assert.equal((await reset(entered)).body, known.body, entered);
    }
    for (const entered of ['<script>', 'meera.reset@', 'R-1234-12', '']) {
      const wrong = await reset(entered);
      assertPage(wrong, 422);
      assert.doesNotMatch(wrong.body, /<script>/);
    }
  });
});

describe('chart pages', () => {
  for (const chart of ['future_prospect_chart', 'earning_chart', 'expense_chart', 'education_chart']) {
    it(`draws ${chart} as inline SVG without headers`, async () => {
      const answer = await page(`/api/v1/pathways/2/charts/${chart}`);
      assertPage(answer, 200);
      assert.match(answer.body, /<svg viewBox="0 0 360 \d+"|Earning figures for this career are not available yet/);
    });
  }

  for (const url of ['/api/v1/pathways/2/charts/salary_chart', '/api/v1/pathways/99999/charts/earning_chart', '/api/v1/pathways/x/charts/earning_chart']) {
    it(`answers 404 for ${url}`, async () => assertPage(await page(url), 404));
  }
});

describe('assessment pages', () => {
  let token = '';
  before(async () => {
    token = await signIn(app, demoStudentId);
  });

  it('list the student’s assessments with progress and reports, never showing the token', async () => {
    const answer = await page(`/students/assessments/${token}`);
    assertPage(answer, 200);
    assert.match(answer.body, /Interest Explorer/);
    assert.match(answer.body, /5 of \d+ answered/);
    assert.match(answer.body, /Report ready/);
    assert.ok(!answer.body.includes(token));
    assert.equal(answer.headers['referrer-policy'], 'no-referrer');
    assert.equal(answer.headers['cache-control'], 'no-store');
  });

  it('resume at the next question, record an answer posted back, and refuse a missing answer', async () => {
    const url = `/students/assessments/1/resume/${token}`;
    const before = await page(url);
    assertPage(before, 200);
    assert.match(before.body, /Question 6 of/);
    assert.match(before.body, /<p class="muted">Asha<\/p>/);
    assert.ok(!before.body.includes(token));
    assertPage(await page(url, 'POST', 'option='), 422);
    const after = await page(url, 'POST', 'option=2');
    assertPage(after, 200);
    assert.match(after.body, /Question 7 of/);
  });

  for (const [name, url, status] of [
    ['an unknown token', '/students/assessments/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 401],
    ['a malformed token', '/students/assessments/not-a-token', 401],
    ['an unknown token on a resume page', '/students/assessments/1/resume/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 401],
  ] as const) {
    it(`answer ${status} for ${name}, without echoing it`, async () => {
      const answer = await page(url);
      assertPage(answer, status);
      assert.ok(!answer.body.includes(url.split('/').pop()!));
    });
  }

  it('answer 404 for an assessment that does not exist', async () => {
    assertPage(await page(`/students/assessments/77/resume/${token}`), 404);
  });
});
