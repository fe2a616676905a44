import { act } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { navigationRef } from '../../../navigation/navigationRef';
import { startApp } from '../../../testing/startApp';

/** Starts the app and opens a wizard step by name, as sign-up and login do. */
export async function openStep(route: Parameters<typeof navigateTo>[0], params?: Parameters<typeof navigateTo>[1]) {
  await startApp();
  await act(async () => navigateTo(route, params));
  await act(async () => {});
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Lets answers already given be taken in. */
export const settle = () => act(async () => {});
