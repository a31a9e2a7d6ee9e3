/*
 * Plays the e-mail sign-in sheet through the whole rendered app: the sheet is opened through the
 * store, filled in and submitted, and the outcome is read from the screen, the store, the stored
 * session and the requests the server received. A successful takeover is two requests, a sign-in
 * and then a PATCH that binds the new number. Several tests make the second one fail, to see which
 * session is left afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { loadUserAuth, setUserAuth } from '@/core/api/userAuth';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { alertDialog, isAlertShown } from '@/account/kit/alertDialog';
import { renderAppContainer } from '@/app/testing/renderAppContainer';
import { setLoginEmailModalVisible } from './emailSheetActions';

// Taking the demo account (hanako.sato@example.jp / hanako-demo-1234) over
// by e-mail during the sign-up of a new number, against the stand-in service.

const PHONE = '08055556666';
const userForm = { code: '123456', phoneNumber: PHONE, registered: true };
const TITLE = 'アカウントの引き継ぎ';
/**
 * Expected both for a wrong password and for a 401 while the number is being bound, so the text
 * alone does not tell which request failed.
 */
const WRONG = 'メールアドレスもしくはパスワードが違います。';

describe('the e-mail sign-in sheet', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
    urlOpenerStandIn.reset();
    server.world.smsCodes.set(PHONE, server.world.demoSmsCode);
  });

  // Keeps the /auth requests in the order they arrived and leaves out whatever else the app loads,
  // so a test can compare the complete list.
  const accountRequests = () =>
    server
      .requests()
      .filter((request) => request.path.startsWith('/auth'))
      .map((request) => `${request.method} ${request.path}`);

  /** The sheet opened from the name step: on a fresh phone, or over a signed-in guest's app. */
  async function openSheet({ asGuest = false } = {}) {
    const store = createAppStore(memoryStorage());
    // The guest is a copy of the first user with its own id and no phone number. It is read back
    // as users[1], so the reset world has to start with exactly one user. Session and store user
    // are both set before rendering, so that the app starts up signed in.
    if (asGuest) {
      server.world.data.users.push({
        ...server.world.data.users[0]!,
        id: 2,
        email: 'abcdefghij12345@guest.zelko.example',
        phone_number: null,
        registered: false,
      });
      await setUserAuth(server.world.signIn(2));
      store.store.dispatch(createUser(server.world.data.users[1] as User));
    }
    const app = renderAppContainer({ store });
    // The button tells that start-up has finished: the home tab for the guest, the start button
    // for a fresh phone. Opening the route earlier could be undone by the app's own first
    // navigation.
    await screen.findByRole('button', { name: asGuest ? 'ホーム' : 'はじめる' });
    await openRoute('UserNameForm', { userForm });
    reopen(app.store);
    return app;
  }

  function reopen(store: AppStore['store']) {
    // void drops the dispatched action, since act expects its callback to return nothing or a
    // promise.
    act(() => void store.dispatch(setLoginEmailModalVisible({ modalVisible: true, userForm })));
    expect(screen.getByText(TITLE)).toBeTruthy();
  }

  // Returns right after the press without waiting for any answer, so callers have to await what
  // they expect to see.
  function signIn(email: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('メールアドレス'), email);
    fireEvent.changeText(screen.getByLabelText('パスワード'), password);
    fireEvent.press(screen.getByRole('button', { name: '決定する' }));
  }

  // The blank before an otherwise correct address is refused, not trimmed. The messages are looked
  // up without waiting, so the checks have to answer within the press itself.
  test.each([
    ['nothing typed', '', '', ['メールアドレスを入力してください', 'パスワードを入力してください']],
    [
      'an address with a blank before it',
      ' hanako.sato@example.jp',
      'hanako-demo-1234',
      ['正しい形で入力してください'],
    ],
    [
      'a malformed address and no password',
      'hanako',
      '',
      ['正しい形で入力してください', 'パスワードを入力してください'],
    ],
  ])('%s is refused before anything is sent', async (_case, email, password, messages) => {
    await openSheet();
    signIn(email, password);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(accountRequests()).toEqual([]);
  });

  // The order matters: the number can be bound only with the session that the sign-in returned.
  // The store then holds user 1 with PHONE, not the number that user had on the server.
  test('the right address and password take the account over with the new number; the sheet closes', async () => {
    const { store } = await openSheet();
    signIn('hanako.sato@example.jp', 'hanako-demo-1234');
    await screen.findByRole('button', { name: 'ホーム' });
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
    expect(accountRequests()).toEqual(['POST /auth/sign_in', 'PATCH /auth']);
    expect(store.getState().user).toMatchObject({ id: 1, phoneNumber: PHONE });
    expect(store.getState().loginEmailModalVisible.modalVisible).toBe(false);
  });

  test('a wrong password says so at the top of the sheet, which stays', async () => {
    const { store } = await openSheet();
    signIn('hanako.sato@example.jp', 'not-her-password');
    expect(await screen.findByText(WRONG)).toBeTruthy();
    expect(store.getState().user).toBeNull();
    expect(await loadUserAuth()).toBeNull();
  });

  // The sign-in itself succeeds here and just the PATCH is scripted to fail. A 401 is told at the
  // top of the sheet, a 500 in an alert.
  describe('binding the number fails after a good sign-in', () => {
    test.each([
      ['with 401', { status: 401, body: {} }, 'top'],
      ['otherwise', { status: 500, body: {} }, 'alert'],
    ] as const)('%s: reported, and the guest’s own session is stored again', async (_case, answer, where) => {
      const { store } = await openSheet({ asGuest: true });
      // Recorded before the sign-in, which brings in a session for another user; afterwards the
      // stored one has to equal this again.
      const guestSession = await loadUserAuth();
      server.script({ method: 'PATCH', path: '/auth', ...answer });
      signIn('hanako.sato@example.jp', 'hanako-demo-1234');
      if (where === 'top') expect(await screen.findByText(WRONG)).toBeTruthy();
      else await waitFor(() => expect(isAlertShown()).toBe(true), { timeout: 2000 });
      expect(await loadUserAuth()).toEqual(guestSession);
      expect(store.getState().user).toMatchObject({ id: 2, registered: false });
      expect(screen.getByText(TITLE)).toBeTruthy();
    });

    // There is no earlier session to put back, so the store has to end up empty. The scripted 401
    // serves the first attempt alone; the second one is answered normally and goes through.
    test('on a fresh phone no session is left stored, and the sheet works again once reopened', async () => {
      const { store } = await openSheet();
      server.script({ method: 'PATCH', path: '/auth', status: 401, body: {} });
      signIn('hanako.sato@example.jp', 'hanako-demo-1234');
      expect(await screen.findByText(WRONG)).toBeTruthy();
      expect(await loadUserAuth()).toBeNull();

      fireEvent.press(screen.getByTestId('sheetBackdrop'));
      expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
      // Both the message and the typed address have to be gone, which shows that the form was
      // built anew and not merely hidden.
      reopen(store);
      expect(screen.queryByText(WRONG)).not.toBeOnTheScreen();
      expect(screen.getByLabelText('メールアドレス').props.value).toBe('');
      signIn('hanako.sato@example.jp', 'hanako-demo-1234');
      await screen.findByRole('button', { name: 'ホーム' });
      expect(store.getState().user).toMatchObject({ id: 1, phoneNumber: PHONE });
    });
  });

  test.each([
    [
      'opens the reset page outside the app',
      true,
      [{ via: 'system', url: 'http://127.0.0.1:3100/web/admin/password/reset' }],
    ],
    ['says so when the page cannot be opened', false, []],
  ])('"パスワードを忘れた場合" %s', async (_case, canOpen, opened) => {
    urlOpenerStandIn.setCanOpen(canOpen);
    await openSheet();
    // The async act also waits for the promises started by the press, so the opener's result or
    // the alert is there before the next line.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'パスワードを忘れた場合' })));
    expect(urlOpenerStandIn.opened()).toEqual(opened);
    // Gives false when no alert is up, otherwise its texts. With canOpen true an unexpected alert
    // would therefore fail the comparison by being a list.
    expect(isAlertShown() && alertDialog().texts()).toEqual(
      canOpen ? false : ['URLを開けませんでした。', 'OK'],
    );
  });
});
