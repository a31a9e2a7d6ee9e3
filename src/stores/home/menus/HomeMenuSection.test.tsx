import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { interceptRequests } from '@/app/testing/renderSignedInTabs';
import type { HomeMenu, HomeMenuLayout } from '@/core/api/types';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { renderWithProviders } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { homeMenuQuery } from './homeMenuRules';
import { HomeMenuSection } from './HomeMenuSection';

// Store page 1 (カフェ・ミモザ) has three in-store menus (one without a
// picture), two delivery menus and a discounted online-shop menu; store page
// 3 (こむぎ堂) has a take-out menu in the category "パン".

const STORE_MENUS = ['display', 'takeout', 'delivery', 'preorder'];
const MENUS_PATH = (id: number) => `/application_stores/${id}/home/menus`;

// A null or undefined count leaves its parameter out, but 0 is still sent, so the query must not
// test the count for truthiness. The types keep their given order, each as its own bracketed
// parameter.
test.each([
  [
    ['display', 'takeout'],
    'list',
    3,
    'menu_types[]=display&menu_types[]=takeout&layout=list&num_of_menu_category=3',
  ],
  [['ec'], 'by_category', null, 'menu_types[]=ec&layout=by_category'],
  [['ec'], 'list', undefined, 'menu_types[]=ec&layout=list'],
  [['ec'], 'list', 0, 'menu_types[]=ec&layout=list&num_of_menu_category=0'],
])('the menus query of %j in %s with %s categories', (types, layout, count, query) => {
  expect(homeMenuQuery(types, layout, count)).toBe(query);
});

