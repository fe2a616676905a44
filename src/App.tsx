/*
 * Makes the Redux store reachable from everything the app draws.
 */
import { Provider } from 'react-redux';

import { AppRoot } from './AppRoot';
import { store } from './store';

export function App() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}
