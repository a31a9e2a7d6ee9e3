/*
 * Drives the phone card form with a fake web view, playing the page by calling the captured
 * onMessage and reading back the scripts sent to it. The main test follows one opening in order:
 * set-up, start, messages from the page, then an error. The tables after it pin down which
 * addresses the form may load and which messages yield a token id.
 */
import { act, render } from '@testing-library/react-native';
import type { forwardRef, useImperativeHandle } from 'react';

import type * as NativeCardForm from './index.native';
import type * as PayjpPage from './payjpPage';
import { isProviderPage, readTokenMessage } from './payjpPage';

// The phone adapter over react-native-webview, whose native view is replaced
// by one that keeps its props and the scripts injected into it.

type Props = {
  source: { html: string; baseUrl: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

const mockShown: { props: Props | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual<{
    forwardRef: typeof forwardRef;
    useImperativeHandle: typeof useImperativeHandle;
  }>('react');
  return {
    WebView: mockForwardRef((props: Props, ref) => {
      // The host reaches its web view through a ref, so the fake must expose injectJavaScript on
      // one; the scripts are recorded here instead of run.
      mockUseHandle(ref, () => ({ injectJavaScript: (script: string) => mockShown.injected.push(script) }));
      mockShown.props = props;
      return null;
    }),
  };
});

const { cardForm, CardFormHost } = jest.requireActual<typeof NativeCardForm>('./index.native');

function shownPage(): Props {
  if (!mockShown.props) throw new Error('the card form page was not drawn');
  return mockShown.props;
}

test('sets payjp.js up once with the key and "ja", and takes only a token id from the page', async () => {
  render(<CardFormHost />);
  const tokens: Array<[string, number]> = [];
  cardForm.addTokenListener((token, opening) => tokens.push([token.id, opening]));
  await act(() => cardForm.init({ publicKey: 'pk_test_0123abcd', locale: 'ja' }));
  let opening = 0;
  act(() => {
    // The opening number is kept because listeners receive it with the token, which ties a token
    // to the opening it came from.
    opening = cardForm.start();
  });

  const { html, baseUrl } = shownPage().source;
  expect(baseUrl).toBe('https://js.pay.jp/');
  expect(html).toContain('var settings = {"publicKey":"pk_test_0123abcd","locale":"ja"};');
  expect(html.match(/Payjp\(/g)).toHaveLength(1);
  expect(html).toContain('<script src="https://js.pay.jp/v2/pay.js"></script>');

  // None of these may reach the listener: text that is not JSON, another message type, a token
  // message carrying card data as well, an id of the wrong form, and an array instead of an
  // object.
  for (const foreign of [
    'hello',
    '{"type":"card","number":"4242424242424242"}',
    '{"type":"token","id":"tok_abc","card":{"number":"4242"}}',
    '{"type":"token","id":"javascript:alert(1)"}',
    '["token","tok_abc"]',
  ]) {
    act(() => shownPage().onMessage({ nativeEvent: { data: foreign } }));
  }
  expect(tokens).toEqual([]);

  // Accepting this token also puts the form into processing, and the error further down ends that
  // state.
  act(() => shownPage().onMessage({ nativeEvent: { data: '{"type":"token","id":"tok_5a3f09c2"}' } }));
  expect(tokens).toEqual([['tok_5a3f09c2', opening]]);

  // A refused token: the page's button comes back; the error text stays outside the page.
  act(() => cardForm.showError('<img src=x onerror=alert(1)>'));
  // Exactly one fixed script is sent, with no part of the message in it.
  expect(mockShown.injected).toEqual(['window.zelkoCardFormReady && window.zelkoCardFormReady(); true;']);
});

test('a key cannot close the script it is written into', () => {
  const { payjpPage } = jest.requireActual<typeof PayjpPage>('./payjpPage');
  const html = payjpPage({ publicKey: 'pk_</script><script>alert(1)</script>', locale: 'ja' });
  expect(html).not.toContain('</script><script>alert(1)');
});

// Both the scheme and the host count: plain http is refused even on the provider's host, and so
// are hosts that merely contain or end in similar text, such as evilpay.jp.
test.each([
  ['about:blank', true],
  ['https://js.pay.jp/v2/card.html', true],
  ['https://api.pay.jp/v1/tokens', true],
  ['http://js.pay.jp/v2/pay.js', false],
  ['https://pay.jp.example.com/', false],
  ['https://evilpay.jp/', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
])('the form may load %s: %p', (url, allowed) => {
  expect(isProviderPage(url)).toBe(allowed);
});

// The prefix alone is not an id, and a number, a missing id or a bare JSON null gives null rather
// than throwing.
test.each([
  ['{"type":"token","id":"tok_76e202b409f3da51a0706605ac81"}', 'tok_76e202b409f3da51a0706605ac81'],
  ['{"type":"token","id":"tok_"}', null],
  ['{"type":"token","id":42}', null],
  ['{"type":"token"}', null],
  ['null', null],
])('the message %s gives the token %p', (data, token) => {
  expect(readTokenMessage(data)).toBe(token);
});
