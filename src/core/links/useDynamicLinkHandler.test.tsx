/*
 * Runs the link handler for each kind of link and checks three traces: the requests sent, the
 * screens opened and the analytics events. `handle` renders the hook for a signed-in user, runs
 * one link through it and gives back the requests of that run, while the mocked navigation fills
 * `opened`. The server's data, the secure store, the event recorder and `opened` are shared state
 * and start fresh before each test. A test that needs other data or a scripted failure sets it up
 * before the hook is rendered.
 */
import { act, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import type { PendingLink } from '@/core/store/dynamicLink';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderHookSignedIn } from '@/core/user/renderHookSignedIn';
import type { LinkNavigation } from './linkNavigation';
import { useDynamicLinkHandler } from './useDynamicLinkHandler';

// The navigation that links and notifications lead to, recorded.
let mockLinkNavigation: () => LinkNavigation;
// The lookup of `mockLinkNavigation` is put off until the hook is called, because Jest moves this
// call to the top of the file, where the variable is still unassigned.
jest.mock('@/core/links/useLinkNavigation', () => ({ useLinkNavigation: () => mockLinkNavigation() }));

// The link handler against the stand-in service. The demo user is connected
// to store 1 (active), had a connection to store 3 (ended), and none to
// store 2; it holds subscription 1 of content 1 at store 1.

