/*
 * Drives the whole app on fake timers to check how errors in the store's slot become alerts.
 * `startApp` waits for the first route and gives back `put`, which dispatches an error; `later`
 * moves the clock through the 500 ms delay, and `close` presses the alert's button, which empties
 * the slot and, for status 401, signs the user out. The second group swaps a route's component for
 * one that throws and watches where the app starts again and whether it stops trying.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadUserAuth, setUserAuth } from '@/core/api/userAuth';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { routeTable } from '@/app/navigation/routeTable';
import { addCartItem } from '@/core/store/cart';
import { getError } from '@/core/store/error';
import { rootReducer } from '@/core/store/rootReducer';
import { renderApp } from '@/app/testing/renderApp';
import { currentRoute, openRoute } from '@/core/testing/render';

const UNEXPECTED = '予期せぬエラーが発生しました。アプリを再起動してみて下さい。';
const tokens = { accessToken: 'token-a', client: 'client-a', uid: '09012345678' };
/**
 * Running the reducer on undefined state gives every slice its starting value, which is what a
 * sign-out must bring back.
 */
const initialSlices = rootReducer(undefined, { type: '@@start' });

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const close = () => fireEvent.press(screen.getByRole('button', { name: '閉じる' }));

beforeEach(() => {
  jest.useFakeTimers();
  clearSecureStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp() {
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Tutorials'));
  const put = (error?: unknown) => act(() => void app.store.store.dispatch(getError(error)));
  return { ...app, put };
}

describe('errors put into the error slot', () => {
  test('two errors 100 ms apart: one alert, with the first one, and the second is never shown', async () => {
    const { store, put } = await startApp();
    put({ type: '通信エラー', message: '一つ目のエラーです。', status: 500 });
    later(100);
    put({ type: '二つ目のエラー', message: '二つ目のエラーです。', status: 500 });
    // 100 + 399 = 499 ms after the first error, one short of the delay, so no alert may be there
    // yet. The second error must not restart the count.
    later(399);
    expect(screen.queryByText('通信エラー')).toBeNull();

    later(1);
    expect(screen.getByText('通信エラー')).toBeTruthy();
    expect(screen.getByText('一つ目のエラーです。')).toBeTruthy();
    close();
    // Closing empties the slot, so nothing is left of the second error to raise an alert during
    // the ten seconds below.
    expect(store.store.getState().error).toEqual({});

    later(10_000);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('二つ目のエラー')).toBeNull();
  });

  test('an empty error shows the general texts', async () => {
    const { put } = await startApp();
    put();
    later(500);
    expect(screen.getByText('エラー')).toBeTruthy();
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();
  });

  test('after an alert is closed, the next error is shown in its turn', async () => {
    const { put } = await startApp();
    put({ type: 'エラー:404', message: '見つかりません。', status: 404 });
    later(500);
    close();
    put({ type: 'エラー:400', message: '正しくありません。', status: 400 });
    later(500);
    expect(screen.getByText('正しくありません。')).toBeTruthy();
  });

  // The 401 row expects no stored tokens and the starting user; the 403 row expects the tokens,
  // the user and the cart item to survive the closing.
  test.each([
    [401, '認証エラー:401', null, initialSlices.user],
    [403, '権限エラー:403', tokens, { id: 1, name: '佐藤 花子' }],
  ])('closing an error with status %p (%s)', async (status, type, tokensAfter, userAfter) => {
    await setUserAuth(tokens);
    const { store, put } = await startApp();
    act(() => {
      store.store.dispatch({ type: 'CREATE_USER', user: { id: 1, name: '佐藤 花子' } });
      store.store.dispatch(addCartItem({ id: 9, price: 550, title: 'カフェラテ', quantity: 1, options: [] }));
    });

    put({ type, message: 'もう一度お試しください。', status });
    later(500);
    close();
    // Closing a 401 awaits the removal of the stored tokens before it clears the state, so the
    // pending promises have to run before the checks.
    await act(async () => undefined);

    expect(await loadUserAuth()).toEqual(tokensAfter);
    // `_persist` is the bookkeeping of redux-persist and not one of the initial slices, so it is
    // taken out before the comparison.
    const { _persist: _kept, ...slices } = store.store.getState();
    expect(slices.user).toEqual(userAfter);
    if (status === 401) expect(slices).toEqual(initialSlices);
    else expect(slices.orderItem).toHaveLength(1);
  });
});

describe('a failure while drawing', () => {
  beforeEach(() => {
    // React reports the caught failure on the console; it is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('the app is drawn afresh from its first route, and the alert follows 500 ms later', async () => {
    function BrokenScreen(): never {
      throw new TypeError("Cannot read properties of undefined (reading 'name')");
    }
    // Replaces the table entry for this test alone: `restoreAllMocks` in `afterEach` puts the real
    // screen back.
    jest.replaceProperty(routeTable, 'AccountSetting', {
      ...routeTable.AccountSetting,
      component: BrokenScreen,
    });
    await startApp();

    await openRoute('AccountSetting');
    // The failure gives the boundary a new key, so the navigation below it is mounted again and
    // has lost the route just opened.
    expect(currentRoute()?.name).toBe('Tutorials');
    later(499);
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
    later(1);
    expect(screen.getByText('エラー')).toBeTruthy();
    expect(screen.getByText(UNEXPECTED)).toBeTruthy();
  });

  test('a first screen that fails every time is not drawn without end, not even after the alert', async () => {
    let attempts = 0;
    function AlwaysBroken(): never {
      attempts += 1;
      throw new Error('描画できません');
    }
    jest.replaceProperty(routeTable, 'Tutorials', { ...routeTable.Tutorials, component: AlwaysBroken });
    renderApp();

    // The redrawn app fails again before any alert was closed, so `ErrorAlert` gives up on it and
    // shows this text as a page.
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    // The exact count is left open, because React may retry a failed render on its own; what
    // matters is that it stops growing.
    const beforeClose = attempts;
    expect(beforeClose).toBeGreaterThan(0);
    later(10_000);
    expect(attempts).toBe(beforeClose);

    // Closing the alert draws nothing afresh: the still page stays and says why.
    close();
    later(10_000);
    expect(attempts).toBe(beforeClose);
    expect(screen.queryByRole('button', { name: '閉じる' })).toBeNull();
    expect(screen.getByText(UNEXPECTED)).toBeTruthy();
  });
});