describe('the home menu section', () => {
  const server = useSignedInStandIn();
  let interception: ReturnType<typeof interceptRequests> | undefined;
  // Restoring here, not in the test, lifts the hold even when an assertion fails halfway; tests
  // that intercept nothing leave the variable undefined.
  afterEach(() => {
    interception?.restore();
    interception = undefined;
  });

  type Props = {
    applicationStoreId?: number;
    menuTypes?: string[];
    layout?: HomeMenuLayout;
    numOfMenuCategory?: number | null;
    hideStoreName?: boolean;
  };

  // Every element is built from the defaults plus the props given, so a rerender doesn't inherit
  // from the previous one: rerendering with only menu types goes back to store 1 and the list
  // layout.
  function renderSection(props: Props = {}) {
    const pressed: HomeMenu[] = [];
    let showAll = 0;
    const element = (next: Props) => (
      <HomeMenuSection
        applicationStoreId={next.applicationStoreId ?? 1}
        menuTypes={next.menuTypes ?? STORE_MENUS}
        layout={next.layout ?? 'list'}
        numOfMenuCategory={next.numOfMenuCategory}
        hideStoreName={next.hideStoreName}
        storeImageUrl="https://example.jp/store.png"
        onShowAll={() => (showAll += 1)}
        onPressMenu={(menu) => pressed.push(menu)}
        testID="menuSection"
      />
    );
    const view = renderWithProviders(element(props));
    return {
      pressed,
      // A function, because a plain number would be frozen at 0 when the object is returned; the
      // pressed array is shared and fills up in place.
      showAll: () => showAll,
      rerender: (next: Props) => view.rerender(element(next)),
    };
  }

  const menuRequests = (id = 1) => server.requests().filter((request) => request.path === MENUS_PATH(id));
  // One inner list per drawn group, so a test sees both the grouping and the order of the tiles.
  const tileTitles = () =>
    screen.getAllByTestId('menuGroup').map((group) =>
      within(group)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel as string),
    );

  test('store menus: chips of the types that have menus in the fixed order, the first selected', async () => {
    const { pressed, showAll } = renderSection();
    expect(await screen.findByRole('header', { name: 'メニュー' })).toBeTruthy();
    const [delivery, inStore] = ['デリバリー', '店内メニュー'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // Delivery comes first although the request names display first, so the selection follows the
    // chips' own order and not the order of the prop.
    expect(delivery).toBeSelected();
    expect(inStore).not.toBeSelected();
    // Take-out was asked for but has no menus in the answer, so it gets no chip.
    expect(screen.queryByRole('button', { name: 'テイクアウト' })).toBeNull();
    expect(tileTitles()).toEqual([['ミモザサンド', 'ケーキ3個セット']]);
    // Two tiles do not scroll.
    expect(screen.getByTestId('menuGroup').props.scrollEnabled).toBe(false);
    // A group menu gets the plain store label, a store's own the highlighted one.
    expect(screen.getByText('ケーキ3個セット')).toBeTruthy();
    expect(screen.getAllByText('カフェ・ミモザ 渋谷店')).toHaveLength(1);
    expect(screen.getAllByText('渋谷店限定')).toHaveLength(1);

    fireEvent.press(inStore!);
    expect(tileTitles()).toEqual([['季節のショートケーキ', 'ブレンドコーヒー', '本日のキッシュ']]);
    expect(screen.getByTestId('menuGroup').props.scrollEnabled).toBe(true);
    // Switching types asks for nothing.
    expect(menuRequests()).toHaveLength(1);
    // The third tile is the menu without a picture, so its image must be the store picture handed
    // to the section.
    const pictures = screen.getAllByTestId('menuPicture').map((image) => image.props.source.uri as string);
    expect(pictures[2]).toBe('https://example.jp/store.png');

    fireEvent.press(screen.getByRole('button', { name: '本日のキッシュ' }));
    fireEvent.press(screen.getByRole('link', { name: 'すべて見る' }));
    // The handler receives the menu with its own store's id, 2, even though the page belongs to
    // store 1.
    expect(pressed.map((menu) => [menu.id, menu.menu_type, menu.store_id])).toEqual([[22, 'display', 2]]);
    expect(showAll()).toBe(1);

    // No category count was passed, so the query must not contain one. The repeated key arrives as
    // an array; a single type arrives as a plain string, as in the online shop test.
    expect(menuRequests()[0]?.query).toEqual({ 'menu_types[]': STORE_MENUS, layout: 'list' });
  });

  test('the online shop: its label as heading, no chips, no store labels, the discount', async () => {
    renderSection({ menuTypes: ['ec'], hideStoreName: true, numOfMenuCategory: 2 });
    expect(await screen.findByRole('header', { name: 'オンラインショップ' })).toBeTruthy();
    // The single type is named in the heading, so a chip with the same label would be a choice of
    // one.
    expect(screen.queryByRole('button', { name: 'オンラインショップ' })).toBeNull();
    expect(screen.queryByText('渋谷店限定')).toBeNull();
    expect(screen.getByText('200円引き')).toBeTruthy();
    expect(screen.getByText('1000円').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    // The struck-out 1000 less the discount of 200.
    expect(screen.getByText('800円')).toBeTruthy();
    expect(menuRequests()[0]?.query).toEqual({
      'menu_types[]': 'ec',
      layout: 'list',
      num_of_menu_category: '2',
    });
  });

  // The two layouts offer the same action under different roles, a link in the list and a button
  // by category, so the role tells which of them was drawn.
  test('by category: one heading per category and the outlined button instead of the link', async () => {
    const { showAll } = renderSection({ applicationStoreId: 3, layout: 'by_category', numOfMenuCategory: 2 });
    expect(await screen.findByRole('header', { name: 'パン' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'テイクアウト' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'すべて見る' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'すべて見る' }));
    expect(showAll()).toBe(1);
  });

  // The first half passes a copy with equal contents, which must not count as a change. The second
  // half changes the types twice in a row, so the shop's answer arrives after the one that
  // replaced it.
  test('the same types in a new list fetch nothing; new inputs fetch anew and the answer they overtook is dropped', async () => {
    const { rerender } = renderSection();
    await screen.findByRole('header', { name: 'メニュー' });
    rerender({ menuTypes: [...STORE_MENUS] });
    // Lets pending effects and promises run first; otherwise a stray second request could appear
    // after the count was taken.
    await act(async () => undefined);
    expect(menuRequests()).toHaveLength(1);

    // The online shop's answer is held back until the inputs have changed once more.
    interception = interceptRequests((config) => (config.url ?? '').includes('menu_types[]=ec'), 'hold');
    rerender({ menuTypes: ['ec'] });
    rerender({ menuTypes: ['display'] });
    expect(await screen.findByRole('header', { name: '店内メニュー' })).toBeTruthy();
    await act(async () => interception?.release());
    // The first request, the shop's and the final one. Waiting for all three makes sure the held
    // request has gone through before the screen is checked for its result.
    await waitFor(() => expect(menuRequests()).toHaveLength(3));
    await act(async () => undefined);
    expect(screen.queryByRole('header', { name: 'オンラインショップ' })).toBeNull();
    expect(screen.getByRole('header', { name: '店内メニュー' })).toBeTruthy();
  });

  // The second body has a string where a list belongs and a menu without an id; neither yields a
  // menu to show, so it must end like the failed request.
  test.each([
    ['a failed request', 500, { message: '障害' }],
    [
      'an answer without menus',
      200,
      { display_menus: 'なし', delivery_menus: [{ menu: { title: 'id なし' } }] },
    ],
  ])('%s draws nothing and says nothing', async (_case, status, body) => {
    server.script({ method: 'GET', path: MENUS_PATH(1), status, body });
    renderSection();
    await waitFor(() => expect(menuRequests()).toHaveLength(1));
    // The loading view carries the section's testID as well, so the check for its absence only
    // means something once the spinner is gone.
    await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull());
    expect(screen.queryByTestId('menuSection')).toBeNull();
    expect(alertQueue.current()).toEqual([]);
  });
});
