/*
 * Registers the login, sign-up and log-out routes. Login and sign-up check the body first, then
 * ask the shared limits in the context whether the caller may go on, and only then touch
 * passwords; both end by issuing a token and answering in the same form. Login reports its outcome
 * back to the limits, so later attempts depend on it. Log-out needs just the bearer token.
 * Refusals are thrown as `ApiError`, with messages keyed by field.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import { bearerToken, hashPassword, issueToken, revokeToken, signInId, verifyPassword } from '../auth';
import type { StudentRow } from '../db/studentQueries';
import { ApiError } from '../errors';
import { parseInput, tryParseInput } from '../validation';

/**
 * Trimming comes before the length checks, so a value of spaces counts as missing and outer spaces
 * do not count towards `max`. A missing value and one of the wrong type get different messages.
 */
const requiredText = (label: string, max = 200) =>
  z
    .string({ error: (issue) => (issue.input === undefined ? `The ${label} field is required.` : `The ${label} must be a text.`) })
    .trim()
    .min(1, { error: `The ${label} field is required.` })
    .max(max, { error: `The ${label} may not be longer than ${max} characters.` });

// Six characters fall to a guessing run within the failure limits' windows.
const minPasswordLength = 8;
const phoneNumber = /^\d{10}$/;

/**
 * The password is not trimmed, unlike the ID: spaces at its ends are part of it. The strict object
 * refuses any further member.
 */
const loginBody = z.strictObject({
  email: requiredText('student ID'),
  password: z
    .string({ error: (issue) => (issue.input === undefined ? 'The password field is required.' : 'The password must be a text.') })
    .min(1, { error: 'The password field is required.' })
    .max(200, { error: 'The password may not be longer than 200 characters.' }),
});

function tooManyAttempts(waitMs: number, message: (wait: string) => string): ApiError {
  // Both figures round up, so nobody is told to come back too early: 61,000 ms reads "2 minutes"
  // with a retry-after of 61, and 60,000 ms reads "1 minute".
  const minutes = Math.ceil(waitMs / 60_000);
  const text = message(`${minutes} minute${minutes === 1 ? '' : 's'}`);
  return new ApiError(429, text, { email: [text] }, { 'retry-after': String(Math.ceil(waitMs / 1000)) });
}

/**
 * Built by a function because the accepted `tenant_id` is a literal known only when the server
 * starts.
 */
function signupBody(tenantId: number) {
  return z
    .strictObject({
      first_name: requiredText('first name', 100),
      last_name: requiredText('last name', 100),
      email: requiredText('email').pipe(z.email({ error: 'The email must be a valid email address.' })),
      phone: requiredText('phone').regex(phoneNumber, { error: 'The phone must be exactly 10 digits.' }),
      password: z.string().min(minPasswordLength, { error: `The password must be at least ${minPasswordLength} characters.` }).max(200),
      confirm_password: z
        .string()
        .min(minPasswordLength, { error: `The confirm password must be at least ${minPasswordLength} characters.` })
        .max(200),
      agree: z.literal(true, { error: 'You must accept the terms & conditions.' }),
      type: z.literal('Student', { error: 'Only students can sign up here.' }),
      gender: z.enum(['Male', 'Female'], { error: 'The gender must be Male or Female.' }),
      tenant_id: z.literal(tenantId, { error: 'The tenant is not served here.' }),
    })
    .refine((body) => body.confirm_password === body.password, {
      path: ['confirm_password'],
      error: 'The confirm password and password must match.',
    });
}

