/*
 * Draws a pressable pink title, laying a pink border colour over the shared outline styles of the
 * theme; the caller supplies the press handler and, where a test has to find the button, its id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, themed } from '../../theme';

export type OutlineButtonProps = { title: string; onPress: () => void; testID?: string };

export function OutlineButton({ title, onPress, testID }: OutlineButtonProps) {
  return (
    <View style={themed('btnOutlineContainer', 'btnOutlineCenter')}>
      <Pressable style={themed('btnOutlineStyle', styles.button)} onPress={onPress} role="button" testID={testID}>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderColor: colors.themePink },
  title: { color: colors.themePink, fontFamily: fonts.fontMedium, fontSize: 13, textAlign: 'center' },
});
