import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { renderApp } from '@/app/testing/renderApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { navigationRef } from './navigationRef';
import { routeTable } from '@/app/navigation/routeTable';
import { useConnectionHomeNavigation, type ConnectionHomeNavigation } from './useConnectionHomeNavigation';
import { useStoreNavigation } from './useStoreNavigation';

type Probed = {
  home: ConnectionHomeNavigation;
  toStore: ReturnType<typeof useStoreNavigation>;
  currentApplicationStoreId: unknown;
};

let probed: Probed | undefined;

// Stands in for the first screen, handing the hooks to the test.
function Probe() {
  // Each render replaces the whole record, so a test has to call `hooks()` again after an action
  // to see the new `currentApplicationStoreId`.
  probed = {
    home: useConnectionHomeNavigation(),
    toStore: useStoreNavigation(),
    currentApplicationStoreId: useZelkoGlobal().currentApplicationStoreId,
  };
  return <Text>probe</Text>;
}

function hooks(): Probed {
  if (!probed) throw new Error('the probe is not drawn');
  return probed;
}

// The lookups these hooks make, without the loads of the store page they open.
const lookups = (server: { requests(): Array<{ path: string }> }) =>
  server
    .requests()
    .filter(
      (request) => /^\/(connections|stores)\//.test(request.path) && !request.path.endsWith('/parent_stores'),
    );

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the ways into the store page', () => {
  const server = useSignedInStandIn();
  beforeEach(async () => {
    probed = undefined;
    // The swap has to come before `renderApp()` so that the app mounts the probe; the spread keeps
    // the route's other settings, and `restoreAllMocks` puts the real entry back after each test.
    jest.replaceProperty(routeTable, 'Tutorials', { ...routeTable.Tutorials, component: Probe });
    renderApp();
    await screen.findByText('probe');
  });
  afterEach(() => jest.restoreAllMocks());

  test('by connection: the home tab gets the connection with the action and its data', async () => {
    const actionData = { check_in_count: 5, update_contents: [] };
    act(() => hooks().home.navigateToHomeByConnectionId(1, { action: 'CHECK_IN', actionData }));

    // The tab opens only once the connection request has been answered, after `act` has returned,
    // hence the wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    expect(lookups(server).map((request) => request.path)).toEqual(['/connections/1']);
    expect(currentRoute()?.params).toEqual({
      connection: expect.objectContaining({
        id: 1,
        store_id: 1,
        application_store: expect.objectContaining({ id: 1 }),
      }),
      action: 'CHECK_IN',
      actionData,
    });
    // This id comes from `application_store.id` in the fetched connection, not from the connection
    // id that was passed in.
    expect(hooks().currentApplicationStoreId).toBe(1);
  });

  test('a connection given in the params wins over the one fetched; an id from link text works', async () => {
    // The hook builds `{ connection, ...params }`, so a `connection` in the params overwrites the
    // fetched one. The text '1' passes `positiveId` as the number 1, and the fetch still happens
    // because it supplies the store page id.
    act(() => hooks().home.navigateToHomeByConnectionId('1', { connection: { id: 1, name: '渡された' } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    expect(currentRoute()?.params).toEqual({ connection: { id: 1, name: '渡された' } });
  });

  test('by store: the store-info tab shows that store, on its store page', async () => {
    act(() => hooks().home.navigateToStoreInfoByStoreId(3, { openStoresModalOnFocus: true }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionStoreInfo'));
    expect(lookups(server).at(-1)?.path).toBe('/stores/3/application_store');
    // The tab opens its store picker for the flag and clears it, so it opens once.
    expect(await screen.findByLabelText('店舗名で検索...')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({ storeId: 3, openStoresModalOnFocus: false });
    // Store 3 belongs to store page 2, so this fails if the store id is ever used as the store
    // page id.
    expect(hooks().currentApplicationStoreId).toBe(2);
  });

  test.each([
    ['navigateToHome', 'ConnectionHomeTab'],
    ['navigateToNotice', 'ConnectionNoticeTab'],
    ['navigateToStoreInfo', 'ConnectionStoreInfo'],
  ] as const)('%s sets the store page first and opens %s', (name, tab) => {
    act(() => hooks().home[name](2, { scrollToOpenTime: true }));
    // No wait is needed: given a store page id, the hook sets the context and navigates in the
    // same call, without a lookup.
    expect(hooks().currentApplicationStoreId).toBe(2);
    expect(currentRoute()).toEqual({ name: tab, params: { scrollToOpenTime: true } });
    expect(lookups(server)).toEqual([]);
  });

  test.each([
    ['no such connection', 12345, undefined],
    ['the server fails', 1, 500],
  ])('a failed lookup (%s) opens nothing and leaves the store page as it was', async (_case, id, status) => {
    if (status) server.script({ method: 'GET', path: `/connections/${id}`, status });
    act(() => hooks().home.navigateToHomeByConnectionId(id));
    await waitFor(() => expect(server.requests()).toHaveLength(1));
    // The request being recorded does not mean its answer was handled. This lets pending promise
    // callbacks run first; otherwise the checks below could pass before a wrong navigation took
    // place.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Tutorials');
    expect(hooks().currentApplicationStoreId).toBeNull();
  });

  describe('an id that is no positive whole number sends nothing and opens nothing', () => {
    test.each<[string, unknown]>([
      ['a path', '../users/me'],
      ['two segments', '1/2'],
      ['a query', '1?type=inactive'],
      ['zero', 0],
      ['a negative number', -1],
      ['a fraction', 1.5],
      ['letters', 'abc'],
      ['nothing', undefined],
    ])('%s', (_case, id) => {
      // The cast lets every value in the table through the parameter type, as the check under test
      // happens at run time.
      const given = id as number;
      act(() => {
        hooks().home.navigateToHomeByConnectionId(given);
        hooks().home.navigateToStoreInfoByStoreId(given);
        hooks().home.navigateToHome(given);
        hooks().home.navigateToNotice(given);
        hooks().home.navigateToStoreInfo(given);
      });
      // `positiveId` turns each of these into null before a path is built: '1/2' and
      // '1?type=inactive' are not digits only, 1.5 is not a whole number, and 0 and -1 are not
      // above zero.
      expect(server.requests()).toEqual([]);
      expect(currentRoute()?.name).toBe('Tutorials');
      expect(hooks().currentApplicationStoreId).toBeNull();
    });
  });

  test.each([
    [undefined, ['Tutorials', 'ConnectionDetail']],
    [true, ['Tutorials', 'ConnectionDetail']],
    [false, ['Tutorials', 'CouponDetail', 'ConnectionDetail']],
  ])('useStoreNavigation with popToTop %p leaves the stack %p', async (popToTop, stack) => {
    // Puts a second screen on the stack, so its index is 1 and there is something to pop. With
    // `undefined` the default of true applies and `CouponDetail` goes; with `false` it stays
    // beneath the store page.
    await openRoute('CouponDetail', { couponId: 1 });
    act(() => hooks().toStore(1, popToTop));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionStoreInfo'));
    expect(stackNames()).toEqual(stack);
    expect(currentRoute()?.params).toEqual({ storeId: 1 });
  });
});
