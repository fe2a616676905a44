import { NavigationContainer, type InitialState, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { prefetchFaces } from '../theme';
import { markFirstScreenShown } from './firstScreenShown';
import { keepWizardSteps, linking, startTarget } from './linking';
import { startNavigation } from './navigateTo';
import { navigationRef } from './navigationRef';
import type { ScreenParamList } from './routeParamList';
import { stackRoutes } from './routeTree';
import { screenRegistry } from './screenRegistry';
import { signedInOnly } from './signedInOnly';
import { AuthStack, PreferencesStack } from './stacks';

// The start-up gate's screen, and the navigators that `navigateTo` opens down to a route.
type RootParamList = Pick<ScreenParamList, 'AuthLoading'> & Record<'Main' | 'Auth' | 'Preferences', NavigatorScreenParams<ParamListBase> | undefined>;

const Root = createStackNavigator<RootParamList>();
const signInScreens: readonly string[] = stackRoutes.Auth;
let hasPrefetched = false;

/**
 * The first real screen (past the start-up gate) is up. The font faces are fetched once the
 * student is past the sign-in screens, so that they never share a slow network with a sign-in;
 * those screens draw from the faces their own text needs.
 */
function onScreenShown() {
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === undefined || current === 'AuthLoading') return;
  markFirstScreenShown();
  if (hasPrefetched || signInScreens.includes(current)) return;
  hasPrefetched = true;
  // After that screen's first frame, so its own drawing comes first.
  requestAnimationFrame(() => setTimeout(() => void prefetchFaces(), 0));
}

// Every start goes through the gate, whatever address the web app was opened at.
const atTheGate: InitialState = { routes: [{ name: 'AuthLoading' }] };

/** Wrapped at the first showing: Main's navigators and screens are evaluated only when Main is first drawn. */
function signedInOnlyWhenShown(screen: () => ComponentType<object>): () => ComponentType<object> {
  let wrapped: ComponentType<object> | undefined;
  return () => (wrapped ??= signedInOnly(screen()));
}

// Required rather than imported, as the screens are (`screenRegistry`): the drawer reaches expo packages, which would keep an import eager.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when Main is first drawn
const signedInMain = signedInOnlyWhenShown(() => (require('./MainDrawer') as typeof import('./MainDrawer')).MainDrawer);
const signedInPreferences = signedInOnlyWhenShown(() => PreferencesStack);

/**
 * The root switch: one route at a time, no header, no transition. Switching goes through
 * `navigateTo`, which replaces the history, so back never returns to a route left.
 */
export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => startNavigation(navigationRef, startTarget)}
      onStateChange={(state) => {
        keepWizardSteps(state);
        onScreenShown();
      }}
      linking={linking}
      initialState={atTheGate}
    >
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" getComponent={screenRegistry.AuthLoading.getComponent} />
        <Root.Screen name="Main" getComponent={signedInMain} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Preferences" getComponent={signedInPreferences} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
