/*
 * Drives the routes `Webview` and `GoogleFormView` through the rendered app, then checks
 * `isWebAddress` alone against a table. A route test opens its route over the signed-in app's
 * first screen, then plays the browser's part through `webViewStandIn`, by ending a load or moving
 * to another address. What the user sees is read from `screen`, and a waiting alert from
 * `alertQueue`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertQueue } from '@/core/device/alert/alertQueue';
import { webViewStandIn } from '@/core/device/webView/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeTable } from '@/app/navigation/routeTable';
import { renderApp } from '@/app/testing/renderApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import { GoogleFormViewScreen } from './GoogleFormViewScreen';
import { isWebAddress } from './isWebAddress';
import { WebviewScreen } from './WebviewScreen';

beforeEach(() => {
  // Each entry is replaced by a copy in which only `component` differs, so the route keeps its
  // other settings. This has to happen before `openOver` renders the app.
  jest.replaceProperty(routeTable, 'Webview', { ...routeTable.Webview, component: WebviewScreen });
  jest.replaceProperty(routeTable, 'GoogleFormView', {
    ...routeTable.GoogleFormView,
    component: GoogleFormViewScreen,
  });
});
// Also puts the two replaced route table entries back.
afterEach(() => jest.restoreAllMocks());

const FORM = 'https://docs.google.com/forms/d/e/abc/viewform';

/** Opens the route over the signed-in app's first screen; gives that screen's name. */
async function openOver(route: string, params: object): Promise<string | undefined> {
  renderApp({ loggedIn: true });
  // The name is read once navigation is ready and before `openRoute`, because afterwards the
  // current route is the opened one.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const below = currentRoute()?.name;
  await openRoute(route, params);
  return below;
}

const openForm = (onNavigateAnsweredPage: () => void, googleFormUrl = FORM) =>
  openOver('GoogleFormView', { googleFormUrl, onNavigateAnsweredPage });

describe('the web page route', () => {
  test('shows the page at its address', async () => {
    await openOver('Webview', { url: 'https://tracking.example.com/o/42', title: '配達状況' });
    expect(
      within(screen.getByLabelText('ウェブページ')).getByText('https://tracking.example.com/o/42'),
    ).toBeTruthy();
    expect(webViewStandIn.currentUrl()).toBe('https://tracking.example.com/o/42');
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/hosts'],
    ['another app', 'intent://scan#Intent;scheme=zxing;end'],
    ['no address', undefined],
  ])('%s is not opened: a message says so', async (_case, url) => {
    await openOver('Webview', { url });
    expect(screen.getByText('ページを開けませんでした。')).toBeTruthy();
    expect(screen.queryByLabelText('ウェブページ')).toBeNull();
    expect(webViewStandIn.currentUrl()).toBeNull();
  });
});

describe('the questionnaire form route', () => {
  test('the busy overlay stands until the first page has loaded', async () => {
    await openForm(jest.fn());
    expect(screen.getByLabelText('読み込み中')).toBeTruthy();
    // `act` lets the state change from the load reach the screen before the next line looks for
    // the overlay.
    act(() => webViewStandIn.finishLoading());
    expect(screen.queryByLabelText('読み込み中')).toBeNull();
  });

  test('moving between the form’s pages calls nothing; each load of the answer page calls back and thanks', async () => {
    const answered = jest.fn();
    const below = await openForm(answered);
    act(() => webViewStandIn.finishLoading());
    // Only the query differs from `FORM`, so this is still the form. A count of zero here also
    // shows that the first load did not call back.
    act(() => webViewStandIn.navigate(`${FORM}?pageHistory=0,1`));
    expect(answered).not.toHaveBeenCalled();
    expect(screen.queryByText('アンケート回答ありがとうございます🙇')).toBeNull();

    act(() => webViewStandIn.navigate('https://docs.google.com/forms/d/e/abc/formResponse'));
    expect(answered).toHaveBeenCalledTimes(1);
    expect(screen.getByText('アンケート回答ありがとうございます🙇')).toBeTruthy();
    expect(screen.getByText('クーポンが利用できるようになりました！')).toBeTruthy();
    // Pins the whole queue: exactly one alert, with one button, which Android's back button cannot
    // dismiss.
    expect(
      alertQueue.current().map((shown) => [shown.buttons.map((button) => button.text), shown.options]),
    ).toEqual([[['閉じる'], { cancelable: false }]]);

    // The alert's button, drawn above the header's own "閉じる".
    fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);
    // One press both empties the queue and leaves the form for the screen it was opened over.
    expect(alertQueue.current()).toEqual([]);
    expect(currentRoute()?.name).toBe(below);
  });

  test('a second load of the answer page calls back again', async () => {
    const answered = jest.fn();
    await openForm(answered);
    act(() => webViewStandIn.navigate('https://docs.google.com/forms/d/e/abc/formResponse'));
    // The address is the same as before, so the count of 2 follows the loads and not changes of
    // address.
    act(() => webViewStandIn.navigate('https://docs.google.com/forms/d/e/abc/formResponse'));
    expect(answered).toHaveBeenCalledTimes(2);
  });

  test('a form address that is not a web page shows the message, without the busy overlay', async () => {
    // No load is finished in this test, so an overlay raised for this address would still be
    // standing at the last check.
    await openForm(jest.fn(), 'zelko://coupon');
    expect(screen.getByText('ページを開けませんでした。')).toBeTruthy();
    expect(screen.queryByLabelText('読み込み中')).toBeNull();
  });
});

test.each([
  ['https://docs.google.com/forms/d/e/1/viewform', true],
  ['http://127.0.0.1:3100/web/track?id=1', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['https://', false],
  ['https://user@example.com/page', true],
  ['ftp://example.com/file', false],
  ['javascript:alert(1)', false],
  [' https://example.com ', true],
  ['', false],
  [null, false],
])('%p is a web address: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
