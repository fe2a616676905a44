import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, fonts } from '../theme';

const toastLooks: ToastConfig = {
  // Before the first toast the library keeps its own default look mounted off-screen: an empty
  // touchable, which the keyboard would stop at.
  success: () => null,
  short: ({ text1 }) => (
    <View style={styles.toast} testID="toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Draws the toasts of `showToast` over the whole app. */
export function ToastHost() {
  return <Toast config={toastLooks} bottomOffset={60} />;
}

const styles = StyleSheet.create({
  toast: { maxWidth: '85%', backgroundColor: '#333333e6', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  text: { color: colors.white, fontFamily: fonts.fontRegular, fontSize: 14, textAlign: 'center' },
});
