import { createStackNavigator } from '@react-navigation/stack';

import { stackRoutes } from './routeTree';
import { screenRegistry, type ScreenOptions } from './screenRegistry';

type StackName = keyof typeof stackRoutes;

// Route options that the tree itself sets, on top of the screens' own.
const routeOptions: Partial<Record<string, ScreenOptions>> = {
  Signup: { headerShown: false },
  Home: { headerShown: false },
};

function makeStack(name: StackName) {
  const Stack = createStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={stackRoutes[name][0]}>
        {stackRoutes[name].map((route) => {
          const { getComponent, options } = screenRegistry[route];
          return <Stack.Screen key={route} name={route} getComponent={getComponent} options={{ ...options, ...routeOptions[route] }} />;
        })}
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
