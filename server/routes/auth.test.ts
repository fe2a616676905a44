/*
 * Drives the sign-in, sign-up and log-out routes through a test server, asserting status codes,
 * error fields and the limits on failed attempts. The tests share one server and one hand-moved
 * clock, so failures recorded by one test are still there for the next. Tests therefore use
 * addresses of their own, and several that fill a limit push the clock past its window before they
 * end. The requests are injected with a chosen remote address, which lets the tests play one
 * network or many. Parallel cases send their requests together to check that the limits also hold
 * while password checks are still running.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { apiSecret } from '../auth';
import { signInLimits, signUpLimit } from '../signInLimits';
import { careersChosenStudentId, demoStudentId } from '../db/seed';
import { testHashKey, testPassword, testServer } from '../testSupport';

type ErrorAnswer = { code: number; errors: { message: string; validations?: Record<string, string[]> } };

/**
 * The server reads this through the closure passed below and `signed` reads it for the signature,
 * so moving it shifts both together. It stands still unless a test adds to it, which makes the
 * waits exact.
 */
let clock = 1_750_000_000_000;
const app = testServer({ now: () => clock });
after(() => app.close());

/** Signed on the server's own clock, which these tests move. */
const signed = () => ({ 'api-secret': apiSecret(16, testHashKey, clock) });
/**
 * The arguments are `unknown` so that a test can send a number or nothing at all. An `undefined`
 * member is dropped when the payload becomes JSON, so it reaches the route as a missing field.
 */
const login = (email: unknown, password: unknown, remoteAddress = '10.0.0.1') =>
  app.inject({ method: 'POST', url: '/api/v1/login', remoteAddress, headers: signed(), payload: { email, password } });

describe('login', () => {
  it('answers the token and the student for the right password', async () => {
    const answer = await login(demoStudentId, testPassword);
    assert.equal(answer.statusCode, 200);
    const { data } = answer.json() as { data: { token: string; student_id: string; preference: unknown } };
    assert.equal(data.student_id, demoStudentId);
    // 43 characters is the length of 32 bytes in unpadded base64url: 256 bits at 6 per character,
    // rounded up.
    assert.match(data.token, /^[A-Za-z0-9_-]{43}$/);
  });

  // The last column is the exact set of fields that must carry messages. A wrong password and an
  // unknown ID expect the same two, so the answer does not tell which IDs exist. The ID in neither
  // form blames the ID field alone, although its password is a real one.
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
      // Both lists are sorted, so the order of the messages does not matter, but one field too
      // many fails as surely as a missing one.
      assert.deepEqual(Object.keys(body.errors.validations ?? {}).sort(), [...fields].sort());
    });
  }

  it('holds back one address after five failures for an ID, even with the right password, while the owner elsewhere signs in', async () => {
    // Each attempt is awaited before the next, so five failures are on record for this pair of ID
    // and address when the right password follows.
    for (let attempt = 0; attempt < 5; attempt += 1) assert.equal((await login(careersChosenStudentId, 'nope', '10.2.0.1')).statusCode, 422);
    const held = await login(careersChosenStudentId, testPassword, '10.2.0.1');
    assert.equal(held.statusCode, 429);
    const body = held.json() as ErrorAnswer;
    assert.equal(body.code, 429);
    assert.ok(body.errors.validations?.email?.length);
    assert.ok(Number(held.headers['retry-after']) > 0);
    // The hold belongs to the pair, not to the ID: another address gets in while the first is
    // still refused.
    assert.equal((await login(careersChosenStudentId, testPassword, '10.2.0.2')).statusCode, 200);
    // One millisecond past the window, the recorded failures no longer count and the held address
    // is admitted again.
    clock += signInLimits.windowMs + 1;
    assert.equal((await login(careersChosenStudentId, testPassword, '10.2.0.1')).statusCode, 200);
  });

  it(`holds back new addresses after ${signInLimits.perId} failures for an ID from many, but not an address the student signed in from`, async () => {
    const studentId = careersChosenStudentId;
    assert.equal((await login(studentId, testPassword, '10.6.1.1')).statusCode, 200);
    // Each failure comes from a different address, so no single pair collects more than one and
    // only the count for the ID can fill up.
    for (let attempt = 0; attempt < signInLimits.perId; attempt += 1) {
      assert.equal((await login(studentId, 'nope', `10.6.0.${attempt}`)).statusCode, 422);
    }
    assert.equal((await login(studentId, testPassword, '10.6.2.1')).statusCode, 429);
    assert.equal((await login(studentId, testPassword, '10.6.1.1')).statusCode, 200);
    // Later tests sign in as the same student, so the failures for the ID must be out of the
    // window first.
    clock += signInLimits.windowMs + 1;
  });

  it('lets a school behind one address mistype a few hundred times, then holds back only that address\'s new pairs', async () => {
    const school = '10.3.0.1';
    assert.equal((await login(demoStudentId, testPassword, school)).statusCode, 200);
    // Three mistypes each for a hundred students, twenty at a time.
    const studentIds = Array.from({ length: signInLimits.perAddress }, (_, index) => `1234${String(index % 100).padStart(2, '0')}-12345-0${Math.floor(index / 100)}`);
    // The IDs are all distinct: index 205 gives 123405-12345-02. Each therefore fails once, and
    // only the count for the school's address reaches its limit. All of these failures must still
    // be answered with 422, as the limit stops the attempt after them.
    for (let first = 0; first < studentIds.length; first += 20) {
      const answers = await Promise.all(studentIds.slice(first, first + 20).map((studentId) => login(studentId, 'nope', school)));
      assert.deepEqual(answers.map((answer) => answer.statusCode), Array(answers.length).fill(422));
    }
    // This student has not signed in from the school's address before, so even the right password
    // is held. The same login from another address passes on the next line.
    assert.equal((await login(careersChosenStudentId, testPassword, school)).statusCode, 429);
    assert.equal((await login(careersChosenStudentId, testPassword, '10.3.0.2')).statusCode, 200);
    // A student who signed in from the school before still gets in there.
    assert.equal((await login(demoStudentId, testPassword, school)).statusCode, 200);
    clock += signInLimits.windowMs + 1;
  });

  // 201 is one over the maximum. The body schema refuses it before any password is hashed or any
  // failure is counted.
  it('refuses a 201-character password with a length message', async () => {
    const answer = await login(demoStudentId, 'p'.repeat(201), '10.7.0.1');
    assert.equal(answer.statusCode, 422);
    assert.deepEqual((answer.json() as ErrorAnswer).errors.validations?.password, ['The password may not be longer than 200 characters.']);
  });
});

