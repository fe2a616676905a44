// Stands in for react-native-screens' index in the navigators' fallbacks, which `require` the whole
// package (search bar, tabs, overlays) for the three names below. metro.config.js points them here.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
