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

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const rowKey = (value: unknown, at: number): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : `row-${at}`;

const recordsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The record in an answer's `data`, or undefined when there is none. Lists and sections the answer
 * lacks are drawn empty rather than refused: the rest of the record is still worth reading.
 */
export function readAnnouncementDetail(
  data: unknown,
  fields: { academicYears: string; dateTitle: string },
): AnnouncementDetailRecord | undefined {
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

/** The picker's label of a year: the current one says so; every other keeps a trailing blank. */
export function yearLabel({ name, is_latest }: AcademicYear): string {
  return is_latest ? `${name} (Current Year)` : `${name} `;
}
