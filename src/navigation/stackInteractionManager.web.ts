// Stands in for @react-navigation/stack's own module of the same job, which reads
// `InteractionManager` off `import * as ReactNative`: that keeps every export of
// react-native-web in the first bundle (about 40 KB gzip). metro.config.js points the stack here.
export { InteractionManager } from 'react-native';
