import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { prefetchFaces } from '../theme';
import { MainDrawer, prefetchScreens } from './laterScreens';
import { navigationRef, runPendingNavigation } from './navigateTo';
import { screenRegistry } from './screenRegistry';
import { AuthStack, PreferencesStack } from './stacks';

const Root = createStackNavigator();
let hasPrefetched = false;

/** Once the first real screen is up (past the start-up gate), the rest of the app is fetched. */
function prefetchAfterFirstScreen() {
  const current = navigationRef.getCurrentRoute()?.name;
  if (hasPrefetched || current === undefined || current === 'AuthLoading') return;
  hasPrefetched = true;
  // After that screen's first frame, so its own drawing comes first; the faces after the code.
  requestAnimationFrame(() => setTimeout(() => void prefetchScreens().then(prefetchFaces), 0));
}

/**
 * The root switch: one route at a time, no header, no transition. Switching goes through
 * `navigateTo`, which replaces the history, so back never returns to a route left.
 */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={runPendingNavigation} onStateChange={prefetchAfterFirstScreen}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={screenRegistry.AuthLoading.component} />
        <Root.Screen name="Main" component={MainDrawer} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Preferences" component={PreferencesStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
