import { act } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { RouteName } from '../../../navigation/routeTree';
import { openRoute } from '../../../navigation/testing/openRoute';
import { startApp } from '../../../testing/startApp';

/** Starts the app and opens a wizard step by name, as sign-up and login do. */
export async function openStep(route: RouteName, params?: Record<string, unknown>) {
  await startApp();
  await act(async () => openRoute(route, params));
  await act(async () => {});
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Lets answers already given be taken in. */
export const settle = () => act(async () => {});
