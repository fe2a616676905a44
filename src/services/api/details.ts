import { readAnnouncementDetail, type AnnouncementDetailRecord } from '../../screens/colleges/announcementDetail';
import { isRecord, type ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

export type AnnouncementDetailRequest = (slug: string, academicYear: string) => Promise<ApiResult<AnnouncementDetailRecord>>;

// The record is the answer's `data`; the two routes name their year list and date titles apart.
const detail =
  (route: 'entranceExams.show' | 'scholarships.show', fields: Parameters<typeof readAnnouncementDetail>[1]): AnnouncementDetailRequest =>
  (slug, academicYear) =>
    sendRequest({ method: 'get', route, values: { slug, academicYear } }, (body) =>
      isRecord(body) ? readAnnouncementDetail(body.data, fields) : undefined,
    );

export const fetchEntranceExamDetail = detail('entranceExams.show', { academicYears: 'exam_academic_years', dateTitle: 'date_title' });
export const fetchScholarshipDetail = detail('scholarships.show', { academicYears: 'scholarship_academic_years', dateTitle: 'title' });
