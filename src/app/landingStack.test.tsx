import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { setUserAuth } from '@/core/api/userAuth';
import { pushStandIn } from '@/core/device/push/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderAppContainer } from './testing/renderAppContainer';

// Every road that ends a sign-up or sign-in on the home, walked through the
// real app container, and the root stack it leaves behind: one `Main` and
// nothing above it, so that back does not lead into the sign-up screens and
// no second home tab handles pushes and links twice. The demo user
// (09012345678, hanako.sato@example.jp) is known; 08055556666 is new.

const KNOWN = '09012345678';
const NEW = '08055556666';

describe('the stack after landing on the home', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Server data, secure storage and push state outlive a test; without these resets a guest or
    // tokens from one road would leak into the next.
    server.world.reset();
    clearSecureStore();
    pushStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Undefined until the navigator has mounted, so read it only after a screen has been found.
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  async function freshPhone() {
    renderAppContainer();
    await screen.findByRole('button', { name: 'はじめる' });
    press('はじめる');
    await screen.findByLabelText('電話番号');
  }

  // A guest (an anonymous account) on the home, who opens the phone entry.
  async function guest() {
    // The guest copies the first user and is then read back as users[1], which relies on the reset
    // world holding exactly one user.
    server.world.data.users.push({
      ...server.world.data.users[0]!,
      id: 2,
      email: 'abcdefghij12345@guest.zelko.example',
      phone_number: null,
      registered: false,
    });
    // The tokens and the stored user are both in place before the first render, so the app starts
    // directly in its signed-in tree.
    await setUserAuth(server.world.signIn(2));
    const store = createAppStore(memoryStorage());
    store.store.dispatch(createUser(server.world.data.users[1] as User));
    renderAppContainer({ store });
    await screen.findByRole('button', { name: 'ホーム' });
    await openRoute('SignUpPhoneForm');
    await screen.findByLabelText('電話番号');
  }

  async function phoneAndCode(phoneNumber: string) {
    fireEvent.changeText(screen.getByLabelText('電話番号'), phoneNumber);
    press('SMSを送る');
    fireEvent.changeText(await screen.findByLabelText('認証コード'), server.world.demoSmsCode);
    press('認証');
  }

  // Three steps: the names are typed, while gender and birthday are passed with whatever the
  // screens preset.
  async function names() {
    fireEvent.changeText(await screen.findByLabelText('姓'), '佐藤');
    fireEvent.changeText(screen.getByLabelText('名'), '花子');
    press('次へ');
    await screen.findByText('性別を教えてください');
    press('次へ');
    await screen.findByText('生年月日を教えてください');
    press('登録');
  }

  async function takeOverByEmail() {
    const takeover = 'データの引き継ぎ・メールアドレスでのログインはこちら';
    // The take-over button is awaited because it appears only once the code has been accepted.
    await screen.findByRole('button', { name: takeover });
    press(takeover);
    fireEvent.changeText(await screen.findByLabelText('メールアドレス'), 'hanako.sato@example.jp');
    fireEvent.changeText(screen.getByLabelText('パスワード'), 'hanako-demo-1234');
    press('決定する');
  }

  async function landedOnHome() {
    // The route changes some time after the last press, so it is awaited first; the stack is then
    // compared exactly, and a screen left above or below Main fails the test.
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    expect(stack()).toEqual(['Main']);
  }

  test.each<[string, () => Promise<void>]>([
    [
      'a new user who signs up by phone',
      async () => {
        await freshPhone();
        await phoneAndCode(NEW);
        await names();
      },
    ],
    [
      'a known user who signs in again by phone',
      async () => {
        await freshPhone();
        await phoneAndCode(KNOWN);
      },
    ],
    [
      'a guest who signs in by phone to a known account',
      async () => {
        await guest();
        await phoneAndCode(KNOWN);
      },
    ],
    [
      'a guest who signs up by phone',
      async () => {
        await guest();
        await phoneAndCode(NEW);
        await names();
      },
    ],
    [
      'a new phone that takes an account over by e-mail',
      async () => {
        await freshPhone();
        await phoneAndCode(NEW);
        await takeOverByEmail();
      },
    ],
    [
      'a guest who takes an account over by e-mail and goes on with the steps',
      async () => {
        await guest();
        await phoneAndCode(NEW);
        await takeOverByEmail();
        // The password field must be gone before the route is read, or the check could run with
        // the e-mail sheet still open. Unlike the new phone, the guest stays on the name step and
        // has to finish the remaining steps.
        await waitFor(() => expect(screen.queryByLabelText('パスワード')).not.toBeOnTheScreen());
        expect(currentRoute()?.name).toBe('UserNameForm');
        await names();
      },
    ],
  ])('%s ends on the one Main of the stack', async (_case, road) => {
    await road();
    await landedOnHome();
    // Back from the home leaves nothing to go back to.
    act(() => {
      // Going back is tried only where the navigator allows it; either way the root stack must
      // come out unchanged.
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
    expect(stack()).toEqual(['Main']);
  });
});
