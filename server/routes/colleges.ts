import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import type { CollegeHit } from '../db/collegeSearch';
import { ApiError } from '../errors';
import { parseInput } from '../validation';
import { idList, optionalSize, paging, searchText, textList } from './searchBodies';

/** Programme hits carried by each college of a list page: the four its card draws, no more to send over a slow network. */
const innerHitsPerCollege = 4;
/** Programme page size of the college detail, which sends no `size`. */
const programmesPerPage = 10;

const pathwayIds = z
  .array(z.union([z.int().min(0), z.string().regex(/^\d{1,9}$/, { error: 'Each pathway must be an id.' }).transform(Number)]))
  .max(50)
  .default([]);

const collegeBody = z.strictObject({
  q: searchText,
  countries: textList,
  states: textList,
  cities: textList,
  types: textList,
  // The career pages may add members of their own to `program`; unknown ones are ignored.
  program: z
    .looseObject({
      types: textList,
      levels: textList,
      faculties: idList,
      specializations: idList,
      super_specializations: idList,
      pathways: pathwayIds,
    })
    .prefault({}),
  page: paging.page,
  size: optionalSize,
  college_id: z.int().min(1).optional(),
});

function searchHit({ college, programs }: CollegeHit) {
  return {
    _source: college,
    inner_hits: { programs: { hits: { hits: programs.programs.map((program) => ({ _source: program })), total: programs.total } } },
  };
}

export function collegeRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/api/v1/colleges', async (request) => {
    const { page, size, college_id: collegeId, ...criteria } = parseInput(collegeBody, request.body);
    if (collegeId !== undefined) {
      const hit = context.colleges().collegeProgramme(collegeId, criteria, page, size ?? programmesPerPage);
      if (!hit) throw new ApiError(404, 'No college has this id.');
      return { hits: [searchHit(hit)], total: 1 };
    }
    const result = context.colleges().search(criteria, page, size ?? 10, innerHitsPerCollege);
    return { hits: result.hits.map(searchHit), total: result.total };
  });

  app.get('/api/v1/colleges/filter-lists', async () => ({ data: context.catalogue.collegeFilterLists() }));
}
