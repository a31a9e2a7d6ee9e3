import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { setUserAuth } from '@/core/api/userAuth';
import { appStateStandIn } from '@/core/device/appState/standIn';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { setDynamicLink } from '@/core/store/dynamicLinkActions';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { isAlertShown } from '@/account/kit/alertDialog';
import { renderAppContainer } from '@/app/testing/renderAppContainer';

// The permission step on iOS (as Jest runs), right after a sign-up or sign-in
// while the notification permission has not been asked: the demo user is
// signed in, and the app shows the signed-out navigator until it is asked.

const TOKEN = 'ExponentPushToken[zelko-new]';
const EMAIL_SHEET_TITLE = '「メールアドレス」と「パスワード」';

describe('the permission step', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(async () => {
    // The three left real let work queued through them run without the clock being advanced; the
    // rest moves only with faked time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
    appStateStandIn.reset();
    pushStandIn.setPermission('undetermined');
    pushStandIn.setToken(TOKEN);
    // Has to follow the two resets above, which would otherwise wipe the session just made from
    // the server world and the secure store.
    await setUserAuth(server.world.signIn(1));
  });
  afterEach(() => jest.useRealTimers());

  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads the server's record at each call, so it can be polled inside waitFor while a request is
  // still on its way.
  const tokenPatches = () =>
    server.requests().filter((request) => request.method === 'PATCH' && request.path === '/auth');

  // Builds the store with the first user already in it, renders the app and goes to the step.
  // Changes to that user in the server world must be made before this call, since the record is
  // handed to the store here.
  async function openStep({ noPassword = false, withLink = false } = {}) {
    const store = createAppStore(memoryStorage());
    store.store.dispatch(createUser(server.world.data.users[0] as User));
    if (withLink) store.store.dispatch(setDynamicLink({ url: 'https://links.zelko.example/c' }));
    const app = renderAppContainer({ store });
    // The start button shows that the signed-out navigator is up; only then can the route be
    // opened.
    await screen.findByRole('button', { name: 'はじめる' });
    await openRoute('PushNotificationsForm', { noPassword });
    expect(screen.getByText('クーポンなどの配信を見逃さないように通知を許可しましょう')).toBeTruthy();
    return app;
  }

  // Columns: case, answer, token saved beforehand, expected PATCH bodies, token in the store at
  // the end. In the third row a refusal sends an empty token and the store ends with null; in the
  // fourth the empty token is there already, so nothing is sent and '' stays.
  test.each<[string, 'allow' | 'refuse', string | null, object[], string | null]>([
    ['allowed, with a new token', 'allow', null, [{ push_token: TOKEN }], TOKEN],
    ['allowed, with the token saved already', 'allow', TOKEN, [], TOKEN],
    ['refused, with a token saved before', 'refuse', 'ExponentPushToken[old]', [{ push_token: '' }], null],
    ['refused, with the empty token saved', 'refuse', '', [], ''],
  ])(
    '%s: the token is saved only when it changed, and the home tab opens',
    async (_case, answer, saved, patches, after) => {
      server.world.data.users[0]!.push_token = saved;
      const { store } = await openStep();
      // The person's answer to the system question that "OK" brings up.
      if (answer === 'refuse') pushStandIn.setPermission('denied');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
      // Waiting for the store gives a pending save time to land before the requests are compared.
      // Where no request is expected, the store holds this value from the start.
      await waitFor(() => expect(store.getState().user?.pushToken).toBe(after));
      expect(tokenPatches().map((request) => request.body)).toEqual(patches);
    },
  );

  test('a refused token update is not reported and leaves the stored token', async () => {
    // The failure must be scripted before "OK" is pressed, as the press is what sets the update
    // going.
    server.script({ method: 'PATCH', path: '/auth', status: 500, body: {} });
    const { store } = await openStep();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(tokenPatches()).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    // A second of faked time gives a delayed alert the chance to appear before its absence is
    // checked.
    later(1000);
    expect(isAlertShown()).toBe(false);
    // Still null although TOKEN was sent: the store must not take on a token that the server
    // refused.
    expect(store.getState().user?.pushToken).toBeNull();
  });

  test('back from the system question, the signed-in app takes over at the home tab', async () => {
    await openStep();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    act(() => {
      appStateStandIn.set('inactive');
      appStateStandIn.set('active');
    });
    // The signed-in tree fetches the user before it shows anything.
    await waitFor(() => expect(server.requests().some((request) => request.path === '/users/me')).toBe(true));
    await screen.findByRole('button', { name: 'ホーム' });
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  // Columns: account, whether the sheet is expected, and what differs from the plain demo user.
  // The last row repeats the second with a waiting link, which alone turns the offer off.
  test.each<[string, boolean, { email?: string; noPassword?: boolean; withLink?: boolean }]>([
    ['an account with an address and a password of its own', false, {}],
    ['an account without a password of its own', true, { noPassword: true }],
    ['a guest with a placeholder address', true, { email: 'abcdefghij12345@guest.zelko.example' }],
    ['an account without a password, while a link waits', false, { noPassword: true, withLink: true }],
  ])('for %s, the e-mail sheet follows 1.5 s later: %p', async (_case, offered, { email, ...step }) => {
    if (email) server.world.data.users[0]!.email = email;
    await openStep(step);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    // Reaching the home tab must not bring the sheet up at once; without this check a sheet opened
    // with no delay would pass too.
    expect(screen.queryByText(EMAIL_SHEET_TITLE)).not.toBeOnTheScreen();
    // The same length as EMAIL_SHEET_DELAY_MS, and it has to grow if that does.
    later(1500);
    // Comparing presence with the expected flag lets one test cover both the rows with the sheet
    // and those without it.
    expect(screen.queryByText(EMAIL_SHEET_TITLE) !== null).toBe(offered);
  });
});
