import { StyleSheet, Text, View } from 'react-native';

import { colors, themed } from '../../theme';

export type DetailUnavailableProps = { message: string };

/** A detail opened without what it shows (a reloaded address, a bad link): it says so and asks for nothing. */
export function DetailUnavailable({ message }: DetailUnavailableProps) {
  return (
    <View style={styles.screen} testID="detail-unavailable">
      <Text style={themed('titleMd', 'textCenter', styles.message)}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: colors.white },
  message: { color: colors.gray5 },
});
