/*
 * Builds the plain actions that the reducers handle, and gathers their types into one union.
 * Filter updates carry a whole filter that replaces the old one, while list updates carry only
 * some lists, which are merged into those held. `as const` keeps each `type` a literal, which lets
 * a reducer tell from it what else the action carries.
 */
import type { CollegeFilter, CollegeFilterLists, EntranceExamFilter, EntranceExamFilterLists, ScholarshipFilter, ScholarshipFilterLists } from '../config';
import type { Pathway, PathwayFilter, PathwayFilterLists } from './types';

/**
 * Null takes the held token away, so later requests go without one.
 */
export const setToken = (token: string | null) => ({ type: 'SET_TOKEN', token }) as const;
export const setPathway = (pathway: Pathway | null) => ({ type: 'SET_PATHWAY', pathway }) as const;

export const updatePathwayFilters = (filter: PathwayFilter) => ({ type: 'UPDATE_PATHWAY_FILTER', filter }) as const;
/**
 * Carries no filter: the reducer builds a fresh start filter itself.
 */
export const resetPathwayFilters = () => ({ type: 'RESET_PATHWAY_FILTER' }) as const;
export const updatePathwayFilterLists = (lists: Partial<PathwayFilterLists>) =>
  ({ type: 'UPDATE_PATHWAY_FILTER_LISTS', lists }) as const;

/**
 * The directory reducers put their action types together from a name, `COLLEGE` giving
 * `UPDATE_COLLEGE_FILTER`, so the texts here must keep that pattern.
 */
export const updateCollegeFilter = (filter: CollegeFilter) => ({ type: 'UPDATE_COLLEGE_FILTER', filter }) as const;
export const resetCollegeFilters = () => ({ type: 'RESET_COLLEGE_FILTER' }) as const;
/**
 * A list left out stays as it is; an empty list replaces the held one.
 */
export const updateCollegeFilterLists = (lists: Partial<CollegeFilterLists>) =>
  ({ type: 'UPDATE_COLLEGE_FILTER_LISTS', lists }) as const;

export const updateEntranceExamFilters = (filter: EntranceExamFilter) =>
  ({ type: 'UPDATE_ENTRANCE_EXAM_FILTER', filter }) as const;
export const resetEntranceExamFilters = () => ({ type: 'RESET_ENTRANCE_EXAM_FILTER' }) as const;
export const updateEntranceExamFilterLists = (lists: Partial<EntranceExamFilterLists>) =>
  ({ type: 'UPDATE_ENTRANCE_EXAM_FILTER_LISTS', lists }) as const;

export const updateScholarshipFilters = (filter: ScholarshipFilter) =>
  ({ type: 'UPDATE_SCHOLARSHIP_FILTER', filter }) as const;
export const resetScholarshipFilters = () => ({ type: 'RESET_SCHOLARSHIP_FILTER' }) as const;
export const updateScholarshipFilterLists = (lists: Partial<ScholarshipFilterLists>) =>
  ({ type: 'UPDATE_SCHOLARSHIP_FILTER_LISTS', lists }) as const;

/**
 * `ReturnType` spreads over the union, giving one action type per creator. The reducers narrow on
 * this type, so a new creator has to be added here before they can handle its action by type.
 */
export type PlainAction = ReturnType<
  | typeof setToken
  | typeof setPathway
  | typeof updatePathwayFilters
  | typeof resetPathwayFilters
  | typeof updatePathwayFilterLists
  | typeof updateCollegeFilter
  | typeof resetCollegeFilters
  | typeof updateCollegeFilterLists
  | typeof updateEntranceExamFilters
  | typeof resetEntranceExamFilters
  | typeof updateEntranceExamFilterLists
  | typeof updateScholarshipFilters
  | typeof resetScholarshipFilters
  | typeof updateScholarshipFilterLists
>;
