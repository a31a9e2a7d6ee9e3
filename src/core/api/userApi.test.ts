import { buildSettings } from '@/core/config/buildSettings';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { useStandInServer } from '@/core/testing/standInServer';
import type { ApiError } from './apiError';
import { smsApi } from './smsApi';
import { loadUserAuth, removeUserAuth, setUserAuth } from './userAuth';
import { userApi } from './userApi';

describe('signing up, in and out against the stand-in service', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  // The service's world and the secure store both outlive a single test, so both are cleared; a
  // session left in the store would otherwise carry over into the next test.
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
  });

  test('SMS sign-in stores the session; after sign-out the old tokens are refused', async () => {
    await smsApi.sendSms('09012345678');
    const code = server.world.smsCodes.get('09012345678') ?? '';
    expect((await smsApi.confirmSmsCode(code, '09012345678')).data).toEqual({ already_user: true });

    const signedIn = await userApi.signIn({ code, phoneNumber: '09012345678' });
    expect(signedIn.data.data).toMatchObject({ id: 1, name: '佐藤 花子' });
    const session = await loadUserAuth();
    expect(session).toMatchObject({ uid: '09012345678' });
    expect(
      server.world.sessions.get(session?.client ?? '')?.accessTokens.has(session?.accessToken ?? ''),
    ).toBe(true);
    expect((await userApi.getUser()).data).toMatchObject({ id: 1 });

    await userApi.signOut();
    expect(await removeUserAuth()).toBe(true);
    expect(await loadUserAuth()).toBeNull();

    // The triple read before sign-out is put back so that the request carries the ended tokens;
    // with an empty store, a 401 would not show that those tokens are refused.
    if (session) await setUserAuth(session);
    await expect(userApi.getUser()).rejects.toMatchObject({ status: 401, type: '認証エラー:401' });
  });

  test.each([
    ['a wrong SMS code', { code: '999999', phoneNumber: '09012345678' }],
    ['a wrong password', { email: 'hanako.sato@example.jp', password: 'not-the-password' }],
  ])('%s is answered 401 and stores nothing', async (_case, form) => {
    // A code is asked for first, so the wrong-code row fails on a mismatch and not for want of a
    // code.
    await smsApi.sendSms('09012345678');
    const error = (await userApi.signIn(form).catch((failure: ApiError) => failure)) as ApiError;
    expect(error.status).toBe(401);
    expect(await loadUserAuth()).toBeNull();
  });

  test('an anonymous account can set its own password with the shared one as the current', async () => {
    const email = `guest-1@${buildSettings.PLACEHOLDER_EMAIL_DOMAIN}`;
    const signedUp = await userApi.signUp({
      email,
      password: buildSettings.ANONYMOUS_PASSWORD,
      registered: false,
    });
    expect(signedUp.data.data).toMatchObject({ email, registered: false, no_password: true });

    // With no second argument the call sends the shared anonymous password as `current_password`,
    // the one this account signed up with.
    await userApi.updatePassword('my-own-password');
    expect((await userApi.getUser()).data).toMatchObject({ no_password: false });
    // The stored triple is dropped so that the sign-in rests on the new password alone.
    await removeUserAuth();
    await expect(userApi.signIn({ email, password: 'my-own-password' })).resolves.toMatchObject({
      status: 200,
    });
  });

  test('an e-mail address already taken is refused with 422 and the form text', async () => {
    // The sign-up answer's tokens are stored, so the next call is the new account's.
    await userApi.signUp({ email: 'someone@example.jp', password: 'password-123' });
    const error = (await userApi
      .updateUser({ email: 'hanako.sato@example.jp' })
      .catch((failure: ApiError) => failure)) as ApiError;
    expect(error).toMatchObject({ status: 422, type: 'エラー: 422' });
    expect(error.response?.data).toEqual({ errors: { full_messages: ['メールアドレスはすでに存在します'] } });
  });
});
