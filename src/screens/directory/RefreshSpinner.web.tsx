import { ActivityIndicator, StyleSheet } from 'react-native';

import type { RefreshSpinnerProps } from './RefreshSpinner.types';

// react-native-web's RefreshControl is a plain view: without this a slow first page shows nothing at all.
export function RefreshSpinner({ refreshing }: RefreshSpinnerProps) {
  return refreshing ? <ActivityIndicator size="large" style={styles.spinner} testID="refresh-spinner" /> : null;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
});