describe('the link handler against the stand-in service', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  // An entry has either `path` or `home`, depending on which navigation function was called;
  // `params` is present only when the handler passed some.
  type Opened = { path?: string; home?: number; params?: object };
  let opened: Opened[];
  const navigation: LinkNavigation = {
    navigateTo: (path, params) => opened.push(params ? { path, params } : { path }),
    navigateToHomeByConnectionId: (home, params) => opened.push(params ? { home, params } : { home }),
    popToTop: () => opened.push({ path: '(top)' }),
  };
  mockLinkNavigation = () => navigation;

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    analyticsRecorder.clear();
    opened = [];
  });

  const link = (query: string, extra: Partial<PendingLink> = {}): PendingLink => ({
    url: `https://zelko.example/app?${query}`,
    ...extra,
  });

  // Requests sent while the user was signed in and the hook rendered are cut off by `before`, so
  // the result holds only what the link caused, in sending order. Awaiting the handler inside
  // `act` also applies the state updates it leads to, such as a shown alert.
  async function handle(pending: PendingLink | null) {
    const { result } = await renderHookSignedIn(() => useDynamicLinkHandler(), { server });
    const before = server.requests().length;
    await act(() => result.current(pending));
    return server
      .requests()
      .slice(before)
      .map((request) => `${request.method} ${request.path}${queryText(request.query)}`);
  }

  // Writes a query as readable text for the expected lists: `{ get_by_id: true }` becomes
  // "?get_by_id=true", and an empty query adds nothing. Values are not encoded.
  function queryText(query: Record<string, unknown>): string {
    const entries = Object.entries(query);
    return entries.length ? `?${entries.map(([key, value]) => `${key}=${String(value)}`).join('&')}` : '';
  }

  // Cuts each event down to its name and properties, so that other fields of the record do not
  // enter the comparison.
  const firebaseEvents = () =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase')
      .map(({ name, properties }) => ({ name, properties }));

  describe('connect', () => {
    test('a store with an active connection opens its home without an action and creates nothing', async () => {
      const requests = await handle(link('type=connect&storeId=1&qrcodeId=1'));
      // The code lookup comes first because the handler starts it before asking for the
      // connection, although it never waits for the answer.
      expect(requests).toEqual(['GET /qrcodes/1?get_by_id=true', 'GET /stores/1/connections']);
      expect(opened).toEqual([{ home: 1 }]);
      expect(firebaseEvents()).toEqual([]);
    });

    // Both rows must take the same path: the handler tests `active` on the connection it finds, so
    // an ended one leads to a creation just as a missing one does.
    test.each([
      ['no connection', 2],
      ['an ended connection', 3],
    ])(
      'a store with %s gets one, tracked from "dynamicLink", and its home opens with CONNECT_STORE',
      async (_case, storeId) => {
        const requests = await handle(link(`type=connect&storeId=${storeId}`));
        expect(requests).toEqual([`GET /stores/${storeId}/connections`, 'POST /connections']);
        // `find` gives the first record of the store. For store 3 this means that the first record
        // must be active afterwards; an active one added behind an ended one would not pass.
        const connection = server.world.data.connections.find((candidate) => candidate.store_id === storeId);
        expect(connection?.active).toBe(true);
        expect(opened).toEqual([
          {
            home: connection?.id,
            params: {
              action: 'CONNECT_STORE',
              actionData: expect.objectContaining({ id: connection?.id, store_id: storeId }),
            },
          },
        ]);
        expect(firebaseEvents()).toEqual([
          { name: 'CONNECT_STORE', properties: { storeId, from: 'dynamicLink' } },
        ]);
      },
    );
  });

  describe('check-in', () => {
    // The link carries a code id, yet not even the code is looked up, because the handler returns
    // before that step when the sign-up mark is absent.
    test('a link not marked by the sign-up opens the QR scanner and sends nothing', async () => {
      expect(await handle(link('type=checkIn&storeId=2&qrcodeId=3'))).toEqual([]);
      expect(opened).toEqual([{ path: 'QRscanModal' }]);
    });

    test('a link opened during the sign-up connects, checks in and opens the home with CHECK_IN', async () => {
      const requests = await handle(link('type=checkIn&storeId=2&qrcodeId=3', { isViaRegistration: true }));
      // There is no GET for the store's connection here: the sign-up path creates one straight
      // away.
      expect(requests).toEqual(['GET /qrcodes/3?get_by_id=true', 'POST /connections', 'POST /check_in']);
      const connection = server.world.data.connections.find((candidate) => candidate.store_id === 2);
      expect(opened).toEqual([
        {
          home: connection?.id,
          params: {
            action: 'CHECK_IN',
            actionData: expect.objectContaining({ connection_id: connection?.id, check_in_count: 1 }),
          },
        },
      ]);
      // The check-in event has no `from` on this path; only the connect event names its source.
      // The NFC tests below expect `from` on the check-in as well.
      expect(firebaseEvents()).toEqual([
        { name: 'CONNECT_STORE', properties: { storeId: 2, from: 'dynamicLink' } },
        { name: 'CHECK_IN', properties: { storeId: 2 } },
      ]);
    });

    test('an NFC tag at a connected store checks in without connecting again', async () => {
      const requests = await handle(link('type=nfcCheckIn&storeId=1'));
      // The lookup finds the active connection 1, so the creation is skipped and the home opens
      // with the id that was found.
      expect(requests).toEqual(['GET /stores/1/connections', 'POST /check_in']);
      expect(opened).toEqual([
        {
          home: 1,
          params: {
            action: 'CHECK_IN',
            actionData: expect.objectContaining({ connection_id: 1, check_in_count: 5 }),
          },
        },
      ]);
      expect(firebaseEvents()).toEqual([{ name: 'CHECK_IN', properties: { storeId: 1, from: 'nfc' } }]);
    });

    test('an NFC tag at a store without a connection connects first, tracked from "nfc"', async () => {
      const requests = await handle(link('type=nfcCheckIn&storeId=2'));
      expect(requests).toEqual(['GET /stores/2/connections', 'POST /connections', 'POST /check_in']);
      // The first entry belongs to the connect event and the second to the check-in; both must
      // name the tag as their source.
      expect(firebaseEvents().map((event) => event.properties)).toEqual([
        { storeId: 2, from: 'nfc' },
        { storeId: 2, from: 'nfc' },
      ]);
    });
  });

  describe('content pages', () => {
    // The columns are the case name, the link's query, the requests expected and the screens
    // expected. Ids reach the screens as the text written in the link: "1" stays a string, and
    // "q%2F7" is not decoded.
    test.each<[string, string, string[], Opened[]]>([
      [
        'a ticket on sale',
        'type=limitedOpenTicket&storeId=1&ticketContentId=1',
        [],
        [{ path: 'TicketContentDetail', params: { ticketContentId: '1' } }],
      ],
      [
        'a subscription the user holds',
        'type=limitedOpenSubscription&storeId=1&subscriptionContentId=1',
        ['GET /stores/1/connections', 'GET /subscriptions?connection_id=1'],
        [
          {
            path: 'SubscriptionDetail',
            params: { subscription: expect.objectContaining({ id: 1, subscription_content_id: 1 }) },
          },
        ],
      ],
      [
        'a subscription the user does not hold',
        'type=limitedOpenSubscription&storeId=1&subscriptionContentId=2',
        ['GET /stores/1/connections', 'GET /subscriptions?connection_id=1'],
        [{ path: 'SubscriptionContentDetail', params: { subscriptionContentId: '2' } }],
      ],
      [
        'a subscription at a store without a connection',
        'type=limitedOpenSubscription&storeId=2&subscriptionContentId=1',
        ['GET /stores/2/connections'],
        [{ path: 'SubscriptionContentDetail', params: { subscriptionContentId: '1' } }],
      ],
      [
        'a questionnaire without any store id',
        'type=questionnaire&id=q%2F7',
        [],
        [{ path: 'Questionnaire', params: { questionnaireId: 'q%2F7' } }],
      ],
    ])('%s', async (_case, query, requests, expected) => {
      // An empty request list matters as much as a full one: the ticket and questionnaire pages
      // must open without asking the server for anything.
      expect(await handle(link(query))).toEqual(requests);
      expect(opened).toEqual(expected);
    });
  });

  describe('links that do nothing', () => {
    // A store id that is present must be valid even where none is needed: a questionnaire link
    // with an empty `storeId` is refused, while the one above without the parameter opens its
    // page.
    test.each([
      ['a store id of 0', 'type=connect&storeId=0'],
      ['an empty store id', 'type=questionnaire&id=1&storeId='],
      ['a store id that is no number', 'type=connect&storeId=1%2F..%2Fusers'],
      ['a connect link without a store id', 'type=connect'],
    ])('%s shows "invalid store_id" and sends nothing', async (_case, query) => {
      // The handler completes normally here; the refusal is shown as an alert and not as a
      // rejection, so `handle` can still return its list.
      expect(await handle(link(query))).toEqual([]);
      expect(opened).toEqual([]);
      expect(screen.getByText('invalid store_id')).toBeTruthy();
    });

    // None of these may fail or show a page. The null row never gets as far as reading a link,
    // since the handler returns on it at once.
    test.each([
      ['an unknown type', link('type=somethingElse&storeId=1')],
      ['no type', link('storeId=1')],
      ['no link', null],
    ])('%s does nothing', async (_case, pending) => {
      expect(await handle(pending)).toEqual([]);
      expect(opened).toEqual([]);
    });

    test('an anonymous user’s link is dropped without any request', async () => {
      // Changed before `handle` renders the hook, so the user is already unregistered when the
      // handler checks.
      server.world.data.users[0]!.registered = false;
      expect(await handle(link('type=connect&storeId=2'))).toEqual([]);
      expect(opened).toEqual([]);
    });

    test('a connect link without a code id sends no code request', async () => {
      // The id "abc" has to be read as null, because the handler skips the code lookup for null
      // alone. Store 1 is connected, which leaves the connection lookup as the sole request.
      expect(await handle(link('type=connect&storeId=1&qrcodeId=abc'))).toEqual([
        'GET /stores/1/connections',
      ]);
    });
  });

  test('a failed request the handler waits for ends it with that failure', async () => {
    server.script({ method: 'POST', path: '/connections', status: 500 });
    const { result } = await renderHookSignedIn(() => useDynamicLinkHandler(), { server });
    // The rejection is expected inside `act`, so it is caught there and does not end the test as
    // an error of `act` itself.
    await act(async () => {
      await expect(result.current(link('type=connect&storeId=2'))).rejects.toMatchObject({ status: 500 });
    });
    // The home is opened only after the creation has succeeded, so a failed creation leaves no
    // navigation behind.
    expect(opened).toEqual([]);
  });
});
