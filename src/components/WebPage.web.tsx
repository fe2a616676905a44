import { useEffect, useRef } from 'react';
import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

/**
 * A frame of the server's own page, with forms but no script (its pages have none), so sharing the
 * app's origin is safe. A page that could not be reached is the browser's error page, which is of
 * another origin: the frame cannot read it, and that is how a failure shows here.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, onError, testID }: WebPageProps) {
  const latestLoadStart = useRef(onLoadStart);
  useEffect(() => {
    latestLoadStart.current = onLoadStart;
  });
  // A frame tells no load start: its one start is the mount, or a new address.
  useEffect(() => {
    latestLoadStart.current?.();
  }, [uri]);

  const reportLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    let reached = false;
    try {
      reached = event.currentTarget.contentDocument?.location.href.startsWith('http') ?? false;
    } catch {
      reached = false;
    }
    if (!reached) onError?.();
    onLoadEnd?.();
  };

  return (
    <View style={styles.page}>
      <iframe
        data-testid={testID}
        title={testID ?? 'page'}
        src={uri}
        sandbox="allow-same-origin allow-forms"
        onLoad={reportLoad}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
