/*
 * Serves search, filter lists and details for entrance exams and scholarships. Both kinds take the
 * same path: the body is validated, its fields are translated into `ListingCriteria`, the matching
 * `ListingQueries` object runs the search, and the flat rows are reshaped into nested hits. What
 * differs is kept in the body schemas, the column mapping and the option lists. Bad search input
 * is refused as such, whereas a malformed detail address answers 404 like an unknown one.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import type { ListingCriteria, ListingHitRow, ListingQueries } from '../db/listingQueries';
import {
  academicDegrees,
  examNotificationTypes,
  fundingTypes,
  regions,
  scholarshipNotificationTypes,
  scholarshipTypes,
  statusOf,
} from '../db/listingOptions';
import { ApiError } from '../errors';
import { parseInput, tryParseInput } from '../validation';
import { paging, searchText, textList } from './searchBodies';

/**
 * A strict object refuses members it does not list, so a new filter must be added here before a
 * client may send it. `paging` supplies `page` and `size`.
 */
const examBody = z.strictObject({
  q: searchText,
  career_types: textList,
  careers: textList,
  academic_degrees: textList,
  notification_types: textList,
  ...paging,
});

const scholarshipBody = z.strictObject({
  q: searchText,
  career_types: textList,
  careers: textList,
  funding_types: textList,
  scholarship_types: textList,
  notification_types: textList,
  regions: textList,
  ...paging,
});

/**
 * `2024-25` fits the year pattern, `latest` does not. The slug allows lower-case letters, digits
 * and hyphens, up to 200 characters.
 */
const detailParams = z.object({
  slug: z.string().regex(/^[a-z0-9-]{1,200}$/),
  academicYear: z.string().regex(/^\d{4}-\d{2}$/),
});

/** Notification types are the statuses of the latest year under their names; a name the list lacks is refused. */
function statusesOf(names: string[], record: Record<string, string>): number[] {
  // The order of the names is kept and an empty list stays empty. The first unknown name throws,
  // so one bad name refuses the whole request.
  return names.map((name) => {
    const status = statusOf(record, name);
    // Compared with undefined explicitly, so that a status of 0 would not count as missing.
    if (status === undefined) {
      throw new ApiError(422, 'The selected notification type is invalid.', {
        notification_types: [`Choose one of: ${Object.values(record).join(', ')}.`],
      });
    }
    return status;
  });
}

/**
 * The row is flat and carries three ids: the listing's own, that of its year record and that of
 * the academic year. Each goes to its own level of the answer.
 */
function searchHit(row: ListingHitRow) {
  return {
    _source: {
      id: row.id,
      name: row.name,
      slug: row.slug,
      latest_detail: {
        id: row.year_id,
        academic_year: { id: row.academic_year_id, name: row.year_name },
        notification_release_date: row.notification_release_date,
        last_date: row.last_date,
        status: row.status,
      },
    },
  };
}

/**
 * `total` is passed on from the query and is not the number of rows on this page, which lets a
 * client work out how many pages there are.
 */
function search(queries: ListingQueries, criteria: ListingCriteria, page: number, size: number) {
  const { total, rows } = queries.search(criteria, page, size);
  return { hits: rows.map(searchHit), total };
}

export function listingRoutes(app: FastifyInstance, context: ServerContext): void {
  // A function, so the catalogue is asked on each request and not once when the routes are
  // registered.
  const careerLists = () => ({
    career_types: context.catalogue.careerTypes().map((type) => type.alt_name),
    all_careers: context.catalogue.careerRecords(),
  });

  app.post('/api/v1/entrance-exams', async (request) => {
    const body = parseInput(examBody, request.body);
    // The criteria are built before the query runs, so an unknown notification type ends in a 422
    // without a search.
    return search(
      context.exams,
      {
        q: body.q,
        careerTypes: body.career_types,
        careers: body.careers,
        statuses: statusesOf(body.notification_types, examNotificationTypes),
        columns: { academic_degree: body.academic_degrees },
      },
      body.page,
      body.size,
    );
  });

  app.post('/api/v1/scholarships', async (request) => {
    const body = parseInput(scholarshipBody, request.body);
    // The keys of `columns` are database column names, and the plural request fields are mapped to
    // them here.
    return search(
      context.scholarships,
      {
        q: body.q,
        careerTypes: body.career_types,
        careers: body.careers,
        statuses: statusesOf(body.notification_types, scholarshipNotificationTypes),
        columns: { funding_type: body.funding_types, scholarship_type: body.scholarship_types, region: body.regions },
      },
      body.page,
      body.size,
    );
  });

  app.get('/api/v1/entrance-exams/filter-lists', async () => ({
    data: { ...careerLists(), academic_degrees: academicDegrees, notification_types: examNotificationTypes },
  }));

  // Regions go out as objects with a `name`, unlike the other option lists, which are sent as they
  // are stored.
  app.get('/api/v1/scholarships/filter-lists', async () => ({
    data: {
      ...careerLists(),
      funding_types: fundingTypes,
      scholarship_types: scholarshipTypes,
      notification_types: scholarshipNotificationTypes,
      regions: regions.map((name) => ({ name })),
    },
  }));

  // Registers one detail route. `yearsField` is the name under which the list of years is sent,
  // the one member whose name differs between the two kinds.
  const detailRoute = (path: string, queries: ListingQueries, yearsField: string) =>
    app.get(path, async (request) => {
      const params = tryParseInput(detailParams, request.params);
      // Parameters of the wrong form skip the query and end in the same 404 as a record that is
      // not found.
      const record = params === undefined ? undefined : queries.detail(params.slug, params.academicYear);
      if (!record) throw new ApiError(404, 'No details for this name and academic year.');
      // Each fragment of the detail passes through `context.media.inFragment` before it is sent,
      // under its unchanged key.
      return {
        data: {
          id: record.id,
          name: record.name,
          slug: record.slug,
          academic_year_name: record.academicYear,
          [yearsField]: record.years,
          detail: Object.fromEntries(Object.entries(record.detail).map(([key, fragment]) => [key, context.media.inFragment(fragment)])),
          dates: record.dates,
        },
      };
    });
  detailRoute('/api/v1/entrance-exams/:slug/details/:academicYear', context.exams, 'exam_academic_years');
  detailRoute('/api/v1/scholarships/:slug/details/:academicYear', context.scholarships, 'scholarship_academic_years');
}
