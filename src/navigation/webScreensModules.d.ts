// The package's built modules that webScreens.web.ts re-exports, typed by the package's own declarations.
declare module 'react-native-screens/lib/module/components/Screen' {
  export { default } from 'react-native-screens/lib/typescript/components/Screen';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  export { default } from 'react-native-screens/lib/typescript/components/ScreenContainer';
}
declare module 'react-native-screens/lib/module/core' {
  export { screensEnabled } from 'react-native-screens/lib/typescript/core';
}
