import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { routeTable } from '@/app/navigation/routeTable';
import { renderOnStorePage } from '@/app/testing/renderOnStorePage';
import type { Banner } from '@/core/api/types';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { linksStandIn } from '@/core/device/links/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { currentRoute, renderWithProviders } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { BANNER_PERIOD_MS } from './BannerCarousel';
import { bannerMenuType } from './bannerRules';
import { HomeBanners } from './HomeBanners';

/**
 * Builds a large menu banner at the top position; `fields` is spread last, so a test names only
 * what differs from that.
 */
function banner(id: number, fields: Partial<Banner> = {}): Banner {
  return {
    id,
    store_id: 1,
    image_url: null,
    position: 'top',
    size: 'large',
    click_type: 'menu_page',
    click_url: null,
    ...fields,
  };
}

/**
 * Reads the recorder anew on each call. Keeping one service means a tap counts once here, even if
 * the same event is also recorded for another service.
 */
const clicks = () =>
  analyticsRecorder
    .events()
    .filter((event) => event.name === 'CLICK_BANNER' && event.service === 'firebase')
    .map((event) => event.properties);

// The last three rows all give null: a link, an unknown kind and a missing kind have no menu type,
// which the press handler takes as nothing to open.
test.each([
  ['menu_page', 'display'],
  ['delivery_page', 'delivery'],
  ['takeout_page', 'takeout'],
  ['preorder_page', 'preorder'],
  ['ec_page', 'ec'],
  ['url', null],
  ['coupon_page', null],
  [null, null],
])('a banner of kind %s opens the menu type %s', (clickType, menuType) => {
  expect(bannerMenuType(clickType)).toBe(menuType);
});

describe('a tapped banner', () => {
  const server = useSignedInStandIn();
  beforeEach(() => {
    analyticsRecorder.clear();
    urlOpenerStandIn.reset();
    linksStandIn.reset();
  });

  // Renders one banner with id 5, presses it and waits for its click report. The handler reports
  // before it decides what to open, so the wait holds for banners that open nothing too. Passing
  // null for `orderStoreId` really means no store, since the default of 1 replaces only undefined.
  async function tap(fields: Partial<Banner>, orderStoreId: number | null = 1) {
    await renderOnStorePage(server, () => (
      <HomeBanners applicationStoreId={1} orderStoreId={orderStoreId} banners={[banner(5, fields)]} />
    ));
    fireEvent.press(await screen.findByRole('button', { name: 'バナー' }));
    await waitFor(() => expect(clicks()).toHaveLength(1));
  }

  // Ordinary order types share the `MenuList` route and differ in `menuType`; the online shop has
  // its own route and also needs `orderStoreId`.
  test.each([
    ['menu_page', 'MenuList', { applicationStoreId: 1, menuType: 'display', inflow: 'banner' }],
    ['preorder_page', 'MenuList', { applicationStoreId: 1, menuType: 'preorder', inflow: 'banner' }],
    ['ec_page', 'EcMenuList', { applicationStoreId: 1, orderStoreId: 1, menuType: 'ec', inflow: 'banner' }],
  ])('%s opens %s', async (clickType, route, params) => {
    // The menu list takes its type from the params and clears it; a still stand-in keeps what it was handed.
    jest.replaceProperty(routeTable, 'MenuList', {
      ...routeTable.MenuList,
      component: function Blank() {
        return null;
      },
    });
    await tap({ click_type: clickType });
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
    // The banner has no address, so the handler passes `url` as undefined, and `toEqual` treats an
    // undefined property like an absent one.
    expect(clicks()[0]).toEqual({
      applicationStoreId: 1,
      storeId: 1,
      bannerId: 5,
      position: 'top',
      bannerType: clickType,
    });
  });

  // Each row ends at a different early exit of the handler: no order store for the `ec` type, an
  // address that is blank after trimming, and a kind without a menu type.
  test.each([
    ['an online-shop banner without a connected store', { click_type: 'ec_page' }, null],
    ['a link banner without an address', { click_type: 'url', click_url: '' }, 1],
    ['a banner of an unknown kind', { click_type: 'coupon_page' }, 1],
  ])('%s is reported and opens nothing', async (_case, fields, orderStoreId) => {
    await tap(fields, orderStoreId);
    // The route is still the store page, so no menu was pushed; the next check rules out an opened
    // address.
    expect(currentRoute()?.name).toBe('ConnectionDetail');
    expect(urlOpenerStandIn.opened()).toEqual([]);
  });

  test('an outside address opens outside the app', async () => {
    await tap({ click_type: 'url', click_url: 'https://mimoza.example.jp/campaign' });
    // The handler does not await the opening, so the address may be recorded only after `tap` has
    // returned.
    await waitFor(() =>
      expect(urlOpenerStandIn.opened()).toEqual([
        { via: 'system', url: 'https://mimoza.example.jp/campaign' },
      ]),
    );
    expect(clicks()[0]).toMatchObject({ url: 'https://mimoza.example.jp/campaign', bannerType: 'url' });
  });

  test('a link of the service that leads nowhere opens nothing and says nothing', async () => {
    linksStandIn.setResolved('https://links.zelko.example/abc', null);
    await tap({ click_type: 'url', click_url: 'https://links.zelko.example/abc' });
    // Gives the pending link promise a chance to settle. Without this the checks below could pass
    // simply because nothing had happened yet.
    await act(async () => undefined);
    expect(urlOpenerStandIn.opened()).toEqual([]);
    // The handler swallows a failed resolution, so no alert may be waiting for the user.
    expect(alertQueue.current()).toEqual([]);
    expect(currentRoute()?.name).toBe('ConnectionDetail');
  });
});

