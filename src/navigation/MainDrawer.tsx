import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { DrawerSidebar } from '../components/DrawerSidebar';
import { MainTabNavigator } from './MainTabNavigator';

const Drawer = createDrawerNavigator();

function drawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerSidebar navigation={navigation} />;
}

/** The shorter side of the physical screen, so the drawer fills a phone held upright. */
export function drawerWidth() {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height);
}

export function MainDrawer() {
  // Taken once when the navigator is built; a rotation does not change it.
  const [width] = useState(drawerWidth);
  return (
    <Drawer.Navigator
      initialRouteName="MainTabNavigator"
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerStyle: { width } }}
    >
      <Drawer.Screen name="MainTabNavigator" component={MainTabNavigator} />
    </Drawer.Navigator>
  );
}
