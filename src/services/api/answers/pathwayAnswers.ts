import type { Pathway } from '../../../store';
import type { SearchResults } from './directoryAnswers';
import { isRecord } from './isRecord';

/** One tile of the pathway grid. */
export type PathwaySummary = { id: number; name: string; avatar_url?: string };

const isSummary = (item: unknown): item is PathwaySummary =>
  isRecord(item) && typeof item.id === 'number' && typeof item.name === 'string';

// Held in the form of a directory page, so the grid pages with the directories' search hook.
export const readPathwayPage = (body: unknown): SearchResults<PathwaySummary> | undefined =>
  isRecord(body) && Array.isArray(body.data) && typeof body.total === 'number'
    ? { hits: body.data.filter(isSummary), total: body.total }
    : undefined;

export const readPathway = (body: unknown): Pathway | undefined =>
  isRecord(body) && isRecord(body.data) && typeof body.data.id === 'number' ? (body.data as Pathway) : undefined;
