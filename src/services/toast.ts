import Toast from 'react-native-toast-message';

/** A short message near the foot of the screen that goes by itself, as a phone's toast does. */
export function showToast(text: string) {
  Toast.show({ type: 'short', text1: text, position: 'bottom', visibilityTime: 2000 });
}
