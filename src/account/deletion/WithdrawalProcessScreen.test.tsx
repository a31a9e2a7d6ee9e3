/*
 * Walks through deleting the account in the signed-in app: the question with its two answers,
 * success, a refusal by the server, and no network. After each answer the tests compare what the
 * user sees with what is left behind: the route, the requests sent, the stored session and the
 * user in the store. `openDeletion` comes first, then `confirmDeletion`, which leaves the question
 * open for the test to answer.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';

import { loadUserAuth } from '@/core/api/userAuth';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { addCartItem } from '@/core/store/cart';
import { currentRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';

// Deleting the demo user's account from its page, opened from the account
// page, against the stand-in service.

describe('account deletion', () => {
  const server = useStandInServer();
  // Remembered so that `afterEach` can put it back. The network test replaces this global default,
  // and without the restore later tests would fail to reach the server.
  const standInAdapter = axios.defaults.adapter;
  afterAll(() => server.close());
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
  });
  afterEach(() => {
    axios.defaults.adapter = standInAdapter;
  });

  // Matches the method as well as the path, so other requests to `/users/me` do not count as
  // deletions.
  const deletions = () =>
    server.requests().filter((request) => request.method === 'DELETE' && request.path === '/users/me');

  // Waits for the page's own warning text, so the delete button can be looked up at once
  // afterwards.
  async function openDeletion() {
    const app = await renderSignedInApp(server, { path: 'AccountSetting' });
    fireEvent.press(await screen.findByRole('button', { name: 'アカウントの削除について' }));
    await screen.findByText('削除されたゼルコアカウントのデータは復元することができません。');
    return app;
  }

  async function confirmDeletion() {
    fireEvent.press(screen.getByRole('button', { name: 'アカウントを削除' }));
    expect(await screen.findByText('アカウントを削除します。よろしいですか？')).toBeTruthy();
    expect(screen.getByText('1週間以内であれば復元できます')).toBeTruthy();
  }

  test('two taps in the same instant open one question, and after いいえ the next tap asks again', async () => {
    await openDeletion();
    const deleteButton = screen.getByRole('button', { name: 'アカウントを削除' });
    // One `act` around both presses holds back rendering until the second is done. Both taps thus
    // meet the same handler, and a guard that relied on a re-rendered, disabled button would not
    // stop the second.
    act(() => {
      fireEvent.press(deleteButton);
      fireEvent.press(deleteButton);
    });
    expect(await screen.findByText('アカウントを削除します。よろしいですか？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
    // A second, queued question would show now.
    expect(screen.queryByText('アカウントを削除します。よろしいですか？')).toBeNull();
    // Shows that the guard against double taps is released by いいえ and does not leave the button
    // dead.
    fireEvent.press(deleteButton);
    expect(await screen.findByText('アカウントを削除します。よろしいですか？')).toBeTruthy();
    // The question was opened twice and はい was not pressed, so nothing may have been sent.
    expect(deletions()).toEqual([]);
  });

  test('キャンセル and いいえ leave the account, the session and the page as they were', async () => {
    await openDeletion();
    await confirmDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
    expect(currentRoute()?.name).toBe('WithdrawalProcess');
    // The settings page reads the push permission again on coming back.
    await fireEventAsync.press(screen.getByRole('button', { name: 'キャンセル' }));
    expect(currentRoute()?.name).toBe('AccountSetting');
    expect(deletions()).toEqual([]);
    expect(await loadUserAuth()).not.toBeNull();
  });

  test('はい deletes the account and signs out, though the ended session cannot sign out any more', async () => {
    const { store } = await openDeletion();
    // Puts something in the cart, so that the empty `orderItem` at the end proves it was cleared
    // and not just empty from the start.
    store.dispatch(addCartItem({ id: 9, price: 500, title: 'ラテ', quantity: 1, options: [] }));
    await confirmDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'はい' }));

    expect(await screen.findByRole('button', { name: 'はじめる' })).toBeTruthy();
    expect(currentRoute()?.name).toBe('Tutorials');
    // The demo user has id 1; the record has to be gone on the server, not just the session on the
    // device.
    expect(server.world.data.users.some((user) => user.id === 1)).toBe(false);
    const signOut = server.requests().find((request) => request.path === '/auth/sign_out');
    // Sign-out is still requested after the deletion. The checks below show that the session, the
    // user and the cart are cleared on the device all the same.
    expect(signOut).toBeDefined();
    expect(await loadUserAuth()).toBeNull();
    expect(store.getState().user).toBeNull();
    expect(store.getState().orderItem).toEqual([]);
  });

  test('a refusal shows the server’s text and changes nothing', async () => {
    // Scripted ahead of time for the DELETE alone, so signing in and opening the page work as
    // usual.
    server.script({
      method: 'DELETE',
      path: '/users/me',
      status: 422,
      body: { message: '注文の受け取り前のため削除できません。' },
    });
    const { store } = await openDeletion();
    await confirmDeletion();
    fireEvent.press(screen.getByRole('button', { name: 'はい' }));

    expect(await screen.findByText('アカウントを削除できません。')).toBeTruthy();
    expect(screen.getByText('注文の受け取り前のため削除できません。')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(currentRoute()?.name).toBe('WithdrawalProcess');
    // A refused deletion must stop before the sign-out, otherwise the user would lose the session
    // of an account that still exists.
    expect(server.requests().some((request) => request.path === '/auth/sign_out')).toBe(false);
    expect(await loadUserAuth()).not.toBeNull();
    expect(store.getState().user?.id).toBe(1);
  });

  test('without network the REST client’s text is shown and the user stays signed in', async () => {
    const { store } = await openDeletion();
    await confirmDeletion();
    // Swapped in after the question is open, because signing in and opening the page need a
    // working connection. From here on each request through the default adapter fails before it
    // reaches the server.
    axios.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    fireEvent.press(screen.getByRole('button', { name: 'はい' }));

    expect(await screen.findByText('アカウントを削除できません。')).toBeTruthy();
    expect(screen.getByText('ネットワークの接続を確認してください。')).toBeTruthy();
    // The button may still be disabled when the alert appears, so this waits for it to become
    // usable for another try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'アカウントを削除' })).toBeEnabled());
    expect(store.getState().user?.id).toBe(1);
    expect(await loadUserAuth()).not.toBeNull();
  });
});
