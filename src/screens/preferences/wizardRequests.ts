/*
 * Sends the wizard's requests: the lists it reads, and two saves. Each call goes through settle,
 * which turns the promise into a RequestResult whether it resolves or rejects, so a caller
 * branches on ok instead of catching. Successful data is typed unknown and has to be narrowed
 * before use.
 */
import { apiClient, failedAnswer } from '../../services/apiClient';
import { routeUrl } from '../../services/routeUrl';

export type RequestResult<T> = { ok: true; data: T } | { ok: false; status?: number; body?: unknown };

/**
 * The await sits inside the try, since a rejection of a promise returned without awaiting would
 * pass the catch by.
 */
async function settle<T>(request: Promise<{ data: T }>): Promise<RequestResult<T>> {
  try {
    return { ok: true, data: (await request).data };
  } catch (error) {
    const answer = failedAnswer(error);
    // With no answer at hand, status and body are both undefined, which logFailure prints as "no
    // answer"; a status of 404 prints as "request failed (404)".
    return { ok: false, status: answer?.status, body: answer?.data };
  }
}

/** One debug line for a failed request: the step and the status, never the request itself. */
export function logFailure(step: string, result: { status?: number }) {
  console.debug(`${step}: request failed (${result.status ?? 'no answer'})`);
}

export const getLanguages = () => settle<unknown>(apiClient.get(routeUrl('languages.all')));
export const getStandards = () => settle<unknown>(apiClient.get(routeUrl('standards.all')));
export const getStreams = () => settle<unknown>(apiClient.get(routeUrl('streams.all')));
export const getCourseKinds = () =>
  settle<unknown>(apiClient.get(routeUrl('text.myPreferences'), { params: { for: 'course-preferences' } }));
export const getCareerChoices = () => settle<unknown>(apiClient.get(routeUrl('careerList.pref')));
export const getCountries = () => settle<unknown>(apiClient.get(routeUrl('countries.all'), { params: { all: true } }));
/**
 * The id goes out as the query parameter country_id, beside all.
 */
export const getStates = (countryId: string | number) =>
  settle<unknown>(apiClient.get(routeUrl('states.index'), { params: { country_id: countryId, all: true } }));
export const getCities = (stateId: string) =>
  settle<unknown>(apiClient.get(routeUrl('cities.index'), { params: { state_id: stateId, all: true } }));

export const savePreferences = (body: Record<string, unknown>) => settle<unknown>(apiClient.post(routeUrl('preferences.save'), body));
export const saveProfile = (body: { standard_id: number } | { stream_id: number }) =>
  settle<unknown>(apiClient.patch(routeUrl('profile.save'), body));
