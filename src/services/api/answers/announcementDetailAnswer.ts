import { isRecord } from './isRecord';
import { shownText } from './shownText';

/** One academic year the server holds details for. */
export type AcademicYear = { id: string | number; name: string; is_latest: boolean };

/** One row of "Important Dates": its title (`date_title` of an exam, `title` of a scholarship) and its dates. */
export type ImportantDate = { id: string | number; title: string; important_dates: string };

/** An exam or scholarship for one academic year, as the detail screens draw it. */
export type AnnouncementDetailRecord = {
  academic_year_name: string;
  academicYears: AcademicYear[];
  /** The HTML sections by field name; a section the answer lacks is empty. */
  detail: Record<string, string>;
  dates: ImportantDate[];
};

/** The answer's names for the year list and for a date row's title: the two detail routes name them apart. */
export type DetailFieldNames = { academicYears: string; dateTitle: string };

export const entranceExamDetailFields: DetailFieldNames = { academicYears: 'exam_academic_years', dateTitle: 'date_title' };
export const scholarshipDetailFields: DetailFieldNames = { academicYears: 'scholarship_academic_years', dateTitle: 'title' };

const rowKey = (value: unknown, at: number): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : `row-${at}`;

const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The record in an answer's `data`, or undefined when there is none. Lists and sections the answer
 * lacks are drawn empty rather than refused: the rest of the record is still worth reading.
 */
export function readAnnouncementDetail(data: unknown, fields: DetailFieldNames): AnnouncementDetailRecord | undefined {
  if (!isRecord(data)) return undefined;
  const detail = isRecord(data.detail)
    ? Object.fromEntries(Object.entries(data.detail).map(([name, html]) => [name, shownText(html)]))
    : {};
  return {
    academic_year_name: shownText(data.academic_year_name),
    academicYears: recordsOf(data[fields.academicYears]).map((year, at) => ({
      id: rowKey(year.id, at),
      name: shownText(year.name),
      is_latest: year.is_latest === true,
    })),
    detail,
    dates: recordsOf(data.dates).map((row, at) => ({
      id: rowKey(row.id, at),
      title: shownText(row[fields.dateTitle]),
      important_dates: shownText(row.important_dates),
    })),
  };
}
