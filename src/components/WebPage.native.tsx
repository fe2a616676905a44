import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageProps } from './WebPage.types';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** A full-screen page of the content server. Its pages need no script, so none runs. */
export function WebPage({ uri, onLoadStart, onLoadEnd, onError, testID }: WebPageProps) {
  const origin = originOf(uri);
  // The server's own pages (a form posting back, a redirect) stay here; anything else goes to the browser.
  const staysInView = (request: ShouldStartLoadRequest) => {
    if (origin !== null && originOf(request.url) === origin) return true;
    if (/^https?:/i.test(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={staysInView}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={styles.page}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
