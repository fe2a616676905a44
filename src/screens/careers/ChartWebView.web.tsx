import { useEffect, useRef, useState } from 'react';
import type { SyntheticEvent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ChartWebViewProps } from './ChartWebView.types';

// Until the page can be measured (or when it is served from another origin and cannot be).
const unmeasuredHeight = 260;

/**
 * The chart page in a frame that runs no script (no allow-scripts), so sharing the app's origin
 * only lets this component read the page's height. Without allow-top-navigation or popups the
 * page cannot lead anywhere either.
 */
export function ChartWebView({ uri, testID }: ChartWebViewProps) {
  const [height, setHeight] = useState(unmeasuredHeight);
  const resizeObserver = useRef<ResizeObserver | null>(null);
  useEffect(() => () => resizeObserver.current?.disconnect(), []);
  const width = Dimensions.get('window').width - 30;

  const followPageHeight = (event: SyntheticEvent<HTMLIFrameElement>) => {
    let root: HTMLElement | undefined;
    try {
      root = event.currentTarget.contentDocument?.documentElement;
    } catch {
      root = undefined;
    }
    if (!root) return;
    const page = root;
    resizeObserver.current?.disconnect();
    resizeObserver.current = new ResizeObserver(() => {
      const measured = Math.ceil(page.getBoundingClientRect().height);
      if (measured > 0) setHeight(measured);
    });
    resizeObserver.current.observe(page);
  };

  return (
    <View style={styles.container}>
      <iframe
        data-testid={testID}
        title={testID ?? 'chart'}
        src={uri}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={followPageHeight}
        style={{ width, height, border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 35, alignItems: 'center' },
});