describe('signup', () => {
  // A body that passes every check; the tests below spread it and change what they need. The
  // tenant must be the one the requests are signed for, 16.
  const valid = {
    first_name: 'Ravi', last_name: 'Kumar', email: 'ravi.kumar@example.com', phone: '9123456780', password: 'secret12',
    confirm_password: 'secret12', agree: true, type: 'Student', gender: 'Male', tenant_id: 16,
  };
  // The refused rows below all share the default address. They fail in the body check, which runs
  // before the sign-up limit is consulted, so they use up none of its allowance.
  const signup = (body: object, remoteAddress = '10.4.0.9') =>
    app.inject({ method: 'POST', url: '/api/v1/signup', remoteAddress, headers: signed(), payload: body });

  // Each row spoils one rule. The phones with letters or with a plus and spaces are ten characters
  // long, so a length check alone would let them through. The short password is set in both
  // password fields, so that it is refused for its length and not for a mismatch.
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
      // The whole answer is the failure text, so a message filed under another field shows up at
      // once.
      assert.ok(body.errors.validations?.[field]?.length, JSON.stringify(body));
    });
  }

  it('answers like a login, lets the student sign in with the e-mail, and refuses the same e-mail again', async () => {
    const answer = await signup(valid);
    assert.equal(answer.statusCode, 200);
    const { data } = answer.json() as { data: { token: string; preference: unknown; email: string } };
    assert.match(data.token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(data.preference, null);
    // The capitals differ from the address signed up with: both signing in and the check for a
    // taken e-mail must ignore case.
    assert.equal((await login('Ravi.Kumar@example.com', 'secret12', '10.4.0.1')).statusCode, 200);
    const again = await signup({ ...valid, email: 'RAVI.KUMAR@example.com' });
    assert.equal(again.statusCode, 422);
    assert.deepEqual((again.json() as ErrorAnswer).errors.validations?.email, ['The email has already been taken.']);
  });

  it(`holds back an address after ${signUpLimit.perAddress} sign-ups in an hour, and no other address`, async () => {
    // Each e-mail is different, as a repeated one would be refused as taken with 422 and the test
    // would not reach the limit.
    const many = Array.from({ length: signUpLimit.perAddress }, (_, index) => ({ ...valid, email: `pupil.${index}@example.com` }));
    for (const body of many) assert.equal((await signup(body, '10.8.0.1')).statusCode, 200);
    const held = await signup({ ...valid, email: 'one.more@example.com' }, '10.8.0.1');
    assert.equal(held.statusCode, 429);
    assert.ok((held.json() as ErrorAnswer).errors.validations?.email?.length);
    assert.ok(Number(held.headers['retry-after']) > 0);
    // The held sign-up must not have created the student, or this same e-mail would now be
    // answered as taken.
    assert.equal((await signup({ ...valid, email: 'one.more@example.com' }, '10.8.0.2')).statusCode, 200);
    clock += signUpLimit.windowMs + 1;
    assert.equal((await signup({ ...valid, email: 'after.an.hour@example.com' }, '10.8.0.1')).statusCode, 200);
  });
});

