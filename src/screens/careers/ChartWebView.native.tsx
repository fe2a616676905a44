import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { ChartWebViewProps } from './ChartWebView.types';

// The page itself runs no script; this one only reports the page's height.
const reportHeight = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(String(Math.ceil(document.documentElement.getBoundingClientRect().height)));
  }
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  post();
})();
true;`;

const withoutFragment = (url: string) => url.split('#')[0];

/** The page's own address (and its anchors) loads; every navigation away from it is refused. */
export function isOwnAddress(uri: string, request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return withoutFragment(request.url) === withoutFragment(uri);
}

export function ChartWebView({ uri, testID }: ChartWebViewProps) {
  // Above 0: an Android web view of height 0 may never lay out and so never report.
  const [height, setHeight] = useState(1);
  const width = Dimensions.get('window').width - 30;

  const followPageHeight = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  return (
    <View style={styles.container}>
      <WebView
        testID={testID}
        source={{ uri }}
        // Every address reaches the rule below, which refuses all but the page's own: an origin
        // list alone would hand the others to the system browser.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => isOwnAddress(uri, request)}
        setSupportMultipleWindows={false}
        injectedJavaScript={reportHeight}
        onMessage={followPageHeight}
        scrollEnabled={false}
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 35, alignItems: 'center' },
});
