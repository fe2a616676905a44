import type { UnknownAction } from '@reduxjs/toolkit';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { collegeConfig, entranceExamConfig, scholarshipConfig, type DirectoryStart } from '../config';
import type { PlainAction } from './actions';
import type { DirectoryState, PathwayFilter, PathwayState, TokenState } from './types';

// Every handled action replaces exactly the member it names; the rest keep their identity,
// which the filter dialogs rely on when they compare members before and after an update.

export function tokenReducer(state: TokenState = { token: null }, incoming: UnknownAction): TokenState {
  const action = incoming as PlainAction;
  return action.type === 'SET_TOKEN' ? { ...state, token: action.token } : state;
}

const pathwayStartFilter = (): PathwayFilter => ({ query: '', career_types: [], careers: [] });

export function pathwayReducer(
  state: PathwayState = {
    pathway: null,
    filter: pathwayStartFilter(),
    filter_lists: { career_types: [], all_careers: [], careers: [] },
  },
  incoming: UnknownAction,
): PathwayState {
  const action = incoming as PlainAction;
  switch (action.type) {
    case 'SET_PATHWAY':
      return { ...state, pathway: action.pathway };
    case 'UPDATE_PATHWAY_FILTER':
      return { ...state, filter: action.filter };
    case 'RESET_PATHWAY_FILTER':
      return { ...state, filter: pathwayStartFilter() };
    case 'UPDATE_PATHWAY_FILTER_LISTS':
      return { ...state, filter_lists: { ...state.filter_lists, ...action.lists } };
    default:
      return state;
  }
}

type DirectoryName = 'COLLEGE' | 'ENTRANCE_EXAM' | 'SCHOLARSHIP';

/** A directory's slice: its filter and filter lists, moved by the three action types that carry its name. */
function directoryReducer<F, L>(name: DirectoryName, start: DirectoryStart<F, L>) {
  // Typed as the creators' action types: a name they do not build fails the type check.
  const updateFilter: PlainAction['type'] = `UPDATE_${name}_FILTER`;
  const resetFilter: PlainAction['type'] = `RESET_${name}_FILTER`;
  const updateFilterLists: PlainAction['type'] = `UPDATE_${name}_FILTER_LISTS`;
  return (state: DirectoryState<F, L> = cloneDeep(start.initialState), incoming: UnknownAction): DirectoryState<F, L> => {
    const action = incoming as { type: string; filter: F; lists: Partial<L> };
    switch (action.type) {
      case updateFilter:
        return { ...state, filter: action.filter };
      case resetFilter:
        return { ...state, filter: cloneDeep(start.initialState.filter) };
      case updateFilterLists:
        return { ...state, filter_lists: { ...state.filter_lists, ...action.lists } };
      default:
        return state;
    }
  };
}

export const collegeReducer = directoryReducer('COLLEGE', collegeConfig);
export const entranceExamReducer = directoryReducer('ENTRANCE_EXAM', entranceExamConfig);
export const scholarshipReducer = directoryReducer('SCHOLARSHIP', scholarshipConfig);
