import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { loadUserAuth, setUserAuth } from '@/core/api/userAuth';
import { dateTimePickerStandIn } from '@/core/device/dateTimePicker/standIn';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { setDynamicLink } from '@/core/store/dynamicLinkActions';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { alertDialog, isAlertShown } from '@/account/kit/alertDialog';
import { renderAppContainer } from '@/app/testing/renderAppContainer';

// The profile steps of a new phone number (08055556666, confirmed with the
// demo code) against the stand-in service, through the real app container.

const PHONE = '08055556666';
/**
 * The route params a confirmed phone number brings along. Tests spread further answers over it and
 * expect these three values to come out unchanged at the other end.
 */
const confirmed = { code: '123456', phoneNumber: PHONE, registered: true };
const EMAIL_SHEET_TITLE = '「メールアドレス」と「パスワード」';

describe('the profile steps', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(() => {
    // The three functions left real let promise work and I/O callbacks go on while `setTimeout`
    // stands still. Faking them too could leave requests to the server hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
    // Comes after the reset, so that the reset cannot drop the code again. Sign-up with `PHONE` is
    // then accepted with the demo code.
    server.world.smsCodes.set(PHONE, server.world.demoSmsCode);
  });
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside `act`, so state updates made by the timers are rendered before the
  // next assertion.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Filters by path alone: the POST that makes an account and the PATCH that updates one both
  // count, which lets the tests prove that just one of them was sent.
  const signUps = () => server.requests().filter((request) => request.path === '/auth');

  // Waits for the start screen before opening the route, because navigation has to be ready first.
  // Which button marks that screen depends on the store: "ホーム" with a stored user, "はじめる" without.
  // The default store is built anew per call, so nothing leaks between tests.
  async function startAt(route: string, params: object, store: AppStore = createAppStore(memoryStorage())) {
    const app = renderAppContainer({ store });
    await screen.findByRole('button', { name: store.store.getState().user ? 'ホーム' : 'はじめる' });
    await openRoute(route, params);
    return app;
  }

  // Finds the field by its empty placeholder, so it works just while no date is chosen. The value
  // is midnight at +09:00, which the form reads as a local day; in a zone further west it would be
  // the day before.
  function pickBirthday(date: string) {
    press('----/--/--');
    act(() => dateTimePickerStandIn.turnTo(new Date(`${date}T00:00:00+09:00`)));
    press('決定');
  }

  describe('the name', () => {
    test.each([
      ['the family name only', '佐藤', ''],
      ['the given name only', '', '花子'],
    ])('with %s, "次へ" asks for the name and stays', async (_case, family, given) => {
      await startAt('UserNameForm', { userForm: confirmed });
      fireEvent.changeText(screen.getByLabelText('姓'), family);
      fireEvent.changeText(screen.getByLabelText('名'), given);
      press('次へ');
      expect(screen.getByText('お名前を入力してください')).toBeTruthy();
      expect(currentRoute()?.name).toBe('UserNameForm');
    });

    test('both names travel on as one text, the family name first', async () => {
      await startAt('UserNameForm', { userForm: confirmed });
      fireEvent.changeText(screen.getByLabelText('姓'), '佐藤');
      fireEvent.changeText(screen.getByLabelText('名'), '花子');
      press('次へ');
      expect(currentRoute()).toEqual({
        name: 'GenderForm',
        params: { userForm: { ...confirmed, name: '佐藤 花子' } },
      });
    });

    // The sheet gets the form exactly as it arrived: `toEqual` would fail if a `name` had been
    // added on this way out.
    test('the takeover link opens the e-mail sign-in sheet with the confirmed number', async () => {
      const { store } = await startAt('UserNameForm', { userForm: confirmed });
      fireEvent.press(
        screen.getByRole('button', { name: 'データの引き継ぎ・メールアドレスでのログインはこちら' }),
      );
      expect(await screen.findByText('アカウントの引き継ぎ')).toBeTruthy();
      expect(store.getState().loginEmailModalVisible).toEqual({ modalVisible: true, userForm: confirmed });
    });
  });

  describe('making the account', () => {
    // How one case gets through the two steps. They are separate functions because the test must
    // wait for the birthday step to appear between them.
    type Road = { sex: () => void; birthday: () => void };
    const chooseFemale = () => {
      press('女性');
      press('次へ');
    };
    // Returns a function instead of pressing at once: the table is built before any screen is
    // rendered.
    const pickThen = (button: string) => () => {
      pickBirthday('1995-05-20');
      press(button);
    };
    // The two texts are the expected `sex` and `birthday` in the request. "登録" without a date
    // sends "", whereas "スキップ" sends null, even if a date was picked before, since skipping passes
    // null on and not the field's value.
    test.each<[string, string | null, string | null, Road]>([
      [
        '"男性" left as it was and no date',
        'male',
        '',
        { sex: () => press('次へ'), birthday: () => press('登録') },
      ],
      ['"女性" and a picked date', 'female', '1995/05/20', { sex: chooseFemale, birthday: pickThen('登録') }],
      [
        'both steps skipped, after a date was picked',
        null,
        null,
        { sex: () => press('スキップ'), birthday: pickThen('スキップ') },
      ],
    ])(
      '%s: sends sex %p and birthday %p, lands on the home tab and offers the e-mail sheet',
      async (_case, sex, birthday, road) => {
        const { store } = await startAt('GenderForm', { userForm: { ...confirmed, name: '佐藤 花子' } });
        road.sex();
        await screen.findByText('生年月日を教えてください');
        road.birthday();
        await screen.findByRole('button', { name: 'ホーム' });

        expect(signUps().map((request) => [request.method, request.body])).toEqual([
          [
            'POST',
            { registered: true, code: '123456', phone_number: PHONE, name: '佐藤 花子', sex, birthday },
          ],
        ]);
        expect(store.getState().user).toMatchObject({
          name: '佐藤 花子',
          phoneNumber: PHONE,
          registered: true,
        });
        expect(await loadUserAuth()).toMatchObject({ uid: PHONE });
        // Checked on both sides of the delay: no sheet on arrival at the home tab, then the sheet
        // once 1500 ms have passed. Without the first check, a sheet opened at once would pass
        // too.
        expect(screen.queryByText(EMAIL_SHEET_TITLE)).not.toBeOnTheScreen();
        later(1500);
        expect(screen.getByText(EMAIL_SHEET_TITLE)).toBeTruthy();
      },
    );

    // One stored link has two effects: it hides "スキップ" on both steps and suppresses the sheet
    // after sign-up. The link is dispatched before rendering, so the first step already sees it.
    test('with a waiting link nothing can be skipped, and no e-mail sheet follows', async () => {
      const store = createAppStore(memoryStorage());
      store.store.dispatch(setDynamicLink({ url: 'https://links.zelko.example/c' }));
      await startAt('GenderForm', { userForm: { ...confirmed, name: '佐藤 花子' } }, store);
      expect(screen.queryByRole('button', { name: 'スキップ' })).not.toBeOnTheScreen();
      press('次へ');
      await screen.findByText('生年月日を教えてください');
      expect(screen.queryByRole('button', { name: 'スキップ' })).not.toBeOnTheScreen();
      press('登録');
      await screen.findByRole('button', { name: 'ホーム' });
      later(1500);
      expect(screen.queryByText(EMAIL_SHEET_TITLE)).not.toBeOnTheScreen();
    });

    test('on iOS before the permission has been asked, the permission step follows instead', async () => {
      // With the permission still undetermined the sign-up ends on another page than "Main", and
      // the sheet is scheduled just for "Main". The wait of 1500 ms shows that it does not turn up
      // late either.
      pushStandIn.setPermission('undetermined');
      await startAt('BirthDayForm', { userForm: { ...confirmed, name: '佐藤 花子', sex: 'other' } });
      press('登録');
      await waitFor(() => expect(currentRoute()?.name).toBe('PushNotificationsForm'));
      later(1500);
      expect(screen.queryByText(EMAIL_SHEET_TITLE)).not.toBeOnTheScreen();
    });

    test('a refused sign-up is alerted; the picked date stays for another try', async () => {
      const { store } = await startAt('BirthDayForm', { userForm: { ...confirmed, name: '佐藤 花子' } });
      pickBirthday('1995-05-20');
      // The scripted 500 answers the first attempt; the second press below reaches the normal
      // answer without further setup.
      server.script({ method: 'POST', path: '/auth', status: 500, body: {} });
      press('登録');
      later(500);
      await waitFor(() => expect(isAlertShown()).toBe(true));
      expect(alertDialog().texts()[0]).toBe('サーバーエラー:500');
      alertDialog().press('閉じる');
      expect(store.getState().user).toBeNull();
      expect(screen.getByRole('button', { name: '1995/05/20' })).toBeTruthy();

      press('登録');
      await screen.findByRole('button', { name: 'ホーム' });
      // Both attempts are in the list by now, so the last one is taken. Its birthday shows that
      // the failed try did not empty the field.
      expect(signUps().at(-1)?.body).toMatchObject({ birthday: '1995/05/20' });
    });

    test('a signed-in guest’s account becomes the registered one, sent with the guest’s session', async () => {
      const guestTokens = server.world.signIn(1);
      // Must happen before the record is put into the store below: the form chooses between
      // signing up and updating by the stored `registered`, and just an explicit false leads to
      // the POST.
      Object.assign(server.world.data.users[0]!, { registered: false, phone_number: null });
      await setUserAuth(guestTokens);
      const store = createAppStore(memoryStorage());
      store.store.dispatch(createUser(server.world.data.users[0] as User));
      await startAt('BirthDayForm', { userForm: { ...confirmed, name: '佐藤 花子', sex: 'female' } }, store);
      press('登録');
      await waitFor(() => expect(store.store.getState().user?.registered).toBe(true));
      // The `client` header ties the POST to the guest's session, and the unchanged id 1 further
      // down shows that the guest's account was converted and no second one made.
      expect(signUps().map((request) => [request.method, request.headers.client])).toEqual([
        ['POST', guestTokens.client],
      ]);
      expect(store.store.getState().user).toMatchObject({ id: 1, phoneNumber: PHONE });
    });

    // The stored user is not marked unregistered, so the answers go out as a PATCH. This branch
    // schedules the e-mail sheet without looking at the waiting link, unlike the sign-up branch.
    test('an account registered already is updated with the answers, and the e-mail sheet comes even with a link', async () => {
      await setUserAuth(server.world.signIn(1));
      const store = createAppStore(memoryStorage());
      store.store.dispatch(createUser(server.world.data.users[0] as User));
      store.store.dispatch(setDynamicLink({ url: 'https://links.zelko.example/c' }));
      const userForm = { ...confirmed, name: '佐藤 花子', sex: 'female' };
      await startAt('BirthDayForm', { userForm }, store);
      press('登録');
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
      expect(signUps().map((request) => [request.method, request.body])).toEqual([
        [
          'PATCH',
          {
            code: '123456',
            phoneNumber: PHONE,
            registered: true,
            name: '佐藤 花子',
            sex: 'female',
            birthday: '',
          },
        ],
      ]);
      later(1500);
      expect(screen.getByText(EMAIL_SHEET_TITLE)).toBeTruthy();
    });
  });

  describe('the birthday field', () => {
    test('a picked day shows in the field; the clear button empties it', async () => {
      await startAt('BirthDayForm', { userForm: confirmed });
      pickBirthday('1990-04-12');
      expect(screen.getByRole('button', { name: '1990/04/12' })).toBeTruthy();
      press('生年月日を消す');
      expect(screen.getByRole('button', { name: '----/--/--' })).toBeTruthy();
    });

    // The second pick presses the date itself, as the placeholder is gone by then. An invalid date
    // is formatted to null, and the form then keeps the earlier text.
    test('a picker value that is no date is not taken', async () => {
      await startAt('BirthDayForm', { userForm: confirmed });
      pickBirthday('1990-04-12');
      press('1990/04/12');
      act(() => dateTimePickerStandIn.turnTo(new Date(Number.NaN)));
      press('決定');
      expect(screen.getByRole('button', { name: '1990/04/12' })).toBeTruthy();
    });
  });
});
