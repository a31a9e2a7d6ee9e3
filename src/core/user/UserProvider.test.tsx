/*
 * Runs UserProvider and its loader end to end: requests go through axios to in-process handlers,
 * and the checks read the screen, the store, the stored tokens and the server's request log. The
 * server's data and the secure store are reset before each test, which then arranges its answers
 * and mounts the app through startSignedIn. Answers scripted for the first fetch must be in place
 * before that call, because mounting sends the requests; those meant for a later reload are
 * scripted once the greeting is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import { Pressable, Text } from 'react-native';

import type { User } from '@/core/api/types';
import { loadUserAuth, setUserAuth } from '@/core/api/userAuth';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { addCartItem } from '@/core/store/cart';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { renderWithProviders } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { UserProvider } from './UserProvider';
import { useUser } from './useUser';

// UserProvider against the stand-in service's handlers, with the demo user
// (佐藤 花子) stored from an earlier start and signed in.

describe('UserProvider against the stand-in service', () => {
  const server = useStandInServer();
  // useStandInServer registers the same afterAll itself; close does its work once and returns
  // early after that, so both may call it.
  afterAll(() => server.close());

  // Puts the context on screen as text so that tests can read it, and offers update and reload as
  // buttons. Both handlers swallow the rejection, which would otherwise go unhandled; the outcome
  // shows in the texts or the panel instead.
  function SignedInApp() {
    const context = useUser();
    if (!context) return <Text>利用者なし</Text>;
    const { user, update, reload } = context;
    return (
      <>
        <Text>{`こんにちは、${user.name}さん`}</Text>
        <Text>{`注文中: ${String(user.onOrder)} / SMS認証: ${String(user.isSmsAuth)}`}</Text>
        <Text>{`通知トークン: ${user.pushToken ?? 'なし'}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="トークン更新"
          onPress={() => update({ push_token: 'ExponentPushToken[new]' }).catch(() => undefined)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="再取得"
          onPress={() => reload().catch(() => undefined)}
        />
      </>
    );
  }

  // Stores the tokens and the user before rendering, because the provider sends its requests as
  // soon as it mounts.
  async function startSignedIn() {
    const appStore = createAppStore(memoryStorage());
    await setUserAuth(server.world.signIn(1));
    const user = server.world.data.users[0] as User;
    // What an earlier start left: the user without the fields an update writes.
    appStore.store.dispatch(createUser(user));
    // Gives the sign-out tests something besides the user to see cleared: orderItem has to go from
    // filled to empty.
    appStore.store.dispatch(addCartItem({ id: 9, price: 500, title: 'ラテ', quantity: 1, options: [] }));
    return renderWithProviders(
      <UserProvider>
        <SignedInApp />
      </UserProvider>,
      { store: appStore },
    );
  }

  // Read after useStandInServer has installed its own adapter, so this is the in-process one, not
  // the network adapter of axios.
  const realAdapter = axios.defaults.adapter;
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
  });
  // One case swaps in an adapter that throws; left in place, it would fail the requests of later
  // tests too.
  afterEach(() => {
    axios.defaults.adapter = realAdapter;
  });

  test('the app waits behind the spinner until the user is fetched, then shows with the fields of the answer', async () => {
    server.world.data.users[0]!.on_order = true;
    await startSignedIn();
    expect(screen.getByLabelText('読み込み中')).toBeTruthy();
    expect(screen.queryByText('こんにちは、佐藤 花子さん')).toBeNull();
    expect(await screen.findByText('こんにちは、佐藤 花子さん')).toBeTruthy();
    // createUser sets neither onOrder nor isSmsAuth, so both values can come only from the
    // updateUser that follows the fetch.
    expect(screen.getByText('注文中: true / SMS認証: true')).toBeTruthy();
  });

  test('the QR code picture is fetched and stored at the start', async () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    server.script({ method: 'GET', path: '/user_qrcode', status: 200, body: { data: picture } });
    const { store } = await startSignedIn();
    await screen.findByText('こんにちは、佐藤 花子さん');
    // The user and the QR code are requested side by side, and the greeting waits only for the
    // user, so the picture may arrive after it.
    await waitFor(() => expect(store.store.getState().user?.qrcode).toBe(picture));
  });

  describe('a first fetch that fails', () => {
    const noAnswer = () => {
      axios.defaults.adapter = async (config) => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      };
    };
    const errorAnswer = () => server.script({ method: 'GET', path: '/users/me', status: 500 });

    test.each([
      ['with an error answer', errorAnswer],
      ['without an answer', noAnswer],
    ])('%s shows the failure panel; "再読み込み" brings the app', async (_case, fail) => {
      fail();
      await startSignedIn();
      expect(await screen.findByText('ユーザー情報が取得できませんでした')).toBeTruthy();
      expect(screen.getByText('時間を置いて再読み込みしてください。')).toBeTruthy();

      // Needed for the case without an answer, whose adapter would make the retry fail as well;
      // for the other case it changes nothing.
      axios.defaults.adapter = realAdapter;
      fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
      expect(await screen.findByText('こんにちは、佐藤 花子さん')).toBeTruthy();
    });

    test('"再読み込み" tapped twice at once sends one request', async () => {
      errorAnswer();
      await startSignedIn();
      await screen.findByText('ユーザー情報が取得できませんでした');
      const before = server.requests().length;
      const button = screen.getByRole('button', { name: '再読み込み' });
      fireEvent.press(button);
      // The first press has already set retryBusy and disabled the button, so this one starts no
      // second fetch.
      fireEvent.press(button);
      await screen.findByText('こんにちは、佐藤 花子さん');
      expect(
        server
          .requests()
          .slice(before)
          .filter((request) => request.path === '/users/me'),
      ).toHaveLength(1);
    });
  });

  describe('ending the session', () => {
    const expectSignedOut = async (store: ReturnType<typeof createAppStore>) => {
      await waitFor(() => expect(store.store.getState().user).toBeNull());
      expect(store.store.getState().orderItem).toEqual([]);
      expect(await loadUserAuth()).toBeNull();
    };

    test('a 401 tells the user and at once drops the tokens and everything the store held', async () => {
      server.script({ method: 'GET', path: '/users/me', status: 401 });
      const { store } = await startSignedIn();
      expect(await screen.findByText('認証に失敗しました')).toBeTruthy();
      expect(screen.getByText('お手数ですがログインし直してください。')).toBeTruthy();
      // Checked while the alert is still open: the session ends without waiting for the user to
      // close it.
      await expectSignedOut(store);
      fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
      expect(screen.queryByText('認証に失敗しました')).toBeNull();
    });

    test('a 401 on a later reload signs out the same way', async () => {
      const { store } = await startSignedIn();
      await screen.findByText('こんにちは、佐藤 花子さん');
      server.script({ method: 'GET', path: '/users/me', status: 401 });
      fireEvent.press(screen.getByRole('button', { name: '再取得' }));
      expect(await screen.findByText('認証に失敗しました')).toBeTruthy();
      await expectSignedOut(store);
    });

    test('"もう一度ログインする" drops the tokens and clears the store', async () => {
      // A 500 leaves the session alone, so here the tokens and the store are dropped by the
      // button, which calls endSession directly and raises no alert.
      server.script({ method: 'GET', path: '/users/me', status: 500 });
      const { store } = await startSignedIn();
      fireEvent.press(await screen.findByRole('button', { name: 'もう一度ログインする' }));
      await expectSignedOut(store);
    });
  });

  describe('update', () => {
    test('changes the user on the server, then reloads it', async () => {
      await startSignedIn();
      fireEvent.press(await screen.findByRole('button', { name: 'トークン更新' }));
      expect(await screen.findByText('通知トークン: ExponentPushToken[new]')).toBeTruthy();
      // The requests sent at mount come earlier in the log, so the last two are the change and the
      // reload that update sends once the change is answered.
      const sent = server
        .requests()
        .slice(-2)
        .map((request) => `${request.method} ${request.path}`);
      expect(sent).toEqual(['PATCH /auth', 'GET /users/me']);
    });

    test('a failed change keeps the app and the user as they were, without a reload', async () => {
      await startSignedIn();
      await screen.findByText('こんにちは、佐藤 花子さん');
      server.script({ method: 'PATCH', path: '/auth', status: 422, body: { message: '変更できません。' } });
      const before = server.requests().length;
      const sentPaths = () =>
        server
          .requests()
          .slice(before)
          .map((request) => request.path);
      fireEvent.press(screen.getByRole('button', { name: 'トークン更新' }));
      await waitFor(() => expect(sentPaths()).toContain('/auth'));
      // The 422 makes the patch reject before update reaches its reload. One more turn of the
      // event loop gives a reload the chance to show up in sentPaths, so the checks below do not
      // pass merely by running early.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(screen.getByText('通知トークン: なし')).toBeTruthy();
      expect(sentPaths()).toEqual(['/auth']);
    });
  });

  test('a later reload that fails with an answer replaces the app with the panel', async () => {
    await startSignedIn();
    await screen.findByText('こんにちは、佐藤 花子さん');
    server.script({ method: 'GET', path: '/users/me', status: 503 });
    fireEvent.press(screen.getByRole('button', { name: '再取得' }));
    expect(await screen.findByText('ユーザー情報が取得できませんでした')).toBeTruthy();
  });
});
