import { isRecord, type AnswerReader, type ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

export type Language = { name?: string; code: string; sequence?: number };
export type Standard = { id: number; name?: string; sequence?: number };
export type Stream = { id: number; name?: string };
export type CourseOption = { key: string; text?: { start?: string; middle?: string; end?: string } };
/** `type_id` 2 marks a vocational career, as a number or a text. */
export type CareerRecord = { id: number; name?: string; type_id?: number | string };
export type CountryItem = { id: number; name?: string; flag_url?: string };

// The wizard's lists come in `data`; a record without it is an empty list.
const dataOrEmpty =
  <T>(): AnswerReader<T[]> =>
  (body) => {
    if (!isRecord(body)) return undefined;
    return Array.isArray(body.data) ? (body.data as T[]) : [];
  };

// A save's answer carries nothing that the wizard reads.
const nothingRead: AnswerReader<null> = () => null;

export const fetchLanguages = (): Promise<ApiResult<Language[]>> =>
  sendRequest({ method: 'get', route: 'languages.all' }, dataOrEmpty<Language>());
export const fetchStandards = (): Promise<ApiResult<Standard[]>> =>
  sendRequest({ method: 'get', route: 'standards.all' }, dataOrEmpty<Standard>());
export const fetchStreams = (): Promise<ApiResult<Stream[]>> =>
  sendRequest({ method: 'get', route: 'streams.all' }, dataOrEmpty<Stream>());
export const fetchCourseKinds = (): Promise<ApiResult<CourseOption[]>> =>
  sendRequest({ method: 'get', route: 'text.myPreferences', query: { for: 'course-preferences' } }, dataOrEmpty<CourseOption>());
export const fetchCountries = (): Promise<ApiResult<CountryItem[]>> =>
  sendRequest({ method: 'get', route: 'countries.all', query: { all: true } }, dataOrEmpty<CountryItem>());

/** The careers to choose from: the body itself is the list; any other body counts as no answer. */
export const fetchCareerChoices = (): Promise<ApiResult<CareerRecord[]>> =>
  sendRequest({ method: 'get', route: 'careerList.pref' }, (body) => (Array.isArray(body) ? (body as CareerRecord[]) : undefined));

export type CountryPreference = { id: number; states: string[]; cities: string[] };

export type PreferencesChange =
  | { locale: string }
  | { course: string }
  | { careers: { 1: number[] }; 'careers-only': true }
  | { countries: CountryPreference[] };

export const savePreferences = (change: PreferencesChange): Promise<ApiResult<null>> =>
  sendRequest({ method: 'post', route: 'preferences.save', body: change }, nothingRead);

export const saveProfile = (change: { standard_id: number } | { stream_id: number }): Promise<ApiResult<null>> =>
  sendRequest({ method: 'patch', route: 'profile.save', body: change }, nothingRead);