describe('login under parallel guesses', () => {
  for (const [name, limit, addressOf] of [
    ['one address', signInLimits.perPair, () => '10.5.0.1'],
    ['many addresses', signInLimits.perId, (index: number) => `10.5.${Math.floor(index / 200)}.${index % 200}`],
  ] as const) {
    it(`lets no more than ${limit} wrong passwords through for one ID from ${name} at once`, async () => {
      // All guesses are sent before the first is answered. A limit that only counted finished
      // failures would let every one of them through, so exactly `limit` checks and 15 refusals
      // are expected.
      const answers = await Promise.all(
        Array.from({ length: limit + 15 }, (_, index) => login('654321-54321-21', `guess-${index}`, addressOf(index))),
      );
      const statuses = answers.map((answer) => answer.statusCode);
      assert.equal(statuses.filter((status) => status === 422).length, limit);
      assert.equal(statuses.filter((status) => status === 429).length, 15);
      // Those that waited for the checks are told to wait for the failures to age, as a later guess is.
      const waits = answers.filter((answer) => answer.statusCode === 429).map((answer) => Number(answer.headers['retry-after']));
      // The clock has not moved since the failures were recorded, so the wait is the full window,
      // in seconds.
      assert.deepEqual(waits, Array(15).fill(signInLimits.windowMs / 1000));
      clock += signInLimits.windowMs + 1;
    });
  }

  // The second row leaves room for just one more failure before the pair is held.
  for (const [name, mistypes] of [
    ['', 0],
    [`, after ${signInLimits.perPair - 1} mistypes`, signInLimits.perPair - 1],
  ] as const) {
    it(`lets ten right passwords for one ID from one address in at once${name}`, async () => {
      for (let attempt = 0; attempt < mistypes; attempt += 1) assert.equal((await login(demoStudentId, 'nope', '10.5.9.1')).statusCode, 422);
      // Ten at once is more than the room left after the mistypes, yet all must get in: attempts
      // still being checked may be made to wait, but not be refused as if they had failed.
      const answers = await Promise.all(Array.from({ length: 10 }, () => login(demoStudentId, testPassword, '10.5.9.1')));
      assert.deepEqual(answers.map((answer) => answer.statusCode), Array(10).fill(200));
    });
  }

  it('answers right and wrong passwords for one ID arriving at once with a sign-in and a 422 each', async () => {
    // Even indexes hold the right password and odd ones a wrong guess, six of each. `Promise.all`
    // keeps the order of the requests, so the statuses can be compared place by place.
    const passwords = Array.from({ length: 12 }, (_, index) => (index % 2 === 0 ? testPassword : `guess-${index}`));
    const answers = await Promise.all(passwords.map((password) => login(careersChosenStudentId, password, '10.5.9.2')));
    assert.deepEqual(
      answers.map((answer) => answer.statusCode),
      passwords.map((password) => (password === testPassword ? 200 : 422)),
    );
    clock += signInLimits.windowMs + 1;
  });
});

describe('logout', () => {
  const withToken = (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
    app.inject({ method, url, headers: { ...signed(), authorization: `Bearer ${token}` }, payload });
  // Each call is a new sign-in by the same student, so two calls give two separate sessions.
  const tokenOf = async (remoteAddress: string) =>
    ((await login(careersChosenStudentId, testPassword, remoteAddress)).json() as { data: { token: string } }).data.token;

  it('ends the presented token for the JSON routes and the assessment pages, and keeps the student\'s other sessions', async () => {
    const token = await tokenOf('10.9.0.1');
    const otherPhone = await tokenOf('10.9.0.2');
    // The token is shown to work in both places first, so the 401 answers after the log-out can
    // only come from the log-out. The assessment page takes the token from its path and needs no
    // signature.
    assert.equal((await withToken('POST', '/api/v1/my-preferences', token, { locale: 'en' })).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: `/students/assessments/${token}` })).statusCode, 200);

    const answer = await withToken('POST', '/api/v1/logout', token);
    assert.equal(answer.statusCode, 200);
    assert.equal((await withToken('POST', '/api/v1/my-preferences', token, { locale: 'en' })).statusCode, 401);
    assert.equal((await app.inject({ method: 'GET', url: `/students/assessments/${token}` })).statusCode, 401);
    assert.equal((await withToken('POST', '/api/v1/my-preferences', otherPhone, { locale: 'en' })).statusCode, 200);
    // Logging out again, or with a token that never was, answers the same.
    assert.equal((await withToken('POST', '/api/v1/logout', token)).statusCode, 200);
  });

  it('refuses a log-out without a token (401) or without a signature (401)', async () => {
    assert.equal((await app.inject({ method: 'POST', url: '/api/v1/logout', headers: signed() })).statusCode, 401);
    const token = await tokenOf('10.9.0.3');
    const unsigned = await app.inject({ method: 'POST', url: '/api/v1/logout', headers: { authorization: `Bearer ${token}` } });
    assert.equal(unsigned.statusCode, 401);
    // The token still works, so the unsigned request was refused before it could end the session.
    assert.equal((await withToken('POST', '/api/v1/my-preferences', token, { locale: 'en' })).statusCode, 200);
  });
});