/** The login answer: the student, a fresh token, and the saved preferences (null until a first save). */
export function loginAnswer(student: StudentRow, token: string, expiresAt: number) {
  // Fields are picked one by one, so a column added to the row does not reach the client by
  // itself. The preferences are stored as JSON text and parsed here; a row without any gives null,
  // not empty options.
  return {
    data: {
      id: student.id,
      student_id: student.student_uid,
      email: student.email,
      first_name: student.first_name,
      last_name: student.last_name,
      name: `${student.first_name} ${student.last_name}`,
      gender: student.gender,
      standard_id: student.standard_id,
      stream_id: student.stream_id,
      token,
      token_expires_at: new Date(expiresAt).toISOString(),
      preference: student.preferences ? { options: JSON.parse(student.preferences) as unknown } : null,
    },
  };
}

export function authRoutes(app: FastifyInstance, context: ServerContext): void {
  const signup = signupBody(context.tenantId);

  app.post('/api/v1/login', async (request) => {
    const body = parseInput(loginBody, request.body);
    // An ID of the wrong form is refused before the limits see it, so it neither counts as a
    // failure nor costs a hash.
    if (tryParseInput(signInId, body.email) === undefined) {
      throw new ApiError(422, 'Enter the student ID in its exact format.', {
        email: ['Class 10: 123456-12345-12. Class 12: R-12345678-12.'],
      });
    }
    // The ID is lower-cased so that variants in capitals share one count. The clock is passed as a
    // function, not as a reading, since the call may take time; for the same reason the code below
    // reads the time anew.
    const admission = await context.signInLimits.admit({ studentKey: body.email.toLowerCase(), address: request.ip }, context.now);
    if ('waitMs' in admission) throw tooManyAttempts(admission.waitMs, (after) => `Too many failed sign-in attempts. Try again in ${after}.`);
    const found = context.students.forLogin(body.email);
    // An unknown ID costs the same hashing time as a wrong password.
    const isValid = await verifyPassword(body.password, found?.password_hash);
    if (!found || !isValid) {
      // The same admission goes to `fail` here or to `succeed` below, which tells the limits how
      // the attempt ended. Skipping either call would leave that outcome unrecorded.
      context.signInLimits.fail(admission, context.now());
      throw new ApiError(422, 'The student ID or password is incorrect.', {
        email: ['Check the student ID.'],
        password: ['Check the password.'],
      });
    }
    const now = context.now();
    context.signInLimits.succeed(admission, now);
    const { token, expiresAt } = issueToken(context.tokens, found.id, now);
    return loginAnswer(context.students.byId(found.id)!, token, expiresAt);
  });

  app.post('/api/v1/signup', async (request) => {
    const body = parseInput(signup, request.body);
    // Prepared once because two places throw it: the early check, and `create` when it finds the
    // e-mail in use.
    const taken = new ApiError(422, 'The email has already been taken.', { email: ['The email has already been taken.'] });
    const wait = context.signInLimits.admitSignUp(request.ip, context.now());
    if (wait > 0) throw tooManyAttempts(wait, (after) => `Too many sign-ups from this network. Try again in ${after}.`);
    // Checking first spares the hashing for a known e-mail. It is not enough alone: hashing is
    // awaited, so two sign-ups with one e-mail can both pass here. The later one then gets
    // `undefined` from `create` and the same answer.
    if (context.students.isEmailTaken(body.email)) throw taken;
    const studentId = context.students.create(
      {
        first_name: body.first_name,
        last_name: body.last_name,
        email: body.email,
        phone: body.phone,
        gender: body.gender,
        password_hash: await hashPassword(body.password),
      },
      context.now(),
    );
    if (studentId === undefined) throw taken;
    const { token, expiresAt } = issueToken(context.tokens, studentId, context.now());
    return loginAnswer(context.students.byId(studentId)!, token, expiresAt);
  });

  // Only the presented token ends: a student signed in on a second phone stays signed in there.
  // An unknown or expired token is answered the same way, as its session is over either way.
  app.post('/api/v1/logout', async (request) => {
    const token = bearerToken(request.headers.authorization);
    if (token === undefined) throw new ApiError(401, 'Please sign in again.');
    revokeToken(context.tokens, token);
    return { data: null };
  });
}
