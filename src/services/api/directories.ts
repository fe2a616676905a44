import type {
  CollegeFilter,
  CollegeFilterLists,
  EntranceExamFilter,
  EntranceExamFilterLists,
  ScholarshipFilter,
  ScholarshipFilterLists,
  ServerRouteName,
} from '../../config';
import { readDataRecord } from './answers/dataAnswers';
import { readProgramPage, readSearchResults, type EntryId, type SearchResults } from './answers/directoryAnswers';
import type { ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

export const directoryPageSize = 10;

export type DirectorySearchRequest<F> = (filter: F, page: number) => Promise<ApiResult<SearchResults>>;
export type FilterListsRequest<L> = () => Promise<ApiResult<Partial<L>>>;

const search =
  <F>(route: ServerRouteName): DirectorySearchRequest<F> =>
  (filter, page) =>
    sendRequest({ method: 'post', route, body: { ...filter, page, size: directoryPageSize } }, readSearchResults);

// The answer's `data` is merged into the slice's lists as it is: a record of lists keyed like them.
const filterLists =
  <L>(route: ServerRouteName): FilterListsRequest<L> =>
  () =>
    sendRequest({ method: 'get', route }, readDataRecord<Partial<L>>);

/** The one search of a career page's strip: the filter alone, or with a size; never a page. */
export type LinkedEntriesRequest<F> = (filter: F) => Promise<ApiResult<SearchResults>>;

const linkedEntries =
  <F>(route: ServerRouteName, size?: number): LinkedEntriesRequest<F> =>
  (filter) =>
    sendRequest({ method: 'post', route, body: size === undefined ? filter : { ...filter, size } }, readSearchResults);

const stripSize = 10;

// The college strip leaves the page size to the server.
export const searchLinkedColleges = linkedEntries<CollegeFilter>('colleges.index');
export const searchLinkedEntranceExams = linkedEntries<EntranceExamFilter>('entranceExams.index', stripSize);
export const searchLinkedScholarships = linkedEntries<ScholarshipFilter>('scholarships.index', stripSize);

export const searchColleges = search<CollegeFilter>('colleges.index');
export const searchEntranceExams = search<EntranceExamFilter>('entranceExams.index');
export const searchScholarships = search<ScholarshipFilter>('scholarships.index');

/** The programmes of one college, a page at a time: the server's page size, so no `size` is sent. */
export const searchCollegeProgrammes =
  (collegeId: EntryId): DirectorySearchRequest<CollegeFilter> =>
  (filter, page) =>
    sendRequest({ method: 'post', route: 'colleges.index', body: { ...filter, college_id: collegeId, page } }, readProgramPage);

export const fetchCollegeFilterLists = filterLists<CollegeFilterLists>('colleges.filterLists');
export const fetchEntranceExamFilterLists = filterLists<EntranceExamFilterLists>('entranceExams.filterLists');
export const fetchScholarshipFilterLists = filterLists<ScholarshipFilterLists>('scholarships.filterLists');
