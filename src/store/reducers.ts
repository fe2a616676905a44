import type { UnknownAction } from '@reduxjs/toolkit';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { collegeConfig, entranceExamConfig, scholarshipConfig } from '../config';
import type { PlainAction } from './actions';
import type { CollegeState, EntranceExamState, PathwayFilter, PathwayState, ScholarshipState, TokenState } from './types';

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

export function collegeReducer(state: CollegeState = cloneDeep(collegeConfig.initialState), incoming: UnknownAction): CollegeState {
  const action = incoming as PlainAction;
  switch (action.type) {
    case 'UPDATE_COLLEGE_FILTER':
      return { ...state, filter: action.filter };
    case 'RESET_COLLEGE_FILTER':
      return { ...state, filter: cloneDeep(collegeConfig.initialState.filter) };
    case 'UPDATE_COLLEGE_FILTER_LISTS':
      return { ...state, filter_lists: { ...state.filter_lists, ...action.lists } };
    default:
      return state;
  }
}

export function entranceExamReducer(
  state: EntranceExamState = cloneDeep(entranceExamConfig.initialState),
  incoming: UnknownAction,
): EntranceExamState {
  const action = incoming as PlainAction;
  switch (action.type) {
    case 'UPDATE_ENTRANCE_EXAM_FILTER':
      return { ...state, filter: action.filter };
    case 'RESET_ENTRANCE_EXAM_FILTER':
      return { ...state, filter: cloneDeep(entranceExamConfig.initialState.filter) };
    case 'UPDATE_ENTRANCE_EXAM_FILTER_LISTS':
      return { ...state, filter_lists: { ...state.filter_lists, ...action.lists } };
    default:
      return state;
  }
}

export function scholarshipReducer(
  state: ScholarshipState = cloneDeep(scholarshipConfig.initialState),
  incoming: UnknownAction,
): ScholarshipState {
  const action = incoming as PlainAction;
  switch (action.type) {
    case 'UPDATE_SCHOLARSHIP_FILTER':
      return { ...state, filter: action.filter };
    case 'RESET_SCHOLARSHIP_FILTER':
      return { ...state, filter: cloneDeep(scholarshipConfig.initialState.filter) };
    case 'UPDATE_SCHOLARSHIP_FILTER_LISTS':
      return { ...state, filter_lists: { ...state.filter_lists, ...action.lists } };
    default:
      return state;
  }
}
