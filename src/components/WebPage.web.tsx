import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

/**
 * A full-screen page of the content server in a frame. A frame reports no failed load (the
 * browser's error page loads too), so a HEAD request to the same address tells whether it can be reached.
 */
export function WebPage({ uri, onLoadEnd, onError, testID }: WebPageProps) {
  useEffect(() => {
    let isCurrent = true;
    fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' }).catch(() => {
      if (isCurrent) onError();
    });
    return () => {
      isCurrent = false;
    };
  }, [uri, onError]);

  return (
    <View style={styles.page}>
      <iframe data-testid={testID} title={testID} src={uri} onLoad={onLoadEnd} style={{ flex: 1, width: '100%', border: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
