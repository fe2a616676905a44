import { createStackNavigator } from '@react-navigation/stack';

import type { ScreenParamList } from './routeParamList';
import { stackRoutes, type ScreenRoute } from './routeTree';
import { screenRegistry, type ScreenOptions } from './screenRegistry';

type StackName = keyof typeof stackRoutes;
type ScreenStack = ReturnType<typeof createStackNavigator<ScreenParamList>>;

// Route options that the tree itself sets, on top of the screens' own.
const routeOptions: Partial<Record<string, ScreenOptions>> = {
  Signup: { headerShown: false },
  Home: { headerShown: false },
};

// Generic in the route, so that each screen is checked against the route it is registered for.
function stackScreen<N extends ScreenRoute>(Stack: ScreenStack, route: N) {
  const { getComponent, options } = screenRegistry[route];
  return <Stack.Screen key={route} name={route} getComponent={getComponent} options={{ ...options, ...routeOptions[route] }} />;
}

function makeStack(name: StackName) {
  const Stack = createStackNavigator<ScreenParamList>();
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={stackRoutes[name][0]}>
        {stackRoutes[name].map((route) => stackScreen(Stack, route))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = name;
  return StackNavigator;
}

export const AuthStack = makeStack('Auth');
export const PreferencesStack = makeStack('Preferences');
export const HomeStack = makeStack('HomeStack');
export const SettingsStack = makeStack('SettingsStack');
