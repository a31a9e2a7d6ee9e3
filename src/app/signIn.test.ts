import { loadUserAuth } from '@/core/api/userAuth';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { SET_LOGIN_EMAIL_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { useStandInServer } from '@/core/testing/standInServer';
import { signIn } from './signIn';

// Taking the demo account (hanako.sato@example.jp) over by e-mail during a
// sign-up with a new phone number, against the stand-in service.

describe('e-mail sign-in against the stand-in service', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  const userForm = { phoneNumber: '08055556666', code: '123456', registered: true };

  function sheetOpen() {
    // A new store on its own memory storage for each call, so no test sees another's user or
    // sheet.
    const { store } = createAppStore(memoryStorage());
    store.dispatch({ type: SET_LOGIN_EMAIL_MODAL_VISIBLE, payload: { modalVisible: true, userForm } });
    return store;
  }

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    // Set after the reset, so that the reset cannot drop it. The server has to know this code for
    // the phone number to be bound.
    server.world.smsCodes.set(userForm.phoneNumber, userForm.code);
  });

  test('signs in, binds the new phone number, closes the sheet and stores the account', async () => {
    const store = sheetOpen();
    await signIn(store.dispatch, 'hanako.sato@example.jp', 'hanako-demo-1234', userForm);
    const sent = server
      .requests()
      .map((request) => ({ method: request.method, path: request.path, body: request.body }));
    // Compares the whole list, so an extra request or the reverse order fails too. Binding comes
    // second because it acts on the account just signed in.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/auth/sign_in',
        body: { email: 'hanako.sato@example.jp', password: 'hanako-demo-1234' },
      },
      { method: 'PATCH', path: '/auth', body: { phone_number: '08055556666', code: '123456' } },
    ]);
    // Closing changes only the visibility; the form handed over stays in the state.
    expect(store.getState().loginEmailModalVisible).toEqual({ modalVisible: false, userForm });
    // The phone number is the new one, so the stored user comes from the answer to the second
    // request.
    expect(store.getState().user).toMatchObject({ id: 1, name: '佐藤 花子', phoneNumber: '08055556666' });
    expect(await loadUserAuth()).toMatchObject({ uid: '09012345678' });
  });

  // The rows fail at different steps: the wrong password at the first request with 401, the wrong
  // code at the second with 400, after the sign-in itself has succeeded. Both come before the
  // first dispatch.
  test.each([
    ['a wrong password', 'wrong-password', { ...userForm }, 401],
    ['a wrong SMS code', 'hanako-demo-1234', { ...userForm, code: '000000' }, 400],
  ])('%s rejects with the error and dispatches nothing', async (_case, password, form, status) => {
    const store = sheetOpen();
    await expect(signIn(store.dispatch, 'hanako.sato@example.jp', password, form)).rejects.toMatchObject({
      status,
    });
    expect(store.getState().loginEmailModalVisible.modalVisible).toBe(true);
    expect(store.getState().user).toBeNull();
  });
});
