import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

export type NextPageFooterProps = { loadingMore: boolean; hasFailed: boolean; onRetry: () => void };

/** Under a paged list's last row: a spinner while the next page comes, Retry when it failed. */
export function NextPageFooter({ loadingMore, hasFailed, onRetry }: NextPageFooterProps) {
  // A fixed height, so the spinner coming and going does not move the end of the list.
  return (
    <View style={styles.footer}>
      {loadingMore ? <ActivityIndicator size="large" testID="loading-more" /> : null}
      {hasFailed ? (
        <Pressable onPress={onRetry} role="button" hitSlop={10} testID="load-more-retry">
          <Text style={styles.retry}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  retry: { fontFamily: fonts.fontMedium, fontSize: 14, color: colors.themePrimary, textTransform: 'uppercase' },
});
