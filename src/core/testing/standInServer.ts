import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { buildServer } from '@devserver/server';
import { setUserAuth } from '@/core/api/userAuth';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import type { ScriptedAnswer } from '@devserver/world';

/** How many requests the in-process stand-in is still answering (read by the test set-up). */
const pendingAnswers: { count: number } = ((
  globalThis as { __standInPendingAnswers?: { count: number } }
).__standInPendingAnswers ??= { count: 0 });

/**
 * The stand-in server's handlers answering the app's requests in-process:
 * axios hands every request to Fastify's `inject` instead of the network, so
 * screen tests and browser tests share one set of fixtures and behaviour.
 */
export function useStandInServer() {
  const { app, world } = buildServer({ control: true });
  const previous = axios.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(axios.getUri(config));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
    const send = app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: url.pathname + url.search,
      // Addressed as over the network, so answers name the server's own address.
      headers: { host: url.host, ...headers },
      payload: typeof config.data === 'string' ? config.data : undefined,
    });
    // Counted while on its way, so that the end of a test can wait for the answers still coming.
    pendingAnswers.count += 1;
    const answer = await withTimeout(send, config).finally(() => {
      pendingAnswers.count -= 1;
    });
    const response = {
      data: parseBody(answer.body),
      status: answer.statusCode,
      statusText: answer.statusMessage,
      headers: AxiosHeaders.from(answer.headers as Record<string, string>),
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  axios.defaults.adapter = adapter;
  // Booted before the first test, not inside its first request; closed after
  // the last, whoever else closes it too.
  let closed = false;
  beforeAll(() => app.ready());
  afterAll(() => server.close());

  const server = {
    world,
    app,
    /** The next matching requests get this answer (see POST /__control/script). */
    script(answer: ScriptedAnswer) {
      world.scripts.push(answer);
    },
    requests() {
      return world.requests;
    },
    async close() {
      if (closed) return;
      closed = true;
      axios.defaults.adapter = previous;
      await app.close();
    },
  };
  return server;
}

function parseBody(body: string): unknown {
  if (body === '') return '';
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function withTimeout<T>(promise: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  if (!config.timeout) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
      config.timeout,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The stand-in server for a describe block whose tests start signed in: the
 * world is reset and a fresh session's tokens are stored before each test.
 */
export function useSignedInStandIn(userId = 1) {
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(async () => {
    server.world.reset();
    clearSecureStore();
    await setUserAuth(server.world.signIn(userId));
  });
  return server;
}
