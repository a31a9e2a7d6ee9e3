import type { InitOptions } from './cardFormController';

// The page that holds the provider's card fields (payjp.js v2). The card
// numbers stay inside the provider's own frames; the page hands the app only
// the id of the token it made, as the one message it ever sends.

export const PAYJP_SCRIPT = 'https://js.pay.jp/v2/pay.js';

/** The only message the page sends: the id of a token of the provider. */
export type TokenMessage = { type: 'token'; id: string };

const TOKEN_ID = /^tok_[0-9A-Za-z_]{1,64}$/;

/** The token id of a message from the page, or null for anything else. */
export function readTokenMessage(data: unknown): string | null {
  if (typeof data !== 'string' || data.length > 512) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { type, id } = message as Record<string, unknown>;
  if (Object.keys(message).length !== 2 || type !== 'token' || typeof id !== 'string') return null;
  return TOKEN_ID.test(id) ? id : null;
}

/** The settings as a script literal that cannot close the script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The whole page, set up with the app's public key and language. */
export function payjpPage({ publicKey, locale }: InitOptions): string {
  const settings = scriptLiteral({ publicKey, locale });
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
body { margin: 16px; font-family: -apple-system, sans-serif; color: #212121; }
#card { padding: 12px; border: 1px solid #D1D1D1; border-radius: 4px; }
#error { color: #eb4d4d; font-size: 14px; min-height: 20px; margin: 8px 0; }
button { width: 100%; height: 48px; border: 0; border-radius: 24px; background: #FE6767; color: #fff; font-size: 16px; font-weight: bold; }
button:disabled { opacity: 0.5; }
</style>
<script src="${PAYJP_SCRIPT}"></script>
</head>
<body>
<div id="card"></div>
<p id="error"></p>
<button id="submit" type="button">カードを登録する</button>
<script>
(function () {
  var settings = ${settings};
  var payjp = Payjp(settings.publicKey, { locale: settings.locale });
  var card = payjp.elements().create('card');
  card.mount('#card');
  var button = document.getElementById('submit');
  var error = document.getElementById('error');
  button.addEventListener('click', function () {
    button.disabled = true;
    error.textContent = '';
    payjp.createToken(card).then(function (response) {
      if (response.error) {
        error.textContent = response.error.message;
        button.disabled = false;
        return;
      }
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'token', id: response.id }));
    }, function () {
      button.disabled = false;
    });
  });
  window.zelkoCardFormReady = function () {
    button.disabled = false;
  };
})();
</script>
</body>
</html>`;
}

/** Pages the form may load: the provider's own, over https. */
export function isProviderPage(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' && (parsed.hostname === 'pay.jp' || parsed.hostname.endsWith('.pay.jp'))
  );
}
