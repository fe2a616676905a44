/*
 * Registers the two routes that save a signed-in student's choices: study preferences and the
 * class or stream. A request first passes the token check, which sets `studentId`; then its body
 * is checked for shape, its ids and codes are checked against the catalogue, and only then is
 * anything stored. Both handlers read the student back after saving, so the answer shows what is
 * stored rather than what was sent.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import { bearerToken } from '../auth';
import { ApiError } from '../errors';
import { parseInput } from '../validation';
import { signedIn } from './signedIn';

/**
 * The limits apply twice: the schema holds each country to them, and `catalogueProblems` holds the
 * sum over the countries to them.
 */
const maxStates = 5;
const maxCities = 5;

/**
 * Takes a number or up to nine digits of text and gives text either way, so 12 and `'12'` both
 * become `'12'`. Leading zeros stay: `'007'` passes here but does not equal the catalogue's `'7'`
 * later.
 */
const idText = z.union([z.int().min(1), z.string().regex(/^\d{1,9}$/, { error: 'Each id must be a whole number.' })]).transform(String);

/**
 * Members not listed here are refused, not dropped. `careers-only` does not count as a choice, so
 * a body with nothing else fails the final check.
 */
const preferencesBody = z
  .strictObject({
    locale: z.string().max(10).optional(),
    course: z.string().max(100).optional(),
    careers: z
      .strictObject({ 1: z.array(z.int().min(1)).length(2, { error: 'Choose exactly two careers.' }) })
      .optional(),
    'careers-only': z.boolean().optional(),
    countries: z
      .array(z.strictObject({ id: z.int().min(1), states: z.array(idText).max(maxStates), cities: z.array(idText).max(maxCities) }))
      .min(1, { error: 'Choose at least one country.' })
      .max(2, { error: 'Choose at most two countries.' })
      .optional(),
  })
  .refine((body) => body.locale !== undefined || body.course !== undefined || body.careers !== undefined || body.countries !== undefined, {
    error: 'Send a language, a course kind, two careers or the places to study.',
  });

const profileBody = z
  .strictObject({ standard_id: z.int().min(1).optional(), stream_id: z.int().min(1).optional() })
  .refine((body) => body.standard_id !== undefined || body.stream_id !== undefined, { error: 'Send a class or a stream.' });

/**
 * The type after parsing, so state and city ids are strings here even if they were sent as
 * numbers.
 */
type Preferences = z.infer<typeof preferencesBody>;

/** Checks the ids and codes of a preferences body against the catalogue. */
function catalogueProblems(body: Preferences, context: ServerContext): Record<string, string[]> {
  // The order of the checks matters: the route shows the first entry added here as its main
  // message.
  const problems: Record<string, string[]> = {};
  const { catalogue } = context;
  if (body.locale !== undefined && !catalogue.languages().some((language) => language.code === body.locale)) {
    problems.locale = ['The selected language is not offered.'];
  }
  if (body.course !== undefined && !catalogue.courseKinds().some((kind) => kind.key === body.course)) {
    problems.course = ['The selected course kind is not offered.'];
  }
  const chosen = body.careers?.[1];
  if (chosen) {
    const known = new Set(catalogue.careers().map((career) => career.id));
    // The schema guarantees exactly two ids, so one comparison finds a duplicate.
    if (chosen[0] === chosen[1] || !chosen.every((id) => known.has(id))) problems['careers.1'] = ['Choose two different careers from the list.'];
  }
  if (body.countries) {
    const countryIds = new Set(catalogue.countries().map((country) => country.id));
    const ids = body.countries.map((country) => country.id);
    // A set drops repeats: the ids 1 and 1 give size 1 against length 2, so naming a country twice
    // is refused.
    if (new Set(ids).size !== ids.length || !ids.every((id) => countryIds.has(id))) problems.countries = ['Choose countries from the list.'];
    let states = 0;
    let cities = 0;
    for (const country of body.countries) {
      // Catalogue ids are turned into text because the chosen ids are text; a set of numbers would
      // match none of them.
      const ownStates = new Set(catalogue.states([country.id]).map((state) => String(state.id)));
      const chosenStates = country.states.filter((id) => ownStates.has(id));
      if (chosenStates.length !== country.states.length) problems['countries.states'] = ['Each state must belong to its country.'];
      // Cities are looked up only for the states that passed, so a city in a foreign state is
      // refused along with that state.
      const ownCities = new Set(catalogue.cities(chosenStates.map(Number)).map((city) => String(city.id)));
      if (!country.cities.every((id) => ownCities.has(id))) problems['countries.cities'] = ['Each city must lie in a chosen state of its country.'];
      states += country.states.length;
      cities += country.cities.length;
    }
    // Three states in each of two countries pass the schema but make 6 here. This message replaces
    // an earlier one under the same key.
    if (states > maxStates) problems['countries.states'] = [`Choose at most ${maxStates} states.`];
    if (cities > maxCities) problems['countries.cities'] = [`Choose at most ${maxCities} cities.`];
  }
  return problems;
}

export function studentRoutes(app: FastifyInstance, context: ServerContext): void {
  const signedInStudent = signedIn(context, (request) => bearerToken(request.headers.authorization), 'Please sign in again.');

  app.post('/api/v1/my-preferences', { preHandler: signedInStudent }, async (request) => {
    // The student comes from the token check, not from the body, so a request cannot name someone
    // else.
    const { studentId } = request;
    const body = parseInput(preferencesBody, request.body);
    const problems = catalogueProblems(body, context);
    // Undefined when no problem was found. Otherwise it is the message of the error, which also
    // carries the whole record for the single fields.
    const first = Object.values(problems)[0]?.[0];
    if (first) throw new ApiError(422, first, problems);
    // Takes the flag out of what is saved, so it never reaches the stored preferences.
    const { 'careers-only': _careersOnly, ...change } = body;
    context.students.savePreferences(studentId, change);
    // The stored preferences are JSON text and can hold members from earlier saves; a student
    // without any gets an empty object.
    const saved = context.students.byId(studentId)?.preferences;
    return { data: { options: saved ? (JSON.parse(saved) as unknown) : {} } };
  });

  app.patch('/api/v1/student-profile', { preHandler: signedInStudent }, async (request) => {
    const { studentId } = request;
    const body = parseInput(profileBody, request.body);
    // Both ids are checked before refusing, so one answer can report a wrong class and a wrong
    // stream together.
    const problems: Record<string, string[]> = {};
    if (body.standard_id !== undefined && !context.catalogue.standards().some((item) => item.id === body.standard_id)) {
      problems.standard_id = ['The selected class is not offered.'];
    }
    if (body.stream_id !== undefined && !context.catalogue.streams().some((item) => item.id === body.stream_id)) {
      problems.stream_id = ['The selected stream is not offered.'];
    }
    const first = Object.values(problems)[0]?.[0];
    if (first) throw new ApiError(422, first, problems);
    context.students.saveProfile(studentId, body);
    const student = context.students.byId(studentId);
    // An undefined member would vanish from the JSON, so a missing value is sent as null.
    return { data: { standard_id: student?.standard_id ?? null, stream_id: student?.stream_id ?? null } };
  });
}
