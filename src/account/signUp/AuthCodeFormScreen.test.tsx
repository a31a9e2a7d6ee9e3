import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { setDynamicLink } from '@/core/store/dynamicLinkActions';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { renderApp } from '@/app/testing/renderApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { alertDialog, isAlertShown } from '@/account/kit/alertDialog';
import { renderAppContainer } from '@/app/testing/renderAppContainer';

// The SMS-code step against the stand-in service, whose demo code is
// "123456". The demo user (09012345678) has an e-mail address and a password
// of its own; 08055556666 belongs to nobody yet.

const KNOWN = '09012345678';
const NEW = '08055556666';
const EMAIL_SHEET_TITLE = '「メールアドレス」と「パスワード」';

describe('the SMS-code step', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
    urlOpenerStandIn.reset();
    // Planted after the reset, so the codes belong to the fresh world. No request is sent for
    // this, which lets the tests count requests to '/sms_auth' from zero.
    for (const phone of [KNOWN, NEW]) server.world.smsCodes.set(phone, server.world.demoSmsCode);
  });
  afterEach(() => jest.useRealTimers());

  // act applies the state changes made by the fired timers before the next expectation reads the
  // screen.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  async function settleUntil(done: () => boolean) {
    // Gives pending promises up to 50 real turns without touching the fake clock, whereas waitFor
    // moves that clock while it polls. It gives up silently, so the caller's next expectation has
    // to show the failure.
    for (let turn = 0; turn < 50 && !done(); turn += 1) {
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
    }
  }
  // The path is compared whole: '/sms_auth' leaves out '/sms_auth/call', but takes in both the
  // PATCH that checks a code and the POST that sends one.
  const sent = (path: string) => server.requests().filter((request) => request.path === path);

  // The default store is made anew on each call, so no state passes between tests. Waiting for the
  // tutorial's button makes sure that the app is up before the route is opened.
  async function openCodeStep(phoneNumber: string, store = createAppStore(memoryStorage())) {
    const app = renderApp({ store });
    await screen.findByRole('button', { name: 'はじめる' });
    await openRoute('AuthCodeForm', { phoneNumber });
    return app;
  }

  // Returns right after the press, without waiting for an answer; callers wait for the dialog or
  // route they expect.
  function authenticate(code: string) {
    fireEvent.changeText(screen.getByLabelText('認証コード'), code);
    fireEvent.press(screen.getByRole('button', { name: '認証' }));
  }

  describe('checking the code', () => {
    test('an empty code is refused on the spot and nothing is sent', async () => {
      await openCodeStep(NEW);
      authenticate('');
      expect(screen.getByText('認証コードを入力してください')).toBeTruthy();
      expect(sent('/sms_auth')).toEqual([]);
    });

    test.each([
      ['a wrong code', undefined, '000000'],
      ['a refused check', { status: 500, body: { message: '混み合っています' } }, '123456'],
    ])('%s says "認証コードが間違っています。" whatever the server said', async (_case, answer, code) => {
      await openCodeStep(NEW);
      if (answer) server.script({ method: 'PATCH', path: '/sms_auth', ...answer });
      authenticate(code);
      await waitFor(() => expect(isAlertShown()).toBe(true));
      expect(alertDialog().texts()).toEqual(['認証コードが間違っています。', 'OK']);
      expect(currentRoute()?.name).toBe('AuthCodeForm');
    });

    test.each([
      [
        'the network is gone',
        (config: InternalAxiosRequestConfig) =>
          new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      ],
      [
        'the connection is refused',
        (config: InternalAxiosRequestConfig) =>
          new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config),
      ],
    ])(
      'a check that gets no answer (%s) says to check the network, not that the code is wrong',
      async (_case, failure) => {
        await openCodeStep(NEW);
        // The adapter is shared by everything that uses the axios defaults, so it is swapped only
        // after the page is open and put back in finally, even when an expectation fails.
        const previous = axios.defaults.adapter;
        axios.defaults.adapter = async (config) => {
          throw failure(config);
        };
        try {
          authenticate('123456');
          await waitFor(() => expect(isAlertShown()).toBe(true));
        } finally {
          axios.defaults.adapter = previous;
        }
        expect(alertDialog().texts()).toEqual([
          'ネットワークエラー',
          'ネットワークの接続を確認してください。',
          '閉じる',
        ]);
        expect(currentRoute()?.name).toBe('AuthCodeForm');
      },
    );

    test.each([
      ['without a waiting link', false],
      ['with a waiting link, which is marked as opened during a sign-up', true],
    ])('a new number goes on to the name step with the code, %s', async (_case, withLink) => {
      const store = createAppStore(memoryStorage());
      // The link goes into the store before rendering, so it is already waiting when the code is
      // checked.
      if (withLink) store.store.dispatch(setDynamicLink({ url: 'https://links.zelko.example/c' }));
      await openCodeStep(NEW, store);
      authenticate('123456');
      await waitFor(() => expect(currentRoute()?.name).toBe('UserNameForm'));
      expect(currentRoute()?.params).toEqual({
        userForm: { code: '123456', phoneNumber: NEW, registered: true },
      });
      expect(store.store.getState().dynamicLink?.isViaRegistration).toBe(withLink ? true : undefined);
      // A number that belongs to nobody has no account to sign in to; the code travels on in
      // userForm instead.
      expect(sent('/auth/sign_in')).toEqual([]);
    });
  });

  describe('signing in to the account of a known number', () => {
    // Renders the app container, which moves to the home tab once there is a user. prepare runs
    // before the first render, so what it puts in the store is there from the start.
    async function signInFromTutorial(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
      const store = createAppStore(memoryStorage());
      prepare?.(store);
      const app = renderAppContainer({ store });
      await screen.findByRole('button', { name: 'はじめる' });
      await openRoute('AuthCodeForm', { phoneNumber: KNOWN });
      authenticate('123456');
      await screen.findByRole('button', { name: 'ホーム' });
      return app;
    }

    test('an account with an address and a password of its own lands on the home tab, without the e-mail sheet', async () => {
      const { store } = await signInFromTutorial();
      expect(sent('/auth/sign_in').map((request) => request.body)).toEqual([
        { code: '123456', phone_number: KNOWN },
      ]);
      expect(store.getState().user).toMatchObject({ id: 1, phoneNumber: KNOWN });
      // The sheet would appear after exactly this time, as the next test shows, so its absence now
      // means that it is not coming.
      later(1500);
      expect(screen.queryByText(EMAIL_SHEET_TITLE)).not.toBeOnTheScreen();
    });

    test.each<[string, boolean, { email?: string; no_password?: boolean }, boolean]>([
      ['a placeholder address', true, { email: 'abcdefghij12345@guest.zelko.example' }, false],
      ['no password of its own', true, { no_password: true }, false],
      ['no password of its own, while a link waits', false, { no_password: true }, true],
    ])(
      'an account with %s is offered the e-mail sheet 1.5 s after landing: %p',
      async (_case, offered, fields, withLink) => {
        // Changes the demo user on the server before sign-in, because the app learns of these
        // fields from the answer. The reset before each test undoes it.
        Object.assign(server.world.data.users[0]!, fields);
        await signInFromTutorial((store) => {
          if (withLink) store.store.dispatch(setDynamicLink({ url: 'https://links.zelko.example/c' }));
        });
        // Looked for both before and after the 1.5 s, so a sheet that opens too early fails as
        // well. In the third case the waiting link keeps it away although the password is missing.
        expect(screen.queryByText(EMAIL_SHEET_TITLE)).not.toBeOnTheScreen();
        later(1500);
        expect(screen.queryByText(EMAIL_SHEET_TITLE) !== null).toBe(offered);
      },
    );

    test('on iOS before the permission has been asked, the permission step follows and gets the flag', async () => {
      pushStandIn.setPermission('undetermined');
      server.world.data.users[0]!.no_password = true;
      await openCodeStep(KNOWN);
      authenticate('123456');
      await waitFor(() => expect(currentRoute()?.name).toBe('PushNotificationsForm'));
      expect(currentRoute()?.params).toEqual({ noPassword: true });
      // The missing password is handed to the permission step as noPassword, so the sheet must not
      // open over that step.
      later(1500);
      expect(screen.queryByText(EMAIL_SHEET_TITLE)).not.toBeOnTheScreen();
    });

    // For 404 and 400 the server's message is shown as it came. For 500 the title changes and 'DB
    // error' is replaced by a general apology.
    test.each([
      [404, { message: 'アカウントが見つかりません。' }, 'エラー:404', 'アカウントが見つかりません。'],
      [
        400,
        { message: '認証コードの期限が切れています。' },
        'エラー:400',
        '認証コードの期限が切れています。',
      ],
      [
        500,
        { message: 'DB error' },
        'サーバーエラー:500',
        '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！',
      ],
    ])(
      'a sign-in answered %p is alerted with its title and the right text',
      async (status, body, title, text) => {
        const { store } = await openCodeStep(KNOWN);
        server.script({ method: 'POST', path: '/auth/sign_in', status, body });
        authenticate('123456');
        later(500);
        await waitFor(() => expect(isAlertShown()).toBe(true));
        expect(alertDialog().texts()).toEqual([title, text, '閉じる']);
        expect(store.store.getState().user).toBeNull();
        expect(currentRoute()?.name).toBe('AuthCodeForm');
      },
    );
  });

  describe('sending the code again', () => {
    const resendButton = () => screen.getByRole('button', { name: '認証コードを再送信する' });

    test('is locked for 10 s on arrival and again for 10 s after each resend', async () => {
      await openCodeStep(NEW);
      expect(resendButton()).toBeDisabled();
      // 9999 ms and then 1 ms more pin the end of the lock to exactly 10000 ms.
      later(9999);
      expect(resendButton()).toBeDisabled();
      later(1);
      expect(resendButton()).toBeEnabled();

      fireEvent.press(resendButton());
      // Answered without the clock moving on, so the new lock is timed from the tap.
      await settleUntil(isAlertShown);
      expect(alertDialog().texts()).toEqual([
        'SMSを再送信しました。\n送られてきた認証コードを入力してください。',
        '閉じる',
      ]);
      alertDialog().press('閉じる');
      expect(sent('/sms_auth').map((request) => request.method)).toEqual(['POST']);
      expect(resendButton()).toBeDisabled();
      later(9999);
      expect(resendButton()).toBeDisabled();
      later(1);
      expect(resendButton()).toBeEnabled();
    });

    test('a refused resend says nothing and stays locked', async () => {
      await openCodeStep(NEW);
      // Lets the arrival lock run out first, since a disabled button would ignore the press.
      later(10000);
      server.script({ method: 'POST', path: '/sms_auth', status: 500, body: {} });
      fireEvent.press(resendButton());
      await waitFor(() => expect(sent('/sms_auth')).toHaveLength(1));
      // The request has arrived, but its refusal may still be on the way to the page; this extra
      // turn lets it be handled before the absence of a dialog is checked.
      await act(async () => undefined);
      expect(isAlertShown()).toBe(false);
      expect(resendButton()).toBeDisabled();
    });
  });

  describe('the code by voice call', () => {
    async function askForCall() {
      await openCodeStep(NEW);
      fireEvent.press(screen.getByRole('link', { name: 'コチラ' }));
      expect(alertDialog().texts()).toEqual([
        '認証コードが届かない場合は...',
        '通話で認証コードを受け取る',
        'ヘルプページへ行く',
        '閉じる',
      ]);
    }

    test.each([
      [
        'placed',
        undefined,
        [
          '',
          '050-3000-0000から音声案内の着信が\nありますので、音声を聞き取って認証番号(6桁の数字)を確認してください',
          '閉じる',
        ],
      ],
      [
        'refused as too soon (400)',
        { status: 400, body: {} },
        [
          'エラー',
          '連続して認証コードを要求されたため、一時的に制限されています。\n10秒程時間をあけて認証コードをお受け取りください。',
          'OK',
        ],
      ],
      [
        'refused otherwise (500)',
        { status: 500, body: {} },
        ['', '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！', 'OK'],
      ],
    ])('a call %s is reported so', async (_case, answer, texts) => {
      await askForCall();
      if (answer) server.script({ method: 'POST', path: '/sms_auth/call', ...answer });
      alertDialog().press('通話で認証コードを受け取る');
      // Waits for the texts rather than for any dialog, because the list of choices was itself a
      // dialog a moment ago.
      await waitFor(() => expect(alertDialog().texts()).toEqual(texts));
      expect(sent('/sms_auth/call').map((request) => request.body)).toEqual([{ phone_number: NEW }]);
    });

    test('"ヘルプページへ行く" opens the help article outside the app', async () => {
      await askForCall();
      // The async act also waits for the work that the press starts, so the opened address is
      // recorded before it is read.
      await act(async () => alertDialog().press('ヘルプページへ行く'));
      expect(urlOpenerStandIn.opened()).toEqual([
        { via: 'system', url: 'http://127.0.0.1:3100/web/help/sms' },
      ]);
    });
  });

  test('"戻る" returns to the phone number', async () => {
    renderApp();
    // Unlike openCodeStep, this goes through the tutorial's button first, so "戻る" is tried on the
    // way a new user takes.
    fireEvent.press(await screen.findByRole('button', { name: 'はじめる' }));
    await openRoute('AuthCodeForm', { phoneNumber: NEW });
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(currentRoute()?.name).toBe('SignUpPhoneForm');
  });
});
