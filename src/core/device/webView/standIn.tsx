import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebViewProps } from './types';
import { webViewControls } from './webViewControls';

// Screen tests see the address of the page and decide when a page ends
// loading and where the user goes inside it.

const loading = new Set<() => void>();

export function WebView({ url, onLoadStart, onLoadEnd, style }: WebViewProps) {
  const current = useRef(url);
  const handlers = useRef({ onLoadStart, onLoadEnd });

  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    const start = (next: string) => {
      current.current = next;
      handlers.current.onLoadStart?.(next);
    };
    const finish = () => handlers.current.onLoadEnd?.(current.current);
    start(url);
    loading.add(finish);
    const unregister = webViewControls.register({ url: () => current.current, navigate: start });
    return () => {
      loading.delete(finish);
      unregister();
    };
  }, [url]);

  return (
    <View accessibilityLabel="ウェブページ" style={[styles.page, style]}>
      <Text>{url}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webViewStandIn = {
  /** The address of the page on screen (after moves inside it); null while none is shown. */
  currentUrl: () => webViewControls.currentUrl(),
  /** The user follows a link inside the page on screen. */
  navigate: (url: string) => webViewControls.navigate(url),
  /** The pages on screen finish loading. */
  finishLoading(): void {
    for (const finish of loading) finish();
  },
};

export type { WebViewProps } from './types';
