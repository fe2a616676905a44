import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Text, View } from 'react-native';

export type DrawerSidebarProps = { navigation: DrawerContentComponentProps['navigation'] };

export function DrawerSidebar(_: DrawerSidebarProps) {
  return (
    <View testID="drawer-sidebar">
      <Text>DrawerSidebar</Text>
    </View>
  );
}
