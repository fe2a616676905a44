import { configureStore } from '@reduxjs/toolkit';

import { collegeReducer, entranceExamReducer, pathwayReducer, scholarshipReducer, tokenReducer } from './reducers';

export function createStore() {
  return configureStore({
    reducer: { tokenReducer, pathwayReducer, collegeReducer, entranceExamReducer, scholarshipReducer },
    // Filters carry no functions or class instances; the dev-only checks only slow big payloads down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The one store of the app's run. */
export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export * from './actions';
export type * from './types';

