/*
 * Builds the entrance exam and scholarship detail requests from one factory that fixes the route
 * and its field names. The resulting function puts the slug and year into the path and lets the
 * shared announcement reader take the answer's `data`. A body that is not a record reads as
 * undefined, which `sendRequest` reports as malformed.
 */
import {
  entranceExamDetailFields,
  readAnnouncementDetail,
  scholarshipDetailFields,
  type AnnouncementDetailRecord,
  type DetailFieldNames,
} from './answers/announcementDetailAnswer';
import { isRecord } from './answers/isRecord';
import type { ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

export type AnnouncementDetailRequest = (slug: string, academicYear: string) => Promise<ApiResult<AnnouncementDetailRecord>>;

// The record is the answer's `data`.
const detail =
  (route: 'entranceExams.show' | 'scholarships.show', fields: DetailFieldNames): AnnouncementDetailRequest =>
  (slug, academicYear) =>
    sendRequest({ method: 'get', route, values: { slug, academicYear } }, (body) =>
      isRecord(body) ? readAnnouncementDetail(body.data, fields) : undefined,
    );

/**
 * The route and the field names must belong together: the reader finds the type's own members by
 * these names.
 */
export const fetchEntranceExamDetail = detail('entranceExams.show', entranceExamDetailFields);
export const fetchScholarshipDetail = detail('scholarships.show', scholarshipDetailFields);
