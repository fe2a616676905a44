/*
 * Serves the option lists for forms, each read from the catalogue in the server context. The plain
 * lists take no input, while the dependent ones first check the parent ids in the query and pass
 * them on as a list.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import { parseInput } from '../validation';
import { queryIds } from './query';

/**
 * A query without usable ids yields an empty list, which is refused here, so a dependent list is
 * not asked for without a parent.
 */
const required = (name: string) => queryIds.refine((ids) => ids.length > 0, { error: `The ${name} field is required.` });

/**
 * A plain `z.object` drops members it does not know, so the `all=1` that clients send along passes
 * without being declared.
 */
const statesQuery = z.object({ country_id: required('country_id') });
const citiesQuery = z.object({ state_id: required('state_id') });
const specializationsQuery = z.object({ faculty_id: required('faculty_id') });
const supersQuery = z.object({ specialization_id: required('specialization_id') });
const textQuery = z.object({ for: z.literal('course-preferences', { error: 'The for field must be course-preferences.' }) });

/** Catalogue lists: no sign-in needed, and a token, if sent, is not looked at. */
export function catalogueRoutes(app: FastifyInstance, context: ServerContext): void {
  const { catalogue } = context;

  app.get('/api/v1/languages', async () => ({ data: catalogue.languages() }));
  app.get('/api/v1/standards', async () => ({ data: catalogue.standards() }));
  app.get('/api/v1/streams', async () => ({ data: catalogue.streams() }));

  // The country code is used only to build the flag's address and is left out of the answer.
  app.get('/api/v1/countries', async () => ({
    data: catalogue.countries().map(({ id, name, code }) => ({ id, name, flag_url: context.media.of(`flags/${code}.png`) })),
  }));

  app.get('/api/v1/states', async (request) => ({ data: catalogue.states(parseInput(statesQuery, request.query).country_id) }));
  app.get('/api/v1/cities', async (request) => ({ data: catalogue.cities(parseInput(citiesQuery, request.query).state_id) }));
  app.get('/api/v1/specializations', async (request) => ({
    data: catalogue.specializations(parseInput(specializationsQuery, request.query).faculty_id),
  }));
  app.get('/api/v1/super-specializations', async (request) => ({
    data: catalogue.superSpecializations(parseInput(supersQuery, request.query).specialization_id),
  }));

  // The parsed value is not used: the call is there to throw when `for` is missing or names
  // another list.
  app.get('/api/v1/text/my-preferences', async (request) => {
    parseInput(textQuery, request.query);
    return { data: catalogue.courseKinds() };
  });

  // The careers step reads the body itself as the list; `type_id` 2 marks a vocational career.
  app.get('/api/v1/career-preferences', async () =>
    catalogue.careers().map((career) => ({ id: career.id, name: career.name, type_id: career.course_kind })),
  );
}
