import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { prefetchFaces } from '../theme';
import { markFirstScreenShown } from './firstScreenShown';
import { linking, startTarget } from './linking';
import { MainDrawer } from './MainDrawer';
import { startNavigation } from './navigateTo';
import { navigationRef } from './navigationRef';
import { screenRegistry } from './screenRegistry';
import { signedInOnly } from './signedInOnly';
import { AuthStack, PreferencesStack } from './stacks';

const Root = createStackNavigator();
let hasPrefetched = false;

/** Once the first real screen is up (past the start-up gate), the font faces are fetched. */
function prefetchAfterFirstScreen() {
  const current = navigationRef.getCurrentRoute()?.name;
  if (hasPrefetched || current === undefined || current === 'AuthLoading') return;
  hasPrefetched = true;
  markFirstScreenShown();
  // After that screen's first frame, so its own drawing comes first.
  requestAnimationFrame(() => setTimeout(() => void prefetchFaces(), 0));
}

// Every start goes through the gate, whatever address the web app was opened at.
const atTheGate: InitialState = { routes: [{ name: 'AuthLoading' }] };

const SignedInMain = signedInOnly(MainDrawer);
const SignedInPreferences = signedInOnly(PreferencesStack);

/**
 * The root switch: one route at a time, no header, no transition. Switching goes through
 * `navigateTo`, which replaces the history, so back never returns to a route left.
 */
export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => startNavigation(navigationRef, startTarget)}
      onStateChange={prefetchAfterFirstScreen}
      linking={linking}
      initialState={atTheGate}
    >
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={screenRegistry.AuthLoading.component} />
        <Root.Screen name="Main" component={SignedInMain} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Preferences" component={SignedInPreferences} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
