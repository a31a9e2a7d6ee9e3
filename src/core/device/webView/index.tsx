import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { WebViewProps } from './types';
import { webViewControls } from './webViewControls';

// react-native-webview does not run in a browser; a frame shows the page. A
// frame tells when it has loaded but, for a page of another site, not where
// the user went inside it, so a move inside the page is learnt either from the
// frame (a page of this site) or from `window.__e2e.webView.navigate`.

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export function WebView({ url, onLoadStart, onLoadEnd, style }: WebViewProps) {
  // Each visit remounts the frame, so moving to the same address loads it again.
  const [visit, setVisit] = useState({ url, count: 0 });
  const current = useRef(url);
  const handlers = useRef({ onLoadStart, onLoadEnd });

  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    setVisit((last) => (last.url === url ? last : { url, count: last.count + 1 }));
  }, [url]);

  useEffect(() => {
    current.current = visit.url;
    handlers.current.onLoadStart?.(visit.url);
  }, [visit]);

  useEffect(
    () =>
      webViewControls.register({
        url: () => current.current,
        navigate: (next) => setVisit((last) => ({ url: next, count: last.count + 1 })),
      }),
    [],
  );

  return (
    <View style={[styles.page, style]}>
      <iframe
        key={visit.count}
        src={visit.url}
        title="web page"
        style={frameStyle}
        onLoad={(event) => {
          let href: string | undefined;
          try {
            href = event.currentTarget.contentWindow?.location.href;
          } catch {
            // A page of another site: the frame keeps where it went to itself.
          }
          if (href && href !== 'about:blank' && href !== current.current) {
            current.current = href;
            handlers.current.onLoadStart?.(href);
          }
          handlers.current.onLoadEnd?.(current.current);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

exposeE2e('webView', {
  currentUrl: () => webViewControls.currentUrl(),
  navigate: (url: string) => webViewControls.navigate(url),
});

export type { WebViewProps } from './types';
