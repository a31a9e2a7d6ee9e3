/*
 * Plays the e-mail registration sheet over the signed-in app, from opening it through the store to
 * the requests the server gets. Registering takes up to two PATCH requests, first the address and
 * then the password, and the tests pin down when the first is left out, when the second is held
 * back and what remains after a failure between them. User 1 is signed in throughout, as the demo
 * user or turned into a guest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { setUserAuth } from '@/core/api/userAuth';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { useStandInServer } from '@/core/testing/standInServer';
import { alertDialog, isAlertShown } from '@/account/kit/alertDialog';
import { renderAppContainer } from '@/app/testing/renderAppContainer';
import { updateEmailModalVisible } from './emailSheetActions';

// The e-mail registration sheet over the signed-in app, against the stand-in
// service: the demo user (hanako.sato@example.jp, with a password of her own),
// or a guest with a placeholder address and the shared password.

const TITLE = '「メールアドレス」と「パスワード」';
const PLACEHOLDER = 'abcdefghij12345@guest.zelko.example';

describe('the e-mail registration sheet', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
  });

  // Gives path and body of the PATCH requests to /auth in order of arrival. Other traffic of the
  // app is left out, so an empty list means that nothing was changed.
  const accountRequests = () =>
    server
      .requests()
      .filter((request) => request.method === 'PATCH' && request.path.startsWith('/auth'))
      .map((request) => [request.path, request.body]);
  // A function, so that the field is looked up anew at each use; an element kept from before a
  // reopening would be stale.
  const field = (label: string) => screen.getByLabelText(label);

  async function openSheet({ guest = false } = {}) {
    // Alters the demo user in place, so the id stays 1 and signIn(1) below fits both cases. The
    // password record has to change along with it, as the form sends the shared password as the
    // current one.
    if (guest) {
      Object.assign(server.world.data.users[0]!, {
        email: PLACEHOLDER,
        registered: false,
        no_password: true,
      });
      server.world.data.passwords[0]!.password = 'zelkodem';
    }
    // Session first, then the store's user, then the render, so that the app finds both at
    // start-up and goes to the home screen instead of the sign-up.
    await setUserAuth(server.world.signIn(1));
    const store = createAppStore(memoryStorage());
    store.store.dispatch(createUser(server.world.data.users[0] as User));
    const app = renderAppContainer({ store });
    await screen.findByRole('button', { name: 'ホーム' });
    act(() => void store.store.dispatch(updateEmailModalVisible(true)));
    expect(screen.getByText(TITLE)).toBeTruthy();
    return app;
  }

  // A null email leaves the field as it was filled in at opening, while an empty string really
  // clears it. The confirmation repeats the password unless a test gives another one.
  function register(email: string | null, password: string, confirmation = password) {
    if (email !== null) fireEvent.changeText(field('メールアドレス'), email);
    fireEvent.changeText(field('パスワード(6文字以上)'), password);
    fireEvent.changeText(field('パスワード(確認用)'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: '登録する' }));
  }

  // The guest does have an address in the store, but it is a generated one and must not be offered
  // as the user's own.
  test.each([
    ['a placeholder address opens as an empty field', true, ''],
    ['a real address opens filled in', false, 'hanako.sato@example.jp'],
  ])('%s', async (_case, guest, shown) => {
    await openSheet({ guest });
    expect(field('メールアドレス').props.value).toBe(shown);
  });

  // Both problems of an empty form are told in one go, not one after the other.
  describe('checking the form, both fields at once, before anything is sent', () => {
    test.each([
      ['nothing typed', '', '', '', ['メールアドレスを入力してください', 'パスワードを入力して下さい']],
      ['a malformed address', 'taro', 'secret1', 'secret1', ['正しい形で入力してください']],
      ['a short password', 'taro@example.jp', 'abcde', 'abcde', ['6文字以上のパスワードを入力して下さい']],
      ['a different confirmation', 'taro@example.jp', 'secret1', 'secret2', ['パスワードが一致していません']],
    ])('%s', async (_case, email, password, confirmation, messages) => {
      await openSheet({ guest: true });
      register(email, password, confirmation);
      // Exactly one match: with two password inputs, the same message must not appear under both.
      for (const message of messages) expect(screen.getAllByText(message)).toHaveLength(1);
      expect(accountRequests()).toEqual([]);
    });
  });

  // Blanks around the address are removed before the check and the sending, unlike on the sign-in
  // sheet, which refuses them. The address goes first, and the password request carries the shared
  // password as current_password.
  test('a guest’s address is sent as it was checked, without its blanks, then the password', async () => {
    const { store } = await openSheet({ guest: true });
    register('  taro.yamada@example.jp ', 'secret-pass');
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
    expect(accountRequests()).toEqual([
      ['/auth', { email: 'taro.yamada@example.jp' }],
      [
        '/auth/password',
        { password: 'secret-pass', password_confirmation: 'secret-pass', current_password: 'zelkodem' },
      ],
    ]);
    // The new address has to reach the store as well as the server, because the next submission is
    // compared with the stored one.
    expect(store.getState().user?.email).toBe('taro.yamada@example.jp');
    expect(server.world.data.users[0]).toMatchObject({ email: 'taro.yamada@example.jp', no_password: false });
  });

  test('an unchanged address is not sent again: only the password is', async () => {
    await openSheet();
    // Without the guest option the demo user keeps a password of her own, so it is replaced here
    // by the shared one that the form sends.
    server.world.data.passwords[0]!.password = 'zelkodem';
    register(null, 'secret-pass');
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
    expect(accountRequests().map(([path]) => path)).toEqual(['/auth/password']);
  });

  // The second user is added before the sheet opens, while the first still has the demo data; the
  // copy differs in id and address. The refusal of the address ends the submission, so the
  // password is not changed for an account whose address was not accepted.
  test('an address in use says so under the field, and the password is not sent', async () => {
    server.world.data.users.push({ ...server.world.data.users[0]!, id: 2, email: 'taken@example.jp' });
    await openSheet({ guest: true });
    register('taken@example.jp', 'secret-pass');
    expect(await screen.findByText('このメールアドレスはすでに存在します')).toBeTruthy();
    expect(accountRequests().map(([path]) => path)).toEqual(['/auth']);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // The two requests are not undone together: the saved address stays although the password was
  // refused.
  test('when the password fails after the address was saved, the address stays and the sheet stays open', async () => {
    const { store } = await openSheet({ guest: true });
    server.script({ method: 'PATCH', path: '/auth/password', status: 500, body: {} });
    register('taro.yamada@example.jp', 'secret-pass');
    await waitFor(() => expect(isAlertShown()).toBe(true), { timeout: 2000 });
    expect(alertDialog().texts()[0]).toBe('サーバーエラー:500');
    // The alert is closed first, so that the second press goes to the form again.
    alertDialog().press('閉じる');
    expect(store.getState().user?.email).toBe('taro.yamada@example.jp');
    expect(screen.getByText(TITLE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '登録する' }));
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
    // One address request and two for the password: the second attempt finds the typed address
    // equal to the stored one and goes straight to the password. The form kept its values, so
    // nothing had to be typed again.
    expect(accountRequests().map(([path]) => path)).toEqual(['/auth', '/auth/password', '/auth/password']);
  });

  // Both ways out have to behave the same, with half-typed text left in the field at the time.
  test.each([
    ['"スキップ"', () => fireEvent.press(screen.getByRole('button', { name: 'スキップ' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheetBackdrop'))],
  ])('%s closes the sheet and changes nothing; it opens afresh', async (_case, close) => {
    const { store } = await openSheet({ guest: true });
    fireEvent.changeText(field('メールアドレス'), 'half-typed@');
    close();
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
    expect(accountRequests()).toEqual([]);
    act(() => void store.dispatch(updateEmailModalVisible(true)));
    // Empty is what a guest's field shows at a fresh opening, so the half-typed text was dropped
    // and not kept for later.
    expect(field('メールアドレス').props.value).toBe('');
  });
});
