import { isRecord } from './isRecord';

/** A page of a directory search, and the record in which a list gathers its pages. */
export type SearchResults<H = unknown> = { hits: H[]; total: number };

/** One hit: the entry's own fields in `_source`; college hits also carry their matching programmes. */
export type SearchHit<S> = { _source: S };

export type EntryId = string | number;

/** Texts and numbers the server may leave null; they are drawn through `shownText`. */
type Maybe<T> = T | null | undefined;

export type ProgramSource = {
  id: EntryId;
  award: Maybe<string>;
  academic: Maybe<string>;
  level?: Maybe<string>;
  faculty?: Maybe<string>;
  specialization?: Maybe<string>;
  super_specialization?: Maybe<string>;
  mode?: Maybe<string>;
  type?: Maybe<string>;
  duration_years?: Maybe<number>;
  duration_months?: Maybe<number>;
  duration_days?: Maybe<number>;
};
export type ProgramHit = SearchHit<ProgramSource>;

export type CollegeSource = {
  id: EntryId;
  name: Maybe<string>;
  city: Maybe<string>;
  state: Maybe<string>;
  country: Maybe<string>;
  type: Maybe<string>;
  weblink?: Maybe<string>;
};
export type CollegeHit = SearchHit<CollegeSource> & {
  inner_hits: { programs: { hits: SearchResults<ProgramHit> } };
};

export type LatestDetail = {
  academic_year: { name: string };
  notification_release_date?: string | null;
  last_date?: string | null;
  /** 1 announced and open, 2 announced but closed, 3 not yet announced. */
  status?: number;
};
/** An entrance exam or a scholarship: both directories answer with the same fields. */
export type AnnouncementSource = { id: EntryId; name: string; slug: string; latest_detail: LatestDetail };
export type AnnouncementHit = SearchHit<AnnouncementSource>;

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

export const emptyResults = (): SearchResults => ({ hits: [], total: 0 });

/** The page an index route answered; undefined for anything else, which counts as a failed search. */
export function readSearchResults(body: unknown): SearchResults | undefined {
  const hits = field(body, 'hits');
  const total = field(body, 'total');
  return Array.isArray(hits) && typeof total === 'number' ? { hits, total } : undefined;
}

export function hitId(hit: unknown): EntryId | undefined {
  const id = field(field(hit, '_source'), 'id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** A college hit that its card can draw: an id and a list of programme hits. */
export function isCollegeHit(hit: unknown): hit is CollegeHit {
  return hitId(hit) !== undefined && Array.isArray(field(field(field(field(hit, 'inner_hits'), 'programs'), 'hits'), 'hits'));
}

/** An exam or scholarship hit that its card can draw: an id and a named latest academic year. */
export function isAnnouncementHit(hit: unknown): hit is AnnouncementHit {
  const year = field(field(field(hit, '_source'), 'latest_detail'), 'academic_year');
  return hitId(hit) !== undefined && typeof field(year, 'name') === 'string';
}

/**
 * The programme page inside the answer of a search for one college: the programmes of its first
 * hit. A page without a college hit, or a hit without programmes, holds no programmes; an answer
 * that is no page at all is undefined.
 */
export function readProgramPage(body: unknown): SearchResults | undefined {
  const page = readSearchResults(body);
  if (!page) return undefined;
  const [college] = page.hits;
  const programs = field(field(field(college, 'inner_hits'), 'programs'), 'hits');
  const hits = field(programs, 'hits');
  const total = field(programs, 'total');
  return Array.isArray(hits) && typeof total === 'number' ? { hits, total } : emptyResults();
}

/** A programme hit a programme card can draw: one with an id. */
export const isProgramHit = (hit: unknown): hit is ProgramHit => hitId(hit) !== undefined;
