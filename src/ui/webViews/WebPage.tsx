/*
 * Shows a web page inside the app, or a fixed message when `isWebAddress` refuses the address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WebView } from '@/core/device/webView';
import { AppTheme } from '@/core/theme/AppTheme';
import { isWebAddress } from './isWebAddress';

type Props = {
  url: string | null | undefined;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
};

/** A web page in the app; an address that is not a web page's shows a message and loads nothing. */
export function WebPage({ url, onLoadStart, onLoadEnd }: Props) {
  // On refusal neither callback is called, so a caller waiting for `onLoadEnd` has to make the
  // same check, as `GoogleFormViewScreen` does for its loading modal. Null and undefined end here
  // too.
  if (!isWebAddress(url)) {
    return (
      <View style={styles.refused}>
        <Text style={styles.message}>ページを開けませんでした。</Text>
        <Text style={styles.detail}>アドレスが正しくありません。</Text>
      </View>
    );
  }
  // Blanks around the address are dropped before loading.
  return <WebView url={url.trim()} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />;
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppTheme.spacing(3) },
  message: { fontSize: 16, fontWeight: 'bold', color: AppTheme.palette.text.main },
  detail: { marginTop: AppTheme.spacing(1), fontSize: 14, color: AppTheme.palette.text.sub },
});
