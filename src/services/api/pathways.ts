/*
 * Asks for pathways as a filtered page, as the lists to filter by, or one by id. Each request
 * pairs its route with a reader and goes through `sendRequest`, so a body the reader refuses comes
 * back as a malformed answer, not as an exception.
 */
import type { Pathway, PathwayFilter, PathwayFilterLists } from '../../store';
import { readDataRecord } from './answers/dataAnswers';
import type { SearchResults } from './answers/directoryAnswers';
import { readPathway, readPathwayPage, type PathwaySummary } from './answers/pathwayAnswers';
import type { ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

/** The stored filter goes out as query parameters: `query` always, the career ids under `careers`. */
export const searchPathways = (filter: PathwayFilter, page: number): Promise<ApiResult<SearchResults<PathwaySummary>>> =>
  sendRequest({ method: 'get', route: 'pathways.index', query: { ...filter, page } }, readPathwayPage);

/**
 * Partial, because a caller may not count on every list being in the answer.
 */
export const fetchPathwayFilterLists = (): Promise<ApiResult<Partial<PathwayFilterLists>>> =>
  sendRequest({ method: 'get', route: 'pathways.filterLists' }, readDataRecord<Partial<PathwayFilterLists>>);

/**
 * The id fills a named place in the route's path and is not sent as a query parameter.
 */
export const fetchPathway = (pathwayId: number): Promise<ApiResult<Pathway>> =>
  sendRequest({ method: 'get', route: 'pathways.show', values: { pathwayId } }, readPathway);
