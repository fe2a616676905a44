import { act, render, screen } from '@testing-library/react-native';

import { App } from '../appEntry';
import { navigateTo, navigationRef } from './navigateTo';

describe('navigation tree', () => {
  it('opens on AuthLoading and reaches Home from the sign-in stack', async () => {
    render(<App />);
    expect(await screen.findByTestId('placeholder-AuthLoading')).toBeTruthy();
    act(() => navigateTo('Login'));
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    act(() => navigateTo('Home'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Main"]);
  });
});
