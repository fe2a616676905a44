import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { MainDrawer } from './MainDrawer';
import { navigationRef, runPendingNavigation } from './navigateTo';
import { screenRegistry } from './screenRegistry';
import { AuthStack, PreferencesStack } from './stacks';

const Root = createStackNavigator();

/**
 * The root switch: one route at a time, no header, no transition. Switching goes through
 * `navigateTo`, which replaces the history, so back never returns to a route left.
 */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={screenRegistry.AuthLoading.component} />
        <Root.Screen name="Main" component={MainDrawer} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Preferences" component={PreferencesStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
