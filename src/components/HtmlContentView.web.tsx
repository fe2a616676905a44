import { useEffect, useRef, useState } from 'react';
import type { SyntheticEvent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { HtmlContentViewProps } from './HtmlContentView.types';
import { htmlContentStyle } from './htmlContentStyle';

// Once, at load: a later resize keeps the width the screens were laid out for.
const contentWidth = Dimensions.get('window').width - 30;

const contentPolicy =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src http: https: data:";

function htmlContentPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy}">` +
    `<base target="_blank"><style>${htmlContentStyle}</style></head><body>${fragment}</body></html>`
  );
}

/**
 * The fragment runs no script at all (no allow-scripts), which is what makes allow-same-origin safe:
 * it only lets this component read the document's height. Links open in a new tab.
 */
export function HtmlContentView({ html }: HtmlContentViewProps) {
  const [height, setHeight] = useState(0);
  const resizeObserver = useRef<ResizeObserver | null>(null);
  useEffect(() => () => resizeObserver.current?.disconnect(), []);
  if (!html) return null;

  // The root element's own height (not scrollHeight, which never drops below the frame's) lets the
  // frame shrink as well as grow; the observer follows late fonts and images.
  const followContentHeight = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const root = event.currentTarget.contentDocument?.documentElement;
    if (!root) return;
    resizeObserver.current?.disconnect();
    resizeObserver.current = new ResizeObserver(() => setHeight(Math.ceil(root.getBoundingClientRect().height)));
    resizeObserver.current.observe(root);
  };

  return (
    <View style={styles.container}>
      <iframe
        data-testid="html-content"
        title="html-content"
        srcDoc={htmlContentPage(html)}
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        onLoad={followContentHeight}
        style={{ width: contentWidth, height, margin: 10, border: 0, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