describe('the banner carousels', () => {
  const Stack = createNativeStackNavigator();
  // Three large, one medium and two small banners make six visible ones; the seventh has a size
  // that `BANNER_SIZES` does not list.
  const banners = [
    banner(1),
    banner(2),
    banner(3),
    banner(4, { size: 'medium' }),
    banner(5, { size: 'small' }),
    banner(6, { size: 'small' }),
    banner(7, { size: 'huge' }),
  ];

  // The button leads to a second screen. A native stack keeps this one mounted beneath it, so the
  // carousels have to stop because focus is lost, not because they unmount.
  function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="次の画面"
          onPress={() => navigation.navigate('Next')}
        >
          <Text>次の画面</Text>
        </Pressable>
        <HomeBanners applicationStoreId={1} orderStoreId={1} banners={banners} />
      </>
    );
  }

  function Next({ navigation }: { navigation: { goBack(): void } }) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="戻る" onPress={() => navigation.goBack()}>
        <Text>次の画面です</Text>
      </Pressable>
    );
  }

  let steps: string[] = [];
  // The fake clock must be in place before the render, so that the carousels' timers are created
  // on it.
  beforeEach(() => {
    jest.useFakeTimers();
    steps = [];
    // Records the scroll instead of performing it. A plain function is needed, not an arrow,
    // because `this` is the list instance whose data tells which size has moved.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList<Banner>,
      params: Parameters<FlatList<Banner>['scrollToIndex']>[0],
    ) {
      const first = (this.props.data as Banner[])[0];
      steps.push(`${first?.size} ${params.index} offset ${params.viewOffset}`);
    });
  });
  // Puts the real `scrollToIndex` and the real clock back for whatever runs next.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Moves the clock inside `act`, so state updates set off by a timer are applied before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('one carousel per size; those of several banners step every 4 s, and stop while their screen is left', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('bannerCarousel-large')).toBeTruthy();
    expect(within(screen.getByTestId('bannerCarousel-medium')).getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByTestId('bannerCarousel-small')).getAllByRole('button')).toHaveLength(2);
    // A size outside the table is not shown.
    expect(screen.getAllByRole('button', { name: 'バナー' })).toHaveLength(6);

    // One millisecond short of the period nothing may have moved; the next millisecond completes
    // it.
    wait(BANNER_PERIOD_MS - 1);
    expect(steps).toEqual([]);
    wait(1);
    // Both carousels step in the same tick, so sorting makes the check independent of which comes
    // first. The medium one is missing because it has a single banner.
    expect(steps.sort()).toEqual(['large 1 offset 12', 'small 1 offset 12']);
    wait(BANNER_PERIOD_MS);
    wait(BANNER_PERIOD_MS);
    // Three large banners wrap round after the third step: 1, 2, 0. The two small ones go 1, 0, 1
    // in the same time, which sets the positions expected after the return.
    expect(steps.filter((step) => step.startsWith('large'))).toEqual([
      'large 1 offset 12',
      'large 2 offset 12',
      'large 0 offset 12',
    ]);

    steps = [];
    fireEvent.press(screen.getByRole('button', { name: '次の画面' }));
    expect(await screen.findByText('次の画面です')).toBeTruthy();
    // Three whole periods pass on the other screen, enough for several steps if a timer were still
    // running.
    for (let period = 0; period < 3; period += 1) wait(BANNER_PERIOD_MS);
    expect(steps).toEqual([]);

    // Back on the screen, each goes on from where it stood after a whole period.
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    await waitFor(() => expect(screen.queryByText('次の画面です')).toBeNull());
    // The period starts afresh on return, so time spent away does not bring the next step forward.
    wait(BANNER_PERIOD_MS - 1);
    expect(steps).toEqual([]);
    wait(1);
    // The large carousel stood at 0 and goes to 1; the small one stood at 1 and wraps to 0.
    expect(steps.sort()).toEqual(['large 1 offset 12', 'small 0 offset 12']);
  });
});
