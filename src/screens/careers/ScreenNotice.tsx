/*
 * Centres a message in the space left to it and adds a button when there is something to do about
 * it. The button's test id follows the notice's, so a notice called list gives list-action, and a
 * notice without an id gives a button without one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

/**
 * Pass actionTitle and onAction together: either one alone, or an empty title, draws the message
 * without a button.
 */
export type ScreenNoticeProps = { message: string; actionTitle?: string; onAction?: () => void; testID?: string };

/** A line in place of a screen's content: nothing to show, or a request that failed (with a retry). */
export function ScreenNotice({ message, actionTitle, onAction, testID }: ScreenNoticeProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      {actionTitle && onAction ? (
        <Pressable style={styles.button} onPress={onAction} role="button" testID={testID && `${testID}-action`}>
          <Text style={styles.buttonTitle}>{actionTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { textAlign: 'center', fontSize: 15, lineHeight: 22, fontFamily: fonts.fontRegular, color: colors.gray5 },
  button: { marginTop: 16, paddingHorizontal: 22, paddingVertical: 9, borderRadius: 5, backgroundColor: colors.themePrimary },
  buttonTitle: { color: colors.white, fontFamily: fonts.fontMedium, fontSize: 14 },
});
