/*
 * Drives the whole signed-in app through the single-field editor and checks three places: the
 * screen, the requests the server received, and the server's or the store's data. Each test starts
 * from a reset world, opens the editor for one `updateKey`, types, presses the button and then
 * waits for the result. Changes to the demo user or scripted server answers are made before the
 * editor opens, because opening it also starts the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';

// The single-field editor of the demo user (佐藤 花子), opened from the
// account page against the stand-in service.

describe('the single-field editor', () => {
  // One server serves all the tests of this block, so its data and the secure store are reset
  // before each one.
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
  });

  // Looked up on each call instead of being kept in a variable, so a test sees the user as the
  // server holds it at that moment.
  const demoUser = () => server.world.data.users[0]!;
  // Only the saves: other requests the app makes while starting don't count, so an empty list
  // means that nothing was saved.
  const patches = () =>
    server.requests().filter((request) => request.method === 'PATCH' && request.path === '/auth');

  // Starts on the account page and opens the editor on top of it, so a successful save has that
  // page to return to. The wait for its text makes sure the page is up before the next route
  // opens.
  async function openEditor(updateKey: string) {
    const app = await renderSignedInApp(server, { path: 'AccountSetting' });
    await screen.findByText('サポート');
    await openRoute('AccountEdit', { updateKey });
    return app;
  }

  describe('saving one field', () => {
    test('a new name is sent alone, and the account page shows it at once', async () => {
      await openEditor('name');
      const field = await screen.findByLabelText('名前');
      expect(field.props.value).toBe('佐藤 花子');
      fireEvent.changeText(field, '佐藤 春子');
      fireEvent.press(screen.getByRole('button', { name: '保存する' }));

      // The account page shows the name as a button, so finding the new name there proves both the
      // return and the refreshed value.
      expect(await screen.findByRole('button', { name: '佐藤 春子' })).toBeTruthy();
      expect(currentRoute()?.name).toBe('AccountSetting');
      // The exact body matters: the other profile fields must not travel along with the edited
      // one.
      expect(patches().map((request) => request.body)).toEqual([{ name: '佐藤 春子' }]);
      expect(demoUser().name).toBe('佐藤 春子');
    });

    // Each row gives the route key, the field's label, the typed value and the expected message.
    // The values are near misses: a lone space, kana parted by a half-width space, a domain
    // without a dot, and a year before 1900.
    test.each<[string, string, string, string]>([
      ['name', '名前', ' ', '名前を入力してください'],
      ['kanaName', 'ふりがな', 'さとう はなこ', 'ひらがなで入力してください'],
      ['email', 'メールアドレス', 'hanako@example', '正しい形で入力してください'],
      ['birthday', '誕生日', '1899/01/01', '正しい値を入力してください'],
    ])(
      '%s: a value that fails its check shows why and sends nothing',
      async (updateKey, label, typed, message) => {
        await openEditor(updateKey);
        fireEvent.changeText(await screen.findByLabelText(label), typed);
        fireEvent.press(screen.getByRole('button', { name: '保存する' }));
        expect(await screen.findByText(message)).toBeTruthy();
        expect(currentRoute()?.name).toBe('AccountEdit');
        // Checked after the message has appeared, so the save attempt has already been handled by
        // then.
        expect(patches()).toEqual([]);
      },
    );

    test('the kana name is sent under its server key; a full-width space between words is fine', async () => {
      await openEditor('kanaName');
      fireEvent.changeText(await screen.findByLabelText('ふりがな'), 'さとう\u3000はなこ');
      fireEvent.press(screen.getByRole('button', { name: '保存する' }));
      expect(await screen.findByRole('button', { name: 'さとう\u3000はなこ' })).toBeTruthy();
      expect(patches().map((request) => request.body)).toEqual([{ kana_name: 'さとう\u3000はなこ' }]);
    });

    test('the birthday is masked while typed, and an emptied birthday is saved as ""', async () => {
      // Changes the server's copy before the app signs in and loads it, so the editor starts from
      // an empty birthday.
      Object.assign(demoUser(), { birthday: null });
      await openEditor('birthday');
      const field = await screen.findByLabelText('誕生日');
      expect(field.props.value).toBe('');
      // Four characters after an empty field count as typing, so the mask adds the slash: "1990"
      // becomes "1990/".
      fireEvent.changeText(field, '1990');
      expect(screen.getByLabelText('誕生日').props.value).toBe('1990/');
      // Emptying is a valid edit for the birthday. It reaches the server as an empty string, not
      // as null or a missing key.
      fireEvent.changeText(screen.getByLabelText('誕生日'), '');
      fireEvent.press(screen.getByRole('button', { name: '保存する' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('AccountSetting'));
      expect(patches().map((request) => request.body)).toEqual([{ birthday: '' }]);
    });

    test('the sex is chosen with one of three buttons', async () => {
      Object.assign(demoUser(), { sex: null });
      await openEditor('sex');
      // With no sex stored and none chosen, the value is "", which the check refuses.
      fireEvent.press(await screen.findByRole('button', { name: '保存する' }));
      expect(await screen.findByText('性別を入力してください')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'その他' }));
      expect(screen.getByRole('button', { name: 'その他' })).toBeSelected();
      fireEvent.press(screen.getByRole('button', { name: '保存する' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('AccountSetting'));
      expect(screen.getByText('その他')).toBeTruthy();
      // The server gets the choice's value, while the account page shows its label.
      expect(patches().map((request) => request.body)).toEqual([{ sex: 'other' }]);
    });

    test('two quick taps send one request', async () => {
      await openEditor('name');
      fireEvent.changeText(await screen.findByLabelText('名前'), '佐藤 春子');
      const save = screen.getByRole('button', { name: '保存する' });
      // Both presses come without an await between them, so the second arrives before the first
      // save can have finished.
      fireEvent.press(save);
      fireEvent.press(save);
      await screen.findByRole('button', { name: '佐藤 春子' });
      expect(patches()).toHaveLength(1);
    });
  });

  describe('the e-mail address', () => {
    test('a placeholder address opens as an empty field', async () => {
      // Stored addresses of this kind are turned into "" by `initialValues`, so the user never
      // sees one.
      Object.assign(demoUser(), { email: 'abcdefghijklmno@guest.zelko.example' });
      await openEditor('email');
      expect((await screen.findByLabelText('メールアドレス')).props.value).toBe('');
    });

    test('an address of another account is refused under the field, and what was typed stays', async () => {
      // The copy gets its own id and no phone number, so the e-mail address is the only value the
      // two accounts fight over.
      server.world.data.users.push({ ...demoUser(), id: 2, email: 'taken@example.jp', phone_number: null });
      await openEditor('email');
      fireEvent.changeText(await screen.findByLabelText('メールアドレス'), 'taken@example.jp');
      fireEvent.press(screen.getByRole('button', { name: '保存する' }));
      expect(await screen.findByText('このメールアドレスはすでに利用されています')).toBeTruthy();
      expect(screen.getByLabelText('メールアドレス').props.value).toBe('taken@example.jp');
      // The server's user still has the old address, so the refusal changed nothing.
      expect(demoUser().email).toBe('hanako.sato@example.jp');
    });
  });

  test('a failed save shows the error alert and keeps the typed value on the screen', async () => {
    // Scripted before the app opens. It matches PATCH /auth only, so signing in and loading the
    // page are not affected.
    server.script({ method: 'PATCH', path: '/auth', status: 500, body: {} });
    const { store } = await openEditor('name');
    fireEvent.changeText(await screen.findByLabelText('名前'), '佐藤 春子');
    fireEvent.press(screen.getByRole('button', { name: '保存する' }));

    expect(await screen.findByText('サーバーエラー:500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(currentRoute()?.name).toBe('AccountEdit');
    expect(screen.getByLabelText('名前').props.value).toBe('佐藤 春子');
    // The store keeps the old name: a new value must not get there before the server has accepted
    // it.
    expect(store.getState().user?.name).toBe('佐藤 花子');
  });

  describe('a new phone number', () => {
    test('a number that is no mobile number is refused under the field', async () => {
      await openEditor('phone');
      fireEvent.changeText(await screen.findByLabelText('電話番号'), '0312345678');
      fireEvent.press(screen.getByRole('button', { name: '次へ' }));
      expect(await screen.findByText('携帯の電話番号を入力してください')).toBeTruthy();
      // The number is checked before anything is sent, so no code is requested for it.
      expect(server.requests().some((request) => request.path === '/sms_auth')).toBe(false);
    });

    test('a valid number is sent a code and the code screen opens for it', async () => {
      await openEditor('phone');
      expect(screen.getByText('SMSを受け取ることができる電話番号を登録して下さい。')).toBeTruthy();
      fireEvent.changeText(await screen.findByLabelText('電話番号'), '08011112222');
      fireEvent.press(screen.getByRole('button', { name: '次へ' }));
      // The typed number travels on as a route parameter, and the code screen reads it from there.
      await waitFor(() =>
        expect(currentRoute()).toEqual({ name: 'Sms', params: { phoneNumber: '08011112222' } }),
      );
      // The code is stored under the new number, which shows that the request reached the server
      // and named the right one.
      expect(server.world.smsCodes.has('08011112222')).toBe(true);
    });

    // The rows differ only in the body of the 422 answer: with a `message` that text is shown,
    // without one the fixed text takes its place.
    test.each([
      [
        'the server’s text',
        { message: 'この番号にはSMSを送信できません' },
        'この番号にはSMSを送信できません',
      ],
      ['the fixed text without one', {}, 'SMSの送信に失敗しました'],
    ])('a refused code shows %s under an empty title', async (_case, body, message) => {
      server.script({ method: 'POST', path: '/sms_auth', status: 422, body });
      await openEditor('phone');
      fireEvent.changeText(await screen.findByLabelText('電話番号'), '08011112222');
      fireEvent.press(screen.getByRole('button', { name: '次へ' }));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(currentRoute()?.name).toBe('AccountEdit');
    });
  });
});
