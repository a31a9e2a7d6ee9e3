/*
 * Tests the phone link adapter against a fake expo-linking and a fake fetch. The adapter remembers
 * in a module variable that the opening link was taken, so each test gets its own copy through
 * load(). The fakes are shared by the file and emptied before each test, and the real fetch is put
 * back at the end.
 */
import type * as NativeLinks from './index.native';

// The phone adapter over expo-linking and fetch: a platform that opened the
// app with a link and delivers later ones, and a link host that redirects.

const mockPlatform = {
  initialUrl: null as string | null,
  listeners: new Set<(event: { url: string }) => void>(),
  open(url: string) {
    // Walks a copy, so a listener added during delivery does not receive the same link.
    for (const listener of [...this.listeners]) listener({ url });
  },
};

jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockPlatform.initialUrl,
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockPlatform.listeners.add(listener);
    return { remove: () => mockPlatform.listeners.delete(listener) };
  },
}));

/**
 * 'offline' makes fetch reject; an answer without finalUrl ends at the address that was asked for,
 * meaning no redirect.
 */
type Answer = { status: number; finalUrl?: string } | 'offline';
const linkHost = new Map<string, Answer>();
const sent: Array<{ url: string; init?: RequestInit }> = [];

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

function load(): typeof NativeLinks {
  let adapter: typeof NativeLinks | undefined;
  // A separate module registry makes the adapter's "taken" flag start as false again. The callback
  // runs synchronously, so the variable is set by the time of the check below.
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof NativeLinks>('./index.native');
  });
  if (!adapter) throw new Error('adapter not loaded');
  return adapter;
}

beforeEach(() => {
  mockPlatform.initialUrl = null;
  mockPlatform.listeners.clear();
  linkHost.clear();
  sent.length = 0;
  // Answers with just enough of a Response for the adapter, which reads ok and url. An address
  // missing from the map gets a 404.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ url, init });
    const answer = linkHost.get(url) ?? { status: 404 };
    if (answer === 'offline') throw new TypeError('Network request failed');
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      url: answer.finalUrl ?? url,
    };
  }) as unknown as typeof fetch;
});

test('the link that opened the app is given once', async () => {
  mockPlatform.initialUrl =
    'https://links.zelko.example/?link=https%3A%2F%2Fzelko.example%2F%3Ftype%3Dconnect';
  const { incomingLinks } = load();
  expect(await incomingLinks.takeInitialUrl()).toBe(mockPlatform.initialUrl);
  // The platform would still give the link here; the null comes from the adapter's own flag.
  expect(await incomingLinks.takeInitialUrl()).toBeNull();
});

test('links that arrive while the app runs reach the listener until it unsubscribes', () => {
  const { incomingLinks } = load();
  const seen: string[] = [];
  const stop = incomingLinks.addUrlListener((url) => seen.push(url));
  mockPlatform.open('https://links.zelko.example/a');
  // An empty address is delivered too, and must not reach the listener.
  mockPlatform.open('');
  stop();
  mockPlatform.open('https://links.zelko.example/b');
  expect(seen).toEqual(['https://links.zelko.example/a']);
});

describe('following a short link', () => {
  const short = 'https://links.zelko.example/AbC1';

  // The last row succeeds with status 200, but its final address equals the short link, so the
  // result is still null.
  test.each<[string, Answer, string | null]>([
    [
      'a redirect gives the address it ends at',
      { status: 200, finalUrl: 'https://zelko.example/?type=connect' },
      'https://zelko.example/?type=connect',
    ],
    ['an unknown link (404) leads nowhere', { status: 404 }, null],
    ['a page without a redirect leads nowhere', { status: 200 }, null],
  ])('%s', async (_case, answer, expected) => {
    linkHost.set(short, answer);
    expect(await load().incomingLinks.followShortLink(short)).toBe(expected);
  });

  test('the request carries no credentials', async () => {
    // No answer is set, so the host gives 404; only the recorded request matters here.
    await load().incomingLinks.followShortLink(short);
    expect(sent[0]?.init).toMatchObject({ method: 'GET', redirect: 'follow', credentials: 'omit' });
  });

  // A network failure must stay distinct from null, which means the host answered but the link
  // leads nowhere.
  test('no answer rejects', async () => {
    linkHost.set(short, 'offline');
    await expect(load().incomingLinks.followShortLink(short)).rejects.toThrow('Network request failed');
  });
});
