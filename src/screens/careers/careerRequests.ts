/*
 * Sends the career screens' requests and reports each outcome as a value, so callers branch on its
 * kind instead of catching errors. Each fetch function pairs a call to the API client with a
 * reader that checks the body, and request runs the two in turn. A reader signals a body it cannot
 * use by throwing. Checks stop at the outer shape, so the inner fields of a pathway are still
 * unproven when they reach the caller.
 */
import type { ServerRouteName } from '../../config';
import { apiClient, failedAnswer } from '../../services/apiClient';
import { routeUrl } from '../../services/routeUrl';
import type { Pathway, PathwayFilter, PathwayFilterLists } from '../../store';
import { readSearchResults, type SearchResults } from '../colleges/searchResults';

/** What a request came back with: its value, the server's refusal, or no answer at all. */
export type RequestResult<T> =
  | { kind: 'success'; value: T }
  | { kind: 'error'; status: number }
  | { kind: 'no answer'; message: string };

export type PathwaySummary = { id: number; name: string; avatar_url: string };
export type PathwayPage = { data: PathwaySummary[]; total: number };

type Fields = Record<string, unknown>;
/**
 * Lists are objects too in JavaScript, so they are ruled out by name; otherwise a bare list would
 * pass as a record.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sending and reading have separate try blocks so that a reader's error is not taken for a failed
 * connection. Since send is called inside the first one, an error thrown while building the
 * address also becomes a result.
 */
async function request<T>(send: () => Promise<{ data: unknown }>, read: (body: unknown) => T): Promise<RequestResult<T>> {
  let body: unknown;
  try {
    body = (await send()).data;
  } catch (error) {
    // An error that carries a server answer keeps its status; any other error is reported by its
    // message.
    const answer = failedAnswer(error);
    if (answer) return { kind: 'error', status: answer.status };
    return { kind: 'no answer', message: error instanceof Error ? error.message : String(error) };
  }
  try {
    return { kind: 'success', value: read(body) };
  } catch {
    // An answer the app cannot read counts as the server's fault, not as an empty result.
    return { kind: 'error', status: 200 };
  }
}

function readPathwayPage(body: unknown): PathwayPage {
  // A wrong outer shape fails the whole page, while a single bad entry further down is merely
  // dropped.
  if (!isRecord(body) || !Array.isArray(body.data) || typeof body.total !== 'number') throw new Error('not a page of pathways');
  const data = body.data.filter(
    (item): item is PathwaySummary => isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string',
  );
  // The total is the server's own count and is not lowered for dropped entries, so data can hold
  // fewer items than it suggests.
  return { data, total: body.total };
}

export function fetchPathwayPage(filter: PathwayFilter, page: number): Promise<RequestResult<PathwayPage>> {
  // The page comes after the spread, so it wins over a key of the same name in the filter.
  return request(() => apiClient.get(routeUrl('pathways.index'), { params: { ...filter, page } }), readPathwayPage);
}

export function fetchPathwayFilterLists(): Promise<RequestResult<Partial<PathwayFilterLists>>> {
  return request(
    () => apiClient.get(routeUrl('pathways.filterLists')),
    (body) => {
      if (!isRecord(body) || !isRecord(body.data)) throw new Error('filter lists without data');
      // Which lists are present is not checked, hence Partial: the caller has to allow for missing
      // ones.
      return body.data as Partial<PathwayFilterLists>;
    },
  );
}

export function fetchPathway(pathwayId: number): Promise<RequestResult<Pathway>> {
  return request(
    () => apiClient.get(routeUrl('pathways.show', { pathwayId })),
    (body) => {
      const data = isRecord(body) ? body.data : undefined;
      // The numeric id is the one field required here; careerRecord copes with the rest being
      // absent or of another type.
      if (!isRecord(data) || typeof data.id !== 'number') throw new Error('pathway without data');
      return data as Pathway;
    },
  );
}

export function searchDirectory(route: ServerRouteName, body: object): Promise<RequestResult<SearchResults>> {
  return request(() => apiClient.post(routeUrl(route), body), readSearchResults);
}

/** One debug line for a failed request, without the request itself (it carries the token). */
export function logFailure(what: string, result: Exclude<RequestResult<unknown>, { kind: 'success' }>) {
  console.debug(what, result.kind === 'error' ? `status ${result.status}` : result.message);
}
