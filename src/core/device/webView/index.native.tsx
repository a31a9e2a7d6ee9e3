/*
 * Draws a web page with the native web view and unwraps each load event to its bare address, which
 * after a move inside the page is no longer `url`.
 */
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ url, onLoadStart, onLoadEnd, style }: WebViewProps) {
  // `style` comes after the page style, so a caller's value wins over `flex: 1`.
  return (
    <NativeWebView
      source={{ uri: url }}
      style={[styles.page, style]}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export type { WebViewProps } from './types';
