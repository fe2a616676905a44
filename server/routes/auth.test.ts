import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { apiSecret } from '../auth';
import { careersChosenStudentId, demoStudentId } from '../db/seed';
import { testHashKey, testPassword, testServer } from '../testSupport';

type ErrorAnswer = { code: number; errors: { message: string; validations?: Record<string, string[]> } };

let clock = 1_750_000_000_000;
const app = testServer({ now: () => clock });
after(() => app.close());

/** Signed on the server's own clock, which these tests move. */
const signed = () => ({ 'api-secret': apiSecret(16, testHashKey, clock) });
const login = (email: unknown, password: unknown, remoteAddress = '10.0.0.1') =>
  app.inject({ method: 'POST', url: '/api/v1/login', remoteAddress, headers: signed(), payload: { email, password } });

describe('login', () => {
  it('answers the token and the student for the right password', async () => {
    const answer = await login(demoStudentId, testPassword);
    assert.equal(answer.statusCode, 200);
    const { data } = answer.json() as { data: { token: string; student_id: string; preference: unknown } };
    assert.equal(data.student_id, demoStudentId);
    assert.match(data.token, /^[A-Za-z0-9_-]{43}$/);
  });

  for (const [name, email, password, fields] of [
    ['a wrong password', demoStudentId, 'wrong-password', ['email', 'password']],
    ['an unknown ID', '999999-99999-99', testPassword, ['email', 'password']],
    ['an empty ID', '', testPassword, ['email']],
    ['an empty password', demoStudentId, '', ['password']],
    ['both missing', undefined, undefined, ['email', 'password']],
    ['an ID in neither form', 'R24017731', testPassword, ['email']],
    ['a number as ID', 240517, testPassword, ['email']],
  ] as const) {
    it(`refuses ${name} with 422, a message and messages for ${fields.join(' and ')}`, async () => {
      const answer = await login(email, password, `10.1.0.${fields.length}`);
      assert.equal(answer.statusCode, 422);
      const body = answer.json() as ErrorAnswer;
      assert.equal(body.code, 422);
      assert.equal(typeof body.errors.message, 'string');
      assert.deepEqual(Object.keys(body.errors.validations ?? {}).sort(), [...fields].sort());
    });
  }

  it('holds back an ID after five failures, even with the right password, until the window passes', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) assert.equal((await login(careersChosenStudentId, 'nope', `10.2.0.${attempt}`)).statusCode, 422);
    const held = await login(careersChosenStudentId, testPassword, '10.2.1.1');
    assert.equal(held.statusCode, 429);
    const body = held.json() as ErrorAnswer;
    assert.equal(body.code, 429);
    assert.ok(body.errors.validations?.email?.length);
    assert.ok(Number(held.headers['retry-after']) > 0);
    clock += 15 * 60_000 + 1;
    assert.equal((await login(careersChosenStudentId, testPassword, '10.2.1.1')).statusCode, 200);
  });

  it('holds back a client address after twenty failures whatever the ID', async () => {
    for (let attempt = 0; attempt < 20; attempt += 1) {
      assert.equal((await login(`1234${String(attempt).padStart(2, '0')}-12345-12`, 'nope', '10.3.0.1')).statusCode, 422);
    }
    assert.equal((await login(demoStudentId, testPassword, '10.3.0.1')).statusCode, 429);
    assert.equal((await login(demoStudentId, testPassword, '10.3.0.2')).statusCode, 200);
  });
});

describe('signup', () => {
  const valid = {
    first_name: 'Ravi', last_name: 'Kumar', email: 'ravi.kumar@example.com', phone: '9123456780', password: 'secret12',
    confirm_password: 'secret12', agree: true, type: 'Student', gender: 'Male', tenant_id: 16,
  };
  const signup = (body: object) => app.inject({ method: 'POST', url: '/api/v1/signup', headers: signed(), payload: body });

  for (const [name, change, field] of [
    ['no first name', { first_name: '   ' }, 'first_name'],
    ['no last name', { last_name: undefined }, 'last_name'],
    ['a phone of nine digits', { phone: '912345678' }, 'phone'],
    ['a phone of eleven digits', { phone: '91234567801' }, 'phone'],
    ['an e-mail without a domain', { email: 'ravi@' }, 'email'],
    ['a phone with letters', { phone: '91234abc80' }, 'phone'],
    ['a phone with a plus and spaces', { phone: '+91 912345' }, 'phone'],
    ['a seven-character password', { password: 'abcdefg', confirm_password: 'abcdefg' }, 'password'],
    ['a confirmation that differs', { confirm_password: 'secret13' }, 'confirm_password'],
    ['terms not accepted', { agree: false }, 'agree'],
    ['another gender text', { gender: 'male' }, 'gender'],
    ['another kind of user', { type: 'Teacher' }, 'type'],
    ['another tenant', { tenant_id: 17 }, 'tenant_id'],
    ['an extra member', { role: 'admin' }, 'role'],
  ] as const) {
    it(`refuses ${name} with 422 and a message for ${field}`, async () => {
      const answer = await signup({ ...valid, ...change });
      assert.equal(answer.statusCode, 422);
      const body = answer.json() as ErrorAnswer;
      assert.equal(body.code, 422);
      assert.ok(body.errors.validations?.[field]?.length, JSON.stringify(body));
    });
  }

  it('answers like a login, lets the student sign in with the e-mail, and refuses the same e-mail again', async () => {
    const answer = await signup(valid);
    assert.equal(answer.statusCode, 200);
    const { data } = answer.json() as { data: { token: string; preference: unknown; email: string } };
    assert.match(data.token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(data.preference, null);
    assert.equal((await login('Ravi.Kumar@example.com', 'secret12', '10.4.0.1')).statusCode, 200);
    const again = await signup({ ...valid, email: 'RAVI.KUMAR@example.com' });
    assert.equal(again.statusCode, 422);
    assert.deepEqual((again.json() as ErrorAnswer).errors.validations?.email, ['The email has already been taken.']);
  });
});

describe('login under parallel guesses', () => {
  it('lets no more than five wrong passwords through for one ID at once', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, index) => login('654321-54321-21', `guess-${index}`, `10.5.0.${index}`)),
    );
    const statuses = answers.map((answer) => answer.statusCode);
    assert.equal(statuses.filter((status) => status === 422).length, 5);
    assert.equal(statuses.filter((status) => status === 429).length, 7);
  });
});
