import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadUserAuth } from '@/core/api/userAuth';
import { ContactUrl, PrivacyPolicyUrl, SupportUrl, TermsUrl } from '@/core/constants/helpPages';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { addCartItem } from '@/core/store/cart';
import { currentRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';

// The account page of the demo user (佐藤 花子, verified phone, female, born
// 12 April 1990), opened from the home tab against the stand-in service.

describe('the account page', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
    urlOpenerStandIn.reset();
    analyticsRecorder.clear();
  });

  // A function and not a constant, so that the record is looked up after the reset and changes go
  // to the one currently served.
  const demoUser = () => server.world.data.users[0]!;

  // Signs in and waits for the "サポート" heading, so callers can query the page at once. Changes to
  // the demo user have to be made before this call.
  async function openAccountPage() {
    const app = await renderSignedInApp(server);
    fireEvent.press(screen.getByRole('button', { name: 'アカウント設定' }));
    await screen.findByText('サポート');
    return app;
  }

  describe('the profile list', () => {
    test('shows the stored profile; the verified phone, the sex and the birthday are locked', async () => {
      await openAccountPage();
      for (const text of [
        '佐藤 花子',
        'サトウ ハナコ',
        'hanako.sato@example.jp',
        '住所',
        'クレジットカード',
      ]) {
        expect(screen.getByRole('button', { name: text })).toBeTruthy();
      }
      // Locked means the text is there but no button carries it as its name; checking just the
      // missing button would also pass if the line were absent.
      for (const text of ['09012345678', '女性', '1990/04/12']) {
        expect(screen.getByText(text)).toBeTruthy();
        expect(screen.queryByRole('button', { name: text })).toBeNull();
      }
      expect(screen.queryByText('未認証')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: '佐藤 花子' }));
      expect(currentRoute()).toEqual({ name: 'AccountEdit', params: { updateKey: 'name' } });
    });

    test('an unverified number is marked and opens the phone editor; unset fields say 未登録 and open theirs', async () => {
      Object.assign(demoUser(), {
        sms_auth_active: false,
        kana_name: null,
        sex: null,
        birthday: null,
        email: `abcdefghijklmno@guest.zelko.example`,
      });
      await openAccountPage();
      // The four are kana name, sex, birthday and e-mail. The address is not null but a generated
      // guest one, which the page treats as no address.
      expect(screen.getAllByRole('button', { name: '未登録' })).toHaveLength(4);

      // Number and mark form one accessible name, so the mark is part of the button that opens the
      // editor.
      fireEvent.press(screen.getByRole('button', { name: '09012345678 未認証' }));
      expect(currentRoute()).toEqual({ name: 'AccountEdit', params: { updateKey: 'phone' } });
    });

    // `registered: false` is the sole change, so name and phone are still in the record; the
    // profile lines are hidden because of the flag and not for lack of data. Account deletion and
    // sign-out stay reachable.
    test('an anonymous account gets the sign-up panel instead of the photo and the profile', async () => {
      Object.assign(demoUser(), { registered: false });
      await openAccountPage();
      expect(screen.getByText('ユーザー登録がまだです！')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'プロフィール写真' })).toBeNull();
      expect(screen.queryByRole('button', { name: '佐藤 花子' })).toBeNull();
      expect(screen.getByRole('button', { name: 'アカウントの削除について' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'ログアウト' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'ユーザー登録をする' }));
      expect(currentRoute()?.name).toBe('SignUpPhoneForm');
    });

    test('a picked photo is uploaded and the answer becomes the stored user', async () => {
      const { store } = await openAccountPage();
      fireEvent.press(screen.getByRole('button', { name: 'プロフィール写真' }));
      fireEvent.press(await screen.findByRole('button', { name: '写真から選ぶ' }));
      // The file name has a varying hexadecimal part, hence a pattern. Once the store holds the
      // new address the upload has been answered, so the request list can be read without waiting.
      await waitFor(() =>
        expect(store.getState().user?.avatarUrl).toMatch(
          /^http:\/\/127\.0\.0\.1:3100\/pictures\/avatars\/1-[0-9a-f]+\.jpg$/,
        ),
      );
      const upload = server
        .requests()
        .find((request) => request.method === 'PATCH' && request.path === '/auth');
      expect(upload?.body).toEqual({ avatar: 'data:image/jpeg;base64,c2FtcGxlLXBob3Rv' });
    });
  });

  describe('support and app settings', () => {
    // The third column is the expected click event; undefined means that the line opens its page
    // without tracking a click.
    test.each([
      ['よくある質問', SupportUrl, 'CLICK_FAQ_BUTTON'],
      ['お問い合わせ', ContactUrl, 'CLICK_HELP_BUTTON'],
      ['利用規約', TermsUrl, undefined],
      ['プライバシーポリシー', PrivacyPolicyUrl, undefined],
    ])('%s opens %s outside the app', async (line, url, event) => {
      await openAccountPage();
      fireEvent.press(screen.getByRole('button', { name: line }));
      await waitFor(() => expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url }]));
      // Other events may have been recorded on the way to the page, so just the click events are
      // compared. The exact list also catches a click sent twice.
      const clicks = analyticsRecorder
        .events()
        .filter((sent) => sent.service === 'amplitude' && sent.name.startsWith('CLICK_'));
      expect(clicks).toEqual(event ? [{ service: 'amplitude', name: event }] : []);
    });

    test('the landing page is opened with the account page named, and the tap is tracked with the user', async () => {
      await openAccountPage();
      fireEvent.press(screen.getByRole('button', { name: 'ゼルコをお店に導入しませんか？' }));
      await waitFor(() => expect(urlOpenerStandIn.opened()).toHaveLength(1));
      // The `$` requires the two parameters to end the address in this order, while `[?&]` accepts
      // them with or without a query before them.
      expect(urlOpenerStandIn.opened()[0]).toMatchObject({
        url: expect.stringMatching(/[?&]ref=zelko-app&page=account_page$/),
      });
      expect(analyticsRecorder.events()).toContainEqual({
        service: 'amplitude',
        name: 'CLICK_LP_BUTTON',
        properties: { page: 'account_page', userId: 1 },
      });
    });

    test('the push line follows the permission each time the page comes back into view', async () => {
      await openAccountPage();
      expect(await screen.findByRole('button', { name: 'プッシュ通知 オン' })).toBeTruthy();

      // Changing the permission does not notify the page. The test goes to the address page, waits
      // until it is really in front, and comes back, since it is the return into view that makes
      // the line read the permission again.
      pushStandIn.setPermission('denied');
      fireEvent.press(screen.getByRole('button', { name: '住所' }));
      await screen.findByRole('button', { name: '変更する' });
      act(() => navigationRef.goBack());
      expect(await screen.findByRole('button', { name: 'プッシュ通知 オフ' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'プッシュ通知 オフ' }));
      await waitFor(() => expect(urlOpenerStandIn.opened()).toEqual([{ via: 'settings' }]));
    });

    // Looked up by label and then as a button: the line must be present and yet not pressable.
    test('the version line shows the app version and takes no tap', async () => {
      await openAccountPage();
      expect(screen.getByLabelText('バージョン 1.0.0')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'バージョン 1.0.0' })).toBeNull();
    });
  });

  describe('sign-out', () => {
    // Puts an item into the cart first, as an empty cart after sign-out would otherwise prove
    // nothing. It returns with the question still open, and the calling test gives the answer.
    async function signOutFromPage() {
      const app = await openAccountPage();
      app.store.dispatch(addCartItem({ id: 9, price: 500, title: 'ラテ', quantity: 1, options: [] }));
      fireEvent.press(screen.getByRole('button', { name: 'ログアウト' }));
      expect(await screen.findByText('本当にログアウトしますか？')).toBeTruthy();
      expect(screen.getByText('アカウント登録をしていない場合、データが消えてしまいます')).toBeTruthy();
      return app;
    }

    test('two taps in the same instant open one question, and after いいえ the next tap asks again', async () => {
      await openAccountPage();
      const signOutButton = screen.getByRole('button', { name: 'ログアウト' });
      // Both presses share one `act`, so React renders nothing between them. A guard that relied
      // on a re-rendered, disabled button would let the second press through.
      act(() => {
        fireEvent.press(signOutButton);
        fireEvent.press(signOutButton);
      });
      expect(await screen.findByText('本当にログアウトしますか？')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
      // A second, queued question would show now.
      expect(screen.queryByText('本当にログアウトしますか？')).toBeNull();
      fireEvent.press(signOutButton);
      expect(await screen.findByText('本当にログアウトしますか？')).toBeTruthy();
    });

    // Declining must leave three things alone: the route, the stored user and the saved tokens.
    test('いいえ keeps the user signed in on the page', async () => {
      const { store } = await signOutFromPage();
      fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
      expect(screen.queryByText('本当にログアウトしますか？')).toBeNull();
      expect(currentRoute()?.name).toBe('AccountSetting');
      expect(store.getState().user?.id).toBe(1);
      expect(await loadUserAuth()).not.toBeNull();
    });

    // The second value is the status the server is made to answer with; undefined leaves the
    // normal answer. The phone must be cleared in both cases, so a failing server cannot keep the
    // user signed in.
    test.each([
      ['the server ends the session', undefined],
      ['the server fails', 500],
    ])('はい: %s, and the phone keeps no tokens, no user and no cart', async (_case, status) => {
      if (status) server.script({ method: 'DELETE', path: '/auth/sign_out', status, body: {} });
      const { store } = await signOutFromPage();
      // Read before confirming, because the tokens are gone from the phone afterwards and the
      // client id is needed below to look up the session on the server.
      const session = await loadUserAuth();
      fireEvent.press(screen.getByRole('button', { name: 'はい' }));

      expect(await screen.findByRole('button', { name: 'はじめる' })).toBeTruthy();
      expect(currentRoute()?.name).toBe('Tutorials');
      expect(await loadUserAuth()).toBeNull();
      expect(store.getState().user).toBeNull();
      expect(store.getState().orderItem).toEqual([]);
      // Exactly one request in both cases: a failed sign-out is not repeated.
      expect(server.requests().filter((request) => request.path === '/auth/sign_out')).toHaveLength(1);
      // Signed out on the server too, unless it failed to answer.
      expect(server.world.sessions.has(session?.client ?? '')).toBe(status !== undefined);
    });
  });
});
