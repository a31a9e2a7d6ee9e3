import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';

// The code screen of a new phone number for the demo user, whose own number
// 09012345678 is taken by nobody else.

const NEW_NUMBER = '08011112222';

describe('the code screen of a new phone number', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    // Must follow the reset, and stands in for the SMS request that the phone editor would have
    // made.
    server.world.smsCodes.set(NEW_NUMBER, server.world.demoSmsCode);
  });

  async function openCodeScreen() {
    const app = await renderSignedInApp(server, { path: 'AccountSetting' });
    await openRoute('Sms', { phoneNumber: NEW_NUMBER });
    await screen.findByText('にSMSを送信しました。');
    return app;
  }

  // Types and presses in one go and does not wait, so each test awaits its own outcome.
  function enterCode(code: string) {
    fireEvent.changeText(screen.getByLabelText('認証コード'), code);
    fireEvent.press(screen.getByRole('button', { name: '認証' }));
  }

  test('the right code saves the number as verified and returns to the main tabs with a notice', async () => {
    const { store } = await openCodeScreen();
    expect(screen.getByText(NEW_NUMBER)).toBeTruthy();
    enterCode(server.world.demoSmsCode);

    expect(await screen.findByText('SMS認証を行いました。')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HomeTab');
    // Number and verified flag are both in the store, so the app knows of them without a new
    // sign-in.
    expect(store.getState().user).toMatchObject({ id: 1, phoneNumber: NEW_NUMBER, isSmsAuth: true });
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.queryByText('SMS認証を行いました。')).toBeNull();
  });

  // Each row gives the case name, status, body, alert title and alert text. A 422 shows a fixed
  // text even when the server sent its own, unlike a 400.
  test.each<[string, number, object, string, string]>([
    [
      '400 shows the server’s text',
      400,
      { message: '認証コードの有効期限が切れています。' },
      'エラー:400',
      '認証コードの有効期限が切れています。',
    ],
    [
      '400 without a text shows the REST client’s',
      400,
      {},
      'エラー:400',
      '予期せぬエラーが発生しました...\nもう一度試してください。',
    ],
    [
      '422 says the number may be taken',
      422,
      { message: '認証コードが正しくありません。' },
      'エラー: 422',
      'この電話番号はすでに登録されている可能性があります',
    ],
    [
      '500 shows the REST client’s text',
      500,
      {},
      'サーバーエラー:500',
      '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！',
    ],
  ])('a refusal with %s; the user stays on the screen', async (_case, status, body, title, message) => {
    server.script({ method: 'PATCH', path: '/auth', status, body });
    const { store } = await openCodeScreen();
    // The code itself is irrelevant here, since the scripted answer decides the outcome.
    enterCode('000000');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(currentRoute()?.name).toBe('Sms');
    expect(store.getState().user?.phoneNumber).toBe('09012345678');
  });

  test('an empty code is sent as it is, and the server answers for it', async () => {
    await openCodeScreen();
    enterCode('');
    expect(await screen.findByText('認証コードが正しくありません。')).toBeTruthy();
    // The request went out with an empty `code`: the screen does not check it beforehand.
    const sent = server.requests().find((request) => request.method === 'PATCH' && request.path === '/auth');
    expect(sent?.body).toEqual({ phone_number: NEW_NUMBER, code: '' });
  });

  test('a number that another account holds is refused with the phone-in-use text', async () => {
    // A second account takes the number, so even the right code is refused.
    server.world.data.users.push({ ...server.world.data.users[0]!, id: 2, phone_number: NEW_NUMBER });
    await openCodeScreen();
    enterCode(server.world.demoSmsCode);
    expect(await screen.findByText('この電話番号はすでに登録されている可能性があります')).toBeTruthy();
    expect(screen.getByText('エラー: 422')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Sms');
  });

  test('再送信 sends the code again and says so; a refused resend says nothing', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: '再送信' }));
    expect(
      await screen.findByText('SMSを再送信しました。\n送られてきた認証コードを入力してください。'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));

    // Scripted only now, so the first resend succeeded and just the second fails.
    server.script({ method: 'POST', path: '/sms_auth', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: '再送信' }));
    // Opening the screen directly sends no code, so the two requests are the two presses of 再送信.
    await waitFor(() =>
      expect(server.requests().filter((request) => request.path === '/sms_auth')).toHaveLength(2),
    );
    // Waits until the failed resend is over. Without it the check for a missing notice could pass
    // too early.
    await waitFor(() => expect(screen.getByRole('button', { name: '再送信' })).toBeEnabled());
    expect(
      screen.queryByText('SMSを再送信しました。\n送られてきた認証コードを入力してください。'),
    ).toBeNull();
  });
});
