import { act, render } from '@testing-library/react-native';

import { App } from '../App';

/** Draws the whole app, as a start on the phone does, and lets its first effects run. */
export async function startApp() {
  render(<App />);
  await act(async () => {});
}
