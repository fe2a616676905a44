import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import { ApiError } from '../errors';
import { parseInput, tryParseInput } from '../validation';
import { queryIds, queryInteger } from './query';
import { maxPageSize } from './searchBodies';

/** The grid draws 20 tiles at first, so a page holds 20. */
const pathwaysPerPage = 20;

const indexQuery = z.object({
  query: z.string().max(200).default(''),
  page: queryInteger.pipe(z.int().min(1)).default(1),
  size: queryInteger.pipe(z.int().min(1)).transform((size) => Math.min(size, maxPageSize)).default(pathwaysPerPage),
  careers: queryIds,
  career_types: queryIds,
});

const pathwayParams = z.object({ pathwayId: z.string().regex(/^\d{1,9}$/) });

const htmlFields = [
  'content', 'disabled_persons', 'job_profile', 'work_activities', 'education_requirement',
  'job_details', 'competencies_required', 'earnings', 'career_progress', 'future_prospects',
];

type Pictured = { id: number };

export function pathwayRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/api/v1/pathways', async (request) => {
    const query = parseInput(indexQuery, request.query);
    const { total, rows } = context.pathways.search(
      { query: query.query, careers: query.careers, careerTypes: query.career_types },
      query.page,
      query.size,
    );
    return { data: rows.map((row) => ({ ...row, avatar_url: context.media.of(`pathways/${row.id}.png`) })), total };
  });

  app.get('/api/v1/pathways/filter-lists', async () => ({
    data: { career_types: context.catalogue.careerTypes(), all_careers: context.catalogue.careerRecords() },
  }));

  app.get('/api/v1/pathways/:pathwayId', async (request) => {
    const params = tryParseInput(pathwayParams, request.params);
    const record = params === undefined ? undefined : context.pathways.show(Number(params.pathwayId));
    if (!params || !record) throw new ApiError(404, 'No pathway has this id.');
    const picture = (group: string) => (item: Pictured) => ({ ...item, avatar_url: context.media.of(`${group}/${item.id}.png`) });
    const data: Record<string, unknown> = {
      ...record,
      avatar_url: context.media.of(`pathways/${params.pathwayId}.png`),
      workentries: (record.workentries as Pictured[]).map(picture('workentries')),
      personalities: (record.personalities as Pictured[]).map(picture('people')),
    };
    for (const field of htmlFields) {
      const fragment = data[field];
      if (typeof fragment === 'string') data[field] = context.media.inFragment(fragment);
    }
    return { data };
  });
}
