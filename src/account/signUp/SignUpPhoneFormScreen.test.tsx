import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { loadUserAuth, setUserAuth } from '@/core/api/userAuth';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { setDynamicLink } from '@/core/store/dynamicLinkActions';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { renderApp } from '@/app/testing/renderApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { alertDialog, isAlertShown } from '@/account/kit/alertDialog';
import { renderAppContainer } from '@/app/testing/renderAppContainer';

// The phone-number entry against the stand-in service: a fresh phone that
// has passed the tutorial.

describe('the phone-number entry', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
    urlOpenerStandIn.reset();
  });

  // Matches by prefix, so an empty list also rules out requests to longer paths under /sms_auth.
  const smsRequests = () => server.requests().filter((request) => request.path.startsWith('/sms_auth'));

  // Returns only once the phone field is on screen, so callers can go on with the synchronous
  // getBy queries. The default store is built anew for each call, so no user or link leaks in from
  // an earlier test.
  async function openFromTutorial(store = createAppStore(memoryStorage())) {
    const app = renderApp({ store });
    fireEvent.press(await screen.findByRole('button', { name: 'はじめる' }));
    await screen.findByLabelText('電話番号');
    return app;
  }

  // The text has to change before the press, because the hook checks the value of the latest
  // render. Validation messages are there as soon as this returns; the effects of a request have
  // to be awaited.
  function send(phoneNumber: string) {
    fireEvent.changeText(screen.getByLabelText('電話番号'), phoneNumber);
    fireEvent.press(screen.getByRole('button', { name: 'SMSを送る' }));
  }

  describe('checking the number before anything is sent', () => {
    // The last two rows both have ten digits: 0901234567 is refused for its form, while 0312345678
    // passes that check and is refused for not being a mobile number.
    test.each([
      ['', '電話番号を入力してください'],
      ['abc', '正しい形で入力してください'],
      ['0901234567', '正しい形で入力してください'],
      ['0312345678', '携帯の電話番号を入力してください'],
    ])('%p shows %p and sends nothing', async (typed, message) => {
      await openFromTutorial();
      send(typed);
      // No waiting is needed: a failed check returns before the hook starts its request.
      expect(screen.getByText(message)).toBeTruthy();
      expect(currentRoute()?.name).toBe('SignUpPhoneForm');
      expect(smsRequests()).toEqual([]);
    });

    test('typing keeps the message until the next check', async () => {
      await openFromTutorial();
      send('');
      // Typing replaces only `value` in the field state, so the message of the empty check is
      // still there although the field now holds 090.
      fireEvent.changeText(screen.getByLabelText('電話番号'), '090');
      expect(screen.getByText('電話番号を入力してください')).toBeTruthy();
    });
  });

  test('a mobile number asks for the SMS and goes on to the code with the number', async () => {
    await openFromTutorial();
    send('08055556666');
    // The hook navigates only after the SMS request has succeeded, so the checks below depend on
    // this wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthCodeForm'));
    expect(currentRoute()?.params).toEqual({ phoneNumber: '08055556666' });
    // Comparing the whole list also proves that one tap sent one request; the number travels as
    // `phone_number`.
    expect(smsRequests().map((request) => request.body)).toEqual([{ phone_number: '08055556666' }]);
    expect(screen.getByText('電話番号: 08055556666')).toBeTruthy();
  });

  test.each([
    [
      'an answer with the service’s text',
      { status: 422, body: { message: '送信回数の上限です。' } },
      '送信回数の上限です。',
    ],
    ['an answer without one', { status: 500, body: {} }, 'SMSの送信に失敗しました'],
  ])(
    'a refused SMS, %s, is alerted with that title and no text; the number stays',
    async (_case, answer, title) => {
      await openFromTutorial();
      // The scripted answer must be in place before the tap, or the request would meet the
      // server's normal answer and move on to the code screen.
      server.script({ method: 'POST', path: '/sms_auth', ...answer });
      send('08055556666');
      await waitFor(() => expect(isAlertShown()).toBe(true));
      // The hook passes its text as the error's `type` and leaves `message` empty, so the title
      // and the button label are all there is to read.
      expect(alertDialog().texts()).toEqual([title, '閉じる']);
      alertDialog().press('閉じる');
      expect(currentRoute()?.name).toBe('SignUpPhoneForm');
      // A failure leaves the field state alone, so the user can send again without retyping.
      expect(screen.getByLabelText('電話番号').props.value).toBe('08055556666');
    },
  );

  describe('skipping to an anonymous account', () => {
    // The button needs both a missing user and a missing link; the last two rows each supply just
    // one of them to show that either is enough to hide it.
    test.each<[string, (store: ReturnType<typeof createAppStore>) => void, boolean]>([
      ['nothing stored', () => undefined, true],
      [
        'a waiting link',
        (store) => store.store.dispatch(setDynamicLink({ url: 'https://links.zelko.example/c' })),
        false,
      ],
      [
        'a stored user',
        (store) => store.store.dispatch(createUser({ id: 9, registered: false } as User)),
        false,
      ],
    ])('with %s, "スキップ" is offered: %p', async (_case, prepare, offered) => {
      const store = createAppStore(memoryStorage());
      prepare(store);
      renderApp({ store });
      await openRoute('SignUpPhoneForm');
      // Waiting for the field first matters for the rows that expect no button: otherwise its
      // absence could just mean that the screen has not rendered yet.
      await screen.findByLabelText('電話番号');
      expect(screen.queryByRole('button', { name: 'スキップ' }) !== null).toBe(offered);
    });

    test('"キャンセル" in the question sends nothing', async () => {
      await openFromTutorial();
      fireEvent.press(screen.getByRole('button', { name: 'スキップ' }));
      // Title, text and then the button labels, in the order in which the hook hands them to the
      // alert.
      expect(alertDialog().texts()).toEqual([
        '電話番号の入力をスキップしてよろしいですか？',
        'ユーザー登録済みの方は入力が必要です。',
        'キャンセル',
        'スキップ',
      ]);
      // This button has no handler in the hook, so closing the question never reaches the account
      // request.
      alertDialog().press('キャンセル');
      expect(server.requests().filter((request) => request.path === '/auth')).toEqual([]);
    });

    // The landing depends on the permission alone. The hook opens `Main`, but the current route is
    // the tab inside it, hence `HomeTab`.
    test.each([
      ['asked before', 'granted', 'HomeTab'],
      ['never asked on iOS', 'undetermined', 'PushNotificationsForm'],
    ] as const)(
      'makes a guest account with a fresh address and the shared password; push permission %s: %s',
      async (_case, permission, landing) => {
        // Set before the sign-up, since the permission is read right after the account has been
        // stored.
        pushStandIn.setPermission(permission);
        const { store } = renderAppContainer();
        fireEvent.press(await screen.findByRole('button', { name: 'はじめる' }));
        fireEvent.press(await screen.findByRole('button', { name: 'スキップ' }));
        alertDialog().press('スキップ');

        await waitFor(() => expect(currentRoute()?.name).toBe(landing));
        const signUps = server.requests().filter((request) => request.path === '/auth');
        // The address is random, so it is matched by pattern: fifteen lower-case letters or digits
        // before the guest domain. The other fields must match exactly, and a second sign-up would
        // make the list too long.
        expect(signUps.map((request) => request.body)).toEqual([
          {
            email: expect.stringMatching(/^[a-z0-9]{15}@guest\.zelko\.example$/),
            registered: false,
            password: 'zelkodem',
          },
        ]);
        expect(store.getState().user).toMatchObject({ registered: false });
        // The hook itself saves no tokens; this checks that they are stored by the time the
        // landing page is open.
        expect(await loadUserAuth()).not.toBeNull();
      },
    );

    test('a refused sign-up shows the error and stays on the screen with no user', async () => {
      await openFromTutorial();
      // The hook's catch stores the error and returns before the landing step, which is why the
      // route stays the same.
      server.script({ method: 'POST', path: '/auth', status: 500, body: {} });
      fireEvent.press(screen.getByRole('button', { name: 'スキップ' }));
      alertDialog().press('スキップ');
      expect(await screen.findByText('サーバーエラー:500')).toBeTruthy();
      expect(currentRoute()?.name).toBe('SignUpPhoneForm');
    });
  });

  test('a signed-in guest sees no "スキップ", and "戻る" returns to the main tabs', async () => {
    // The server session, the saved tokens and the stored user are all set up before the render,
    // so the app starts out signed in.
    const tokens = server.world.signIn(1);
    await setUserAuth(tokens);
    const store = createAppStore(memoryStorage());
    // The spread keeps the first user's data and overrides only `registered`, which turns that
    // user into a guest.
    store.store.dispatch(createUser({ ...(server.world.data.users[0] as User), registered: false }));
    renderApp({ store, loggedIn: true });
    await screen.findByRole('button', { name: 'ホーム' });
    await openRoute('SignUpPhoneForm');
    expect(screen.queryByRole('button', { name: 'スキップ' })).not.toBeOnTheScreen();
    // "戻る" pops to the bottom of the stack, where a signed-in guest has the main tabs rather than
    // the tutorial.
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test.each([
    ['利用規約', 'http://127.0.0.1:3100/web/terms'],
    ['プライバシーポリシー', 'http://127.0.0.1:3100/web/privacy'],
  ])('"%s" opens its page outside the app', async (name, url) => {
    await openFromTutorial();
    // The press handler does not wait for its promise; the async `act` lets it settle before the
    // opened addresses are read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name })));
    expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url }]);
  });
});
