/*
 * Fetches the lists that preferences are chosen from and saves the choices. Each function ties a
 * route to a reader and leaves sending, logging and failure handling to `sendRequest`. For the
 * saves only the outcome counts, as their reader ignores the body.
 */
import { readDataListOrEmpty } from './answers/dataAnswers';
import {
  readCareerChoices,
  type CareerRecord,
  type CountryItem,
  type CourseOption,
  type Language,
  type Standard,
  type Stream,
} from './answers/preferenceAnswers';
import type { AnswerReader, ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

// A save's answer carries nothing that the wizard reads.
const nothingRead: AnswerReader<null> = () => null;

export const fetchLanguages = (): Promise<ApiResult<Language[]>> =>
  sendRequest({ method: 'get', route: 'languages.all' }, readDataListOrEmpty<Language>);
export const fetchStandards = (): Promise<ApiResult<Standard[]>> =>
  sendRequest({ method: 'get', route: 'standards.all' }, readDataListOrEmpty<Standard>);
export const fetchStreams = (): Promise<ApiResult<Stream[]>> =>
  sendRequest({ method: 'get', route: 'streams.all' }, readDataListOrEmpty<Stream>);
export const fetchCourseKinds = (): Promise<ApiResult<CourseOption[]>> =>
  sendRequest({ method: 'get', route: 'text.myPreferences', query: { for: 'course-preferences' } }, readDataListOrEmpty<CourseOption>);
export const fetchCountries = (): Promise<ApiResult<CountryItem[]>> =>
  sendRequest({ method: 'get', route: 'countries.all', query: { all: true } }, readDataListOrEmpty<CountryItem>);

/**
 * Needs its own reader because the body itself is the list, with no `data` around it. Anything but
 * an array comes back as malformed, not as an empty list.
 */
export const fetchCareerChoices = (): Promise<ApiResult<CareerRecord[]>> =>
  sendRequest({ method: 'get', route: 'careerList.pref' }, readCareerChoices);

/**
 * The country goes by its numeric id, its states and cities as texts.
 */
export type CountryPreference = { id: number; states: string[]; cities: string[] };

/**
 * Each variant carries one part of the preferences under its own key. Careers are the exception in
 * form: the ids sit under the key 1, and the `careers-only` flag must go with them.
 */
export type PreferencesChange =
  | { locale: string }
  | { course: string }
  | { careers: { 1: number[] }; 'careers-only': true }
  | { countries: CountryPreference[] };

/**
 * The reader gives null, not undefined: `sendRequest` takes undefined for a malformed body, so a
 * successful save would otherwise count as failed.
 */
export const savePreferences = (change: PreferencesChange): Promise<ApiResult<null>> =>
  sendRequest({ method: 'post', route: 'preferences.save', body: change }, nothingRead);

export const saveProfile = (change: { standard_id: number } | { stream_id: number }): Promise<ApiResult<null>> =>
  sendRequest({ method: 'patch', route: 'profile.save', body: change }, nothingRead);
