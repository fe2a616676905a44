import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

/** A full-screen page of the content server. */
export function WebPage({ uri, onLoadEnd, onError, testID }: WebPageProps) {
  return <WebView source={{ uri }} onLoadEnd={onLoadEnd} onError={onError} style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
