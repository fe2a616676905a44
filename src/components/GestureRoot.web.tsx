// The package's index wraps every list, switch and text input of react-native-web at load time,
// which keeps them all in the first bundle; the root view alone is what the first screen needs.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
