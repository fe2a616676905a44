import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore, type AppStore } from '../../../store';

/** Renders inside a Provider of a fresh store (or the one given); `rerender` keeps that Provider. */
export function renderWithStore(element: ReactElement, store: AppStore = createStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, rerender };
}
