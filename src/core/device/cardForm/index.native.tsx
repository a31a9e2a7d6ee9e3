import { useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { CardFormFrame } from './CardFormFrame';
import { createCardFormController, type InitOptions } from './cardFormController';
import { isProviderPage, payjpPage, readTokenMessage } from './payjpPage';
import { useCardFormView } from './useCardFormView';

// Phones: the provider's web card form (payjp.js v2) in a web view. The page
// is the app's own, set up with the public key given at init; it may load
// only the provider's pages, and of its messages only a token id is taken.

const controller = createCardFormController();

export const cardForm = controller.cardForm;

/** The provider's https origin, as which the form's page is loaded. */
const PAGE_ORIGIN = 'https://js.pay.jp/';

export function CardFormHost() {
  const view = useCardFormView(controller);
  const settings = useSettings();
  // A later set-up with the same key must not reload the page the user is typing in.
  const publicKey = settings?.publicKey;
  const locale = settings?.locale;
  const source = useMemo(
    () =>
      publicKey !== undefined && locale
        ? { html: payjpPage({ publicKey, locale }), baseUrl: PAGE_ORIGIN }
        : null,
    [publicKey, locale],
  );
  const webView = useRef<WebView>(null);
  const lastError = useRef<string | null>(null);

  // After a refused token the page's button is enabled again; nothing of the
  // error itself is written into the page.
  useEffect(() => {
    if (view.error && view.error !== lastError.current && !view.processing) {
      webView.current?.injectJavaScript('window.zelkoCardFormReady && window.zelkoCardFormReady(); true;');
    }
    lastError.current = view.error;
  }, [view.error, view.processing]);

  const onMessage = (event: WebViewMessageEvent) => {
    const id = readTokenMessage(event.nativeEvent.data);
    if (id) controller.emitToken({ id });
  };

  return (
    <CardFormFrame view={view} onClose={controller.close}>
      {view.open && source ? (
        <WebView
          key={view.opening}
          ref={webView}
          source={source}
          originWhitelist={['https://*.pay.jp', 'https://pay.jp', 'about:*']}
          onShouldStartLoadWithRequest={(request) => isProviderPage(request.url)}
          onMessage={onMessage}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          incognito
          style={styles.page}
        />
      ) : null}
    </CardFormFrame>
  );
}

function useSettings(): InitOptions | null {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => controller.onInit(refresh), []);
  return controller.settings();
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export type { CardForm, CardToken } from './types';
