import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { Icon } from '../components/Icon';
import type { ScreenParamList } from './routeParamList';
import { screenRegistry } from './screenRegistry';
import { hasSearchAddress } from './searchAddress';
import { HomeStack, SettingsStack } from './stacks';
import { tabBarLook } from './tabBarLook';

type TabIconProps = { color: string };

const tabIcon = (name: 'home' | 'settings' | 'search') =>
  function TabIcon({ color }: TabIconProps) {
    return <Icon family="MaterialIcons" name={name} size={24} color={color} />;
  };

const Tabs = createBottomTabNavigator();

export function MainTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="HomeStack" screenOptions={{ headerShown: false, ...tabBarLook }}>
      <Tabs.Screen name="HomeStack" component={HomeStack} options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon('home') }} />
      <Tabs.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={{ tabBarLabel: 'Settings', tabBarIcon: tabIcon('settings') }}
      />
      {hasSearchAddress ? (
        <Tabs.Screen name="SearchStack" component={SearchStack} options={{ ...searchTabOptions, ...hiddenTab }} />
      ) : null}
    </Tabs.Navigator>
  );
}

const Search = createStackNavigator<Pick<ScreenParamList, 'Links'>>();

// The search stack is kept beside the tabs with its tab options, but it is not a tab: nothing
// in this edition leads to it. The web build mounts it without a button, for its address alone.
const hiddenTab = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } } as const;

export function SearchStack() {
  const { getComponent, options } = screenRegistry.Links;
  return (
    <Search.Navigator>
      <Search.Screen name="Links" getComponent={getComponent} options={options} />
    </Search.Navigator>
  );
}
export const searchTabOptions = { tabBarLabel: 'Search', tabBarIcon: tabIcon('search') };
