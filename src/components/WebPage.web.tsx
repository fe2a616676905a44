import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

/**
 * A full-screen page of the content server in a frame. A frame reports no failed load (the
 * browser's error page loads too), so a HEAD request to the same address tells whether it can be reached.
 * The server's pages have forms but no script, so the frame runs none: sharing the app's origin is then safe.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, onError, testID }: WebPageProps) {
  // The latest handlers, so that a new handler on a redraw neither restarts the load nor asks again.
  const handlers = useRef({ onLoadStart, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onError };
  });

  useEffect(() => {
    // A frame tells no load start: its one start is the mount, or a new address.
    handlers.current.onLoadStart?.();
    let isCurrent = true;
    fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' }).catch(() => {
      if (isCurrent) handlers.current.onError();
    });
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return (
    <View style={styles.page}>
      <iframe
        data-testid={testID}
        title={testID}
        src={uri}
        sandbox="allow-same-origin allow-forms"
        onLoad={onLoadEnd}
        style={{ flex: 1, width: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
