import type { Pathway, PathwayFilter, PathwayFilterLists } from '../../store';
import type { SearchResults } from '../../screens/colleges/searchResults';
import { isRecord, type ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

/** One tile of the pathway grid. */
export type PathwaySummary = { id: number; name: string; avatar_url?: string };

const isSummary = (item: unknown): item is PathwaySummary =>
  isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string';

// Held in the form of a directory page, so the grid pages with the directories' search hook.
const readPathwayPage = (body: unknown): SearchResults<PathwaySummary> | undefined =>
  isRecord(body) && Array.isArray(body.data) && typeof body.total === 'number'
    ? { hits: body.data.filter(isSummary), total: body.total }
    : undefined;

/** The stored filter goes out as query parameters: `query` always, the career ids under `careers`. */
export const searchPathways = (filter: PathwayFilter, page: number): Promise<ApiResult<SearchResults<PathwaySummary>>> =>
  sendRequest({ method: 'get', route: 'pathways.index', query: { ...filter, page } }, readPathwayPage);

export const fetchPathwayFilterLists = (): Promise<ApiResult<Partial<PathwayFilterLists>>> =>
  sendRequest({ method: 'get', route: 'pathways.filterLists' }, (body) =>
    isRecord(body) && isRecord(body.data) ? (body.data as Partial<PathwayFilterLists>) : undefined,
  );

export const fetchPathway = (pathwayId: number): Promise<ApiResult<Pathway>> =>
  sendRequest({ method: 'get', route: 'pathways.show', values: { pathwayId } }, (body) =>
    isRecord(body) && isRecord(body.data) && typeof body.data.id === 'number' ? (body.data as Pathway) : undefined,
  );
