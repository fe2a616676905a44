export type Language = { name?: string; code: string; sequence?: number };
export type Standard = { id: number; name?: string; sequence?: number };
export type Stream = { id: number; name?: string };
export type CourseOption = { key: string; text?: { start?: string; middle?: string; end?: string } };
/** `type_id` 2 marks a vocational career, as a number or a text. */
export type CareerRecord = { id: number; name?: string; type_id?: number | string };
export type CountryItem = { id: number; name?: string; flag_url?: string };

/** The careers to choose from: the body itself is the list; any other body counts as no answer. */
export const readCareerChoices = (body: unknown): CareerRecord[] | undefined =>
  Array.isArray(body) ? (body as CareerRecord[]) : undefined;
