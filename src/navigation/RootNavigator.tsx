import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { linking, startTarget } from './linking';
import { MainDrawer } from './MainDrawer';
import { navigationRef, startNavigation } from './navigateTo';
import { screenRegistry } from './screenRegistry';
import { signedInOnly } from './signedInOnly';
import { AuthStack, PreferencesStack } from './stacks';

const Root = createStackNavigator();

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
    <NavigationContainer ref={navigationRef} onReady={() => startNavigation(startTarget)} linking={linking} initialState={atTheGate}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={screenRegistry.AuthLoading.component} />
        <Root.Screen name="Main" component={SignedInMain} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Preferences" component={SignedInPreferences} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
