import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { secureStore } from '@/core/device/secureStore';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { useStandInServer } from '@/core/testing/standInServer';
import { apiClient } from './apiClient';
import type { ApiError } from './apiError';
import { loadUserAuth, removeUserAuth, setUserAuth } from './userAuth';

/**
 * The general message, expected for the statuses below that have no text of their own and for
 * failures before anything is sent.
 */
const G = '予期せぬエラーが発生しました...\nもう一度試してください。';

/**
 * Turns the rejection into a value a test can inspect. Both handlers go to one `then` on purpose:
 * the second does not catch what the first throws, so an unexpected success fails the test instead
 * of being returned as if it were the API error.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  return promise.then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: ApiError) => error,
  );
}

/** Replaces the network for one test: every request gets what `adapter` does. */
function withAdapter(adapter: AxiosAdapter) {
  const previous = axios.defaults.adapter;
  axios.defaults.adapter = adapter;
  // The adapter is a global default, so the caller has to run this undo, or later requests would
  // stay off the network too.
  return () => {
    axios.defaults.adapter = previous;
  };
}

describe('apiClient', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    analyticsRecorder.clear();
  });

  // Opens the session on both sides: the server knows the tokens, and the device has them stored
  // for the client to send.
  async function signIn() {
    const tokens = server.world.signIn(1);
    await setUserAuth(tokens);
    return tokens;
  }

  test.each(['users/me', '/users/me'])(
    '"%s" reaches the endpoint with the app version and the session',
    async (uri) => {
      const tokens = await signIn();
      const answer = await apiClient<{ id: number }>({ method: 'GET', uri });
      expect(answer.status).toBe(200);
      expect(answer.data.id).toBe(1);
      const [request] = server.requests();
      expect(request?.path).toBe('/users/me');
      expect(request?.headers).toMatchObject({
        'zelko-app-version': '1.0.0',
        'content-type': 'application/json',
        'access-token': tokens.accessToken,
        client: tokens.client,
        uid: tokens.uid,
      });
    },
  );

  describe('where a path goes under the base URL', () => {
    /** The client of a build whose base URL is `base`, with a network that notes each address. */
    function clientFor(base: string) {
      const sentTo: string[] = [];
      let client: typeof apiClient | undefined;
      // Loads the client afresh in a module registry of its own, so that it is built with the
      // mocked base URL and the client imported above is left untouched.
      jest.isolateModules(() => {
        // `doMock` is not hoisted as `mock` is, so it can use `base`. It has to run before the
        // client is required below.
        jest.doMock('@/core/config/env', () => ({ ENV: { baseApiUrl: base } }));
        // Axios has to come from the same isolated registry: the adapter would otherwise be set on
        // a different copy from the one the isolated client uses.
        const isolatedAxios = jest.requireActual<typeof axios>('axios');
        isolatedAxios.defaults.adapter = async (config) => {
          // Notes the full address axios would call, with base and path joined, and then answers
          // 200 without any network.
          sentTo.push(isolatedAxios.getUri(config));
          return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
        };
        client = jest.requireActual<{ apiClient: typeof apiClient }>('./apiClient').apiClient;
      });
      // The client leaves the callback through the outer variable, which the compiler still sees
      // as possibly undefined; this check settles it.
      if (!client) throw new Error('client not loaded');
      return { client, sentTo };
    }

    // The path stays under the base URL, joined by one slash whether or not either side brings its
    // own. The last two rows matter most: axios by itself lets a path that starts with `//` or a
    // scheme replace the base URL, and the session headers would then go to another host. Here
    // both end up as mere text behind /api/.
    test.each([
      ['http://host.example/api/', 'users/me', 'http://host.example/api/users/me'],
      ['http://host.example/api/', '/users/me', 'http://host.example/api/users/me'],
      ['http://host.example/api', '/users/me', 'http://host.example/api/users/me'],
      [
        'http://host.example/api/',
        '//other.example/users/me',
        'http://host.example/api/other.example/users/me',
      ],
      [
        'http://host.example/api/',
        'https://other.example/steal',
        'http://host.example/api/https://other.example/steal',
      ],
    ])('base %s and path %s go to %s', async (base, uri, expected) => {
      const { client, sentTo } = clientFor(base);
      await client({ method: 'GET', uri });
      expect(sentTo).toEqual([expected]);
    });
  });

  describe('failures', () => {
    afterEach(() => jest.useRealTimers());

    // An arrangement may give the milliseconds the fake clock must run.
    type Case = [string, () => number | void, Partial<ApiError>];
    // Gives a function back, so the answer is scripted when the test runs and not while the table
    // is built.
    const scripted =
      (status: number, body: object = {}): Case[1] =>
      () =>
        server.script({ method: 'GET', path: '/app_status', status, body });

    test.each<Case>([
      ['400', scripted(400), { status: 400, type: 'エラー:400', message: G }],
      [
        '401',
        scripted(401),
        {
          status: 401,
          type: '認証エラー:401',
          message: '認証に失敗しました。\nお手数ですがログインし直してください。',
        },
      ],
      ['402', scripted(402), { status: 402, type: 'エラー:402', message: G }],
      ['403', scripted(403), { status: 403, type: '権限エラー:403', message: '権限がありません。' }],
      [
        '404',
        scripted(404, { message: '見つかりません。' }),
        { status: 404, type: 'エラー:404', message: G },
      ],
      [
        '500',
        scripted(500),
        {
          status: 500,
          type: 'サーバーエラー:500',
          message: '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！',
        },
      ],
      ['503', scripted(503), { status: 503, type: 'エラー: 503', message: G }],
      ['418', scripted(418), { status: 418, type: 'エラー: 418', message: G }],
      [
        'time-out after 20 s',
        () => {
          // Fakes `setTimeout`, which the time limit needs, but leaves the listed functions real
          // so that network and promise work can still move on.
          jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
          // The server would answer after 60 s, well past the limit, so it is the client that
          // gives up first.
          server.script({ method: 'GET', path: '/app_status', delayMs: 60000 });
          return 20000;
        },
        { status: null, type: 'ネットワークエラー', message: 'ネットワークの接続を確認してください。' },
      ],
      [
        'no answer: the network is gone',
        () => {
          // The adapter puts the old one back on its first call, so exactly one request meets the
          // dead network and no clean-up is needed afterwards.
          const restore = withAdapter(async (config) => {
            restore();
            throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
          });
        },
        { status: null, type: 'ネットワークエラー', message: 'ネットワークの接続を確認してください。' },
      ],
      [
        'no answer: the connection is refused',
        () => {
          // A different error code from the case above, yet the same result: what counts is that
          // no answer came.
          const restore = withAdapter(async (config) => {
            restore();
            throw new AxiosError('connect ECONNREFUSED 127.0.0.1:3100', 'ECONNREFUSED', config);
          });
        },
        { status: null, type: 'ネットワークエラー', message: 'ネットワークの接続を確認してください。' },
      ],
    ])('%s', async (_case, arrange, expected) => {
      const clock = arrange();
      // Started before the clock moves. `failureOf` attaches its handlers at once, so the
      // rejection is already handled when the time limit strikes.
      const failing = failureOf(apiClient({ method: 'GET', uri: 'app_status' }));
      if (clock) {
        let settled = false;
        void failing.finally(() => {
          settled = true;
        });
        // Tests the limit from both sides: after 19,999 ms the request must still be open, and the
        // next millisecond has to end it.
        await jest.advanceTimersByTimeAsync(clock - 1);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
      }
      const error = await failing;
      expect(error).toMatchObject(expected);
      // With no answer there is no response to hand on; otherwise the response must carry the same
      // status as the error.
      if (expected.status === null) expect(error.response).toBeUndefined();
      else expect(error.response).toMatchObject({ status: expected.status });
    });

    test('a method outside the five sends nothing', async () => {
      // The cast gets a method past the type that the client does not accept, to test the check at
      // run time.
      const error = await failureOf(apiClient({ method: 'OPTIONS' as 'GET', uri: 'app_status' }));
      expect(error).toMatchObject({ status: null, type: 'エラー' });
      expect(server.requests()).toEqual([]);
    });

    test('tokens that cannot be read send nothing and fail as no answer, without the storage text', async () => {
      const read = jest
        .spyOn(secureStore, 'getItem')
        .mockRejectedValue(new Error('keychain item "auth" unreadable'));
      try {
        const error = await failureOf(apiClient({ method: 'GET', uri: 'users/me' }));
        // The caller sees the general message; the text of the storage error does not get through.
        expect(error).toEqual({ status: null, type: 'エラー', message: G });
        expect(server.requests()).toEqual([]);
      } finally {
        read.mockRestore();
      }
    });
  });

  describe('the stored token triple', () => {
    test('each answer renews the access token, and the renewed one is accepted', async () => {
      const first = await signIn();
      const answer = await apiClient({ method: 'GET', uri: 'users/me' });
      const stored = await loadUserAuth();
      // The server's own view of the session, used to check that the stored token is one it issued
      // and not just a different string.
      const session = server.world.sessions.get(first.client);
      expect(stored).toEqual({ accessToken: expect.any(String), client: first.client, uid: first.uid });
      expect(stored?.accessToken).not.toBe(first.accessToken);
      expect(session?.accessTokens.has(stored?.accessToken ?? '')).toBe(true);
      await expect(apiClient({ method: 'GET', uri: 'users/me' })).resolves.toMatchObject({ status: 200 });

      // Stored, the tokens are not handed on with the answer.
      expect(answer.headers).toMatchObject({ 'content-type': expect.stringContaining('application/json') });
      expect(JSON.stringify(answer)).not.toContain(stored?.accessToken);
      expect(JSON.stringify(answer)).not.toContain(first.client);
    });

    test('an error answer with only a new access token is stored before the caller sees the error', async () => {
      const first = await signIn();
      // Sends the access token without `client` and `uid`, so the other two must be kept from the
      // stored triple.
      server.script({
        method: 'GET',
        path: '/users/me',
        status: 422,
        headers: { 'access-token': 'renewed-token' },
      });
      const seenInCatch = await apiClient({ method: 'GET', uri: 'users/me' }).then(
        () => null,
        () => loadUserAuth(),
      );
      expect(seenInCatch).toEqual({ accessToken: 'renewed-token', client: first.client, uid: first.uid });
    });

    test('an answer without tokens leaves the stored triple alone', async () => {
      const first = await signIn();
      server.script({ method: 'GET', path: '/app_status', status: 200, body: { maintenance: false } });
      await apiClient({ method: 'GET', uri: 'app_status' });
      expect(await loadUserAuth()).toEqual(first);
    });

    test('an answer that arrives after a sign-out does not bring the session back', async () => {
      await signIn();
      server.script({ method: 'GET', path: '/users/me', delayMs: 5 });
      // Not awaited, so the sign-out below runs while the request is still open.
      const late = apiClient({ method: 'GET', uri: 'users/me' });
      await removeUserAuth();
      // The late answer has to be fully handled before the check, or an empty store would say
      // nothing about it.
      await late;
      expect(await loadUserAuth()).toBeNull();
    });

    test('a refused write still gives the answer', async () => {
      await signIn();
      // Set up after `signIn`, which has to write to the same store itself.
      const write = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('refused'));
      try {
        await expect(apiClient({ method: 'GET', uri: 'users/me' })).resolves.toMatchObject({ status: 200 });
      } finally {
        write.mockRestore();
      }
    });
  });

  test('a 401 reports the expiry with the request and the reasons, never a credential', async () => {
    // Tokens the server never issued, so the 401 and its reasons come from the server's own check
    // and not from a script.
    await setUserAuth({ accessToken: 'stale-access-token', client: 'stale-client', uid: '09099998888' });
    const error = await failureOf(apiClient({ method: 'GET', uri: 'users/me?from=home' }));
    expect(error.status).toBe(401);

    const reports = analyticsRecorder.events().filter((event) => event.name === 'AUTHENTICATION_EXPIRED');
    expect(reports.map((event) => event.service).sort()).toEqual(['amplitude', 'firebase']);
    // The method is in lower case and the endpoint has lost `?from=home`; the reasons are the
    // `errors` of the answer's body.
    expect(reports[0]?.properties).toEqual({
      appVersion: '1.0.0',
      method: 'get',
      endpoint: 'users/me',
      responseMessage: ['ログインもしくはアカウント登録してください。'],
      status: 401,
    });
    // The error is searched along with the reports, since it carries the response and could bring
    // request headers with it.
    const everything = JSON.stringify({ reports, error });
    for (const secret of ['stale-access-token', 'stale-client', '09099998888']) {
      expect(everything).not.toContain(secret);
    }
  });
});
