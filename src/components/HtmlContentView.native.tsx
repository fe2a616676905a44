import { useState } from 'react';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlContentViewProps } from './HtmlContentView.types';
import { htmlContentStyle } from './htmlContentStyle';

// Once, at load: a later rotation keeps the width the screens were laid out for.
const contentWidth = Dimensions.get('window').width - 30;

// The root element is a block formatting context, so its own height holds every margin and float
// and, unlike scrollHeight, never rounds up to the view's current height: the view can also shrink.
// The final `true` keeps iOS from dropping the script's result silently.
const reportHeight = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(String(Math.ceil(document.documentElement.getBoundingClientRect().height)));
  }
  window.addEventListener('load', post);
  window.addEventListener('resize', post);
  Array.prototype.forEach.call(document.images, function (image) { image.addEventListener('load', post); });
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  post();
})();
true;`;

function htmlContentPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${htmlContentStyle}</style></head><body>${fragment}</body></html>`
  );
}

/**
 * Runs only for addresses the origin list let through (http, https and the page's own about:blank);
 * the web view hands every other scheme to the system and never loads it here.
 */
function shouldLoadInView(request: ShouldStartLoadRequest): boolean {
  const { url } = request;
  if (url === 'about:blank' || url.startsWith('about:blank#')) return true;
  if (!/^https?:/i.test(url)) return false;
  // Frames embedded in the fragment (videos) load in place; a followed link leaves the app's card.
  if (!request.isTopFrame) return true;
  Linking.openURL(url).catch(() => undefined);
  return false;
}

export function HtmlContentView({ html }: HtmlContentViewProps) {
  // Starts above 0: an Android web view of height 0 may never lay out (or crash) and so never report.
  const [height, setHeight] = useState(1);
  if (!html) return null;

  const followContentHeight = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  return (
    <View style={styles.container}>
      <WebView
        testID="html-content"
        source={{ html: htmlContentPage(html) }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={shouldLoadInView}
        injectedJavaScript={reportHeight}
        onMessage={followContentHeight}
        scrollEnabled={false}
        style={[styles.page, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  page: { width: contentWidth, margin: 10 },
});
