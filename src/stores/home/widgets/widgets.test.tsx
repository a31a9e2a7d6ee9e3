import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FunctionMenu, MemberStoreEntry } from '@/core/api/types';
import { currentRoute, renderWithProviders } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import type { RemindRuleEntry } from '@/core/api/types';
import { renderOnStorePage } from '@/app/testing/renderOnStorePage';
import { FunctionMenuGrid } from './FunctionMenuGrid';
import { MemberStoreList } from './MemberStoreList';
import { OpenStatusBar } from './OpenStatusBar';
import { RemindRuleReminder } from './RemindRuleReminder';

/**
 * One more than a page of five, so the sixth entry alone lands on the second page. None of them
 * carries a picture of its own.
 */
const SIX_MENUS: FunctionMenu[] = [
  { function_type: 'coupon', click_type: 'coupon_page', label: 'クーポン' },
  { function_type: 'ticket', click_type: 'ticket_page', label: 'チケット' },
  { function_type: 'stamp_card', click_type: 'stamp_card_page', label: 'スタンプカード' },
  { function_type: 'notice', click_type: 'notice_page', label: 'お知らせ' },
  { function_type: 'menu', click_type: 'menu_page', label: 'メニュー' },
  { function_type: 'store_info', click_type: 'store_info_page', label: '店舗情報' },
];

/**
 * Open and not on holiday, so openStatusRows puts the entry in its open group and in neither of
 * the other two.
 */
function memberStore(id: number, name: string): MemberStoreEntry {
  return {
    member_store: { id, display_name: name, app_icon_url: null, open_time_active: true },
    has_connection: false,
    nickname: null,
    pos_type: null,
    is_open: true,
    is_holiday: false,
  };
}

/**
 * Mounts the grid and returns the array that its press callback fills. The array is live: presses
 * made after the return still show up in it. Counts default to 0, which leaves the bubbles out
 * unless a test asks for them.
 */
async function renderGrid(menus: FunctionMenu[], counts = { coupon: 0, ticket: 0, subscription: 0 }) {
  const pressed: FunctionMenu[] = [];
  renderWithProviders(
    <FunctionMenuGrid
      functionMenus={menus}
      onPressNavigation={(menu) => pressed.push(menu)}
      ownedCouponNumber={counts.coupon}
      ownedTicketNumber={counts.ticket}
      ownedSubscriptionNumber={counts.subscription}
    />,
  );
  // Waiting for the first page here lets the callers go on with synchronous queries.
  await screen.findByTestId('functionMenuPage-0');
  return pressed;
}

describe('the function menu grid', () => {
  // functionMenuPages cuts six menus into slices of 5 and 1, then fills the second up with four
  // empty entries, so that page has 1 + 4 = 5 buttons.
  test('six menus take two pages; the filler cells of the second hand over an empty entry', async () => {
    const pressed = await renderGrid(SIX_MENUS);
    expect(within(screen.getByTestId('functionMenuPage-1')).getAllByRole('button')).toHaveLength(5);
    const stampCell = within(screen.getByRole('button', { name: 'スタンプカード' }));
    // The default normalizer collapses whitespace, which would make the line break equal to a
    // space. The identity function keeps it, so the label really has to be broken in two, while
    // the accessible name above stays in one piece.
    expect(stampCell.getByText('スタンプ\nカード', { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '店舗情報' }));
    // Four cells share this label, so the first of them is taken.
    fireEvent.press(screen.getAllByRole('button', { name: '空のメニュー' })[0]!);
    // The real cell hands over its own menu and the filler cell the bare empty object, in the
    // order of the presses.
    expect(pressed).toEqual([SIX_MENUS[5], {}]);
    // The four are the fillers alone, so each of the six real menus has to draw some other icon.
    expect(screen.getAllByTestId('functionMenuEmptyIcon')).toHaveLength(4);
  });

  // Three cases at once: coupon has a cell and a count of 3, ticket has a cell but a count of 0,
  // and subscription has a count of 2 but no cell among the first five menus.
  test('only a menu whose count is above 0 shows its bubble', async () => {
    await renderGrid(SIX_MENUS.slice(0, 5), { coupon: 3, ticket: 0, subscription: 2 });
    expect(screen.getByText('3枚使える')).toBeTruthy();
    expect(screen.queryByText('0枚使える')).toBeNull();
    // No subscription menu on the grid: its count has no cell to show on.
    expect(screen.queryByText('2枚使える')).toBeNull();
    // Exactly five menus make one page: the paging loop stops at start = 5, so no page of mere
    // fillers follows.
    expect(screen.queryByTestId('functionMenuPage-1')).toBeNull();
  });

  // One entry has an unfamiliar function_type and the other has none. The first page is never
  // filled up, so the two empty icons can only come from these two entries.
  test('a menu of a kind the app does not know, without a picture, shows an empty icon', async () => {
    await renderGrid([{ function_type: 'questionnaire', label: 'アンケート' }, { label: '謎' }]);
    expect(screen.getAllByTestId('functionMenuEmptyIcon')).toHaveLength(2);
  });
});

describe('the member store list and the open status', () => {
  // Five stores exceed the limit of four, so memberStoreTiles shows 4 - 1 = 3 of them and counts 5
  // - 3 = 2 in the rest tile.
  test('five stores: three tiles and a rest tile counting two; each tap reports its own', async () => {
    const taps: string[] = [];
    renderWithProviders(
      <MemberStoreList
        memberStores={[1, 2, 3, 4, 5].map((id) => memberStore(id, `店舗${id}`))}
        onShowAll={() => taps.push('all')}
        onPressStore={(id) => taps.push(`store ${id}`)}
        onShowRest={() => taps.push('rest')}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: '店舗2' }));
    fireEvent.press(screen.getByRole('button', { name: '他2店舗' }));
    fireEvent.press(screen.getByRole('link', { name: 'すべて見る' }));
    // The fourth store would have had a tile of its own in a list of four; here it is counted in
    // the rest tile.
    expect(screen.queryByRole('button', { name: '店舗4' })).toBeNull();
    expect(taps).toEqual(['store 2', 'rest', 'all']);
  });

  // Without stores openStatusRows yields no rows, and the bar must then vanish altogether, its
  // calendar button included.
  test('the open status draws nothing without stores, and its calendar reports its tap', async () => {
    let calendar = 0;
    const view = renderWithProviders(<OpenStatusBar stores={[]} onPressCalendar={() => (calendar += 1)} />);
    // Looks at the whole rendered tree, so an empty frame left behind would fail as well.
    await waitFor(() => expect(view.toJSON()).toBeNull());
    // Updates the mounted tree instead of starting a new one, so the bar has to appear when stores
    // arrive later.
    view.rerender(
      <OpenStatusBar stores={[memberStore(1, '渋谷店')]} onPressCalendar={() => (calendar += 1)} />,
    );
    expect(screen.getByText('渋谷店')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '営業カレンダー' }));
    expect(calendar).toBe(1);
  });
});

describe('the request for personal data', () => {
  const server = useSignedInStandIn();

  // Builds one request for personal data. The extra fields are spread last, so they override the
  // defaults above them.
  const rule = (request_info: string, label: string, extra = {}): RemindRuleEntry => ({
    remind_rule: {
      request_info,
      label,
      title: null,
      description: null,
      is_required: false,
      select_options: [],
      image_url: null,
      ...extra,
    },
    connection: { id: 1 },
    store: { name: 'カフェ・ミモザ 渋谷店' },
    members_card_content: null,
  });

  // Two equal nickname requests surround an address. reminderParts keeps both nicknames in the
  // list for the wizard but names the label once in the card's text, and leaves the address out of
  // that text.
  test('the survey card opens the wizard with the other requests; its end hides it and reloads', async () => {
    const events: string[] = [];
    const rules = [
      rule('nick_name', 'ニックネーム'),
      rule('address', '住所'),
      rule('nick_name', 'ニックネーム'),
    ];
    await renderOnStorePage(server, () => (
      <RemindRuleReminder
        remindRules={rules}
        reload={() => events.push('reload')}
        onPress={() => events.push('press')}
        applicationStoreId={1}
        connectedStoreCount={1}
      />
    ));
    expect(
      await screen.findByText('お客様に合った特典や情報を配信するためにニックネームを教えてください'),
    ).toBeTruthy();
    // The wizard must stay closed until the card is pressed; otherwise finding its header further
    // down would prove nothing.
    expect(screen.queryByRole('header', { name: 'ニックネームを教えてください' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'アンケートに回答' }));
    expect(events).toEqual(['press']);
    expect(await screen.findByRole('header', { name: 'ニックネームを教えてください' })).toBeTruthy();
    // Skipping ends the wizard.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'スキップ' })));
    // Comparing the whole list also checks the order, and that each callback ran once.
    await waitFor(() => expect(events).toEqual(['press', 'reload']));
    expect(screen.queryByRole('header', { name: 'ニックネームを教えてください' })).toBeNull();
  });

  // With the address as the only request, the list of others is empty, so there is an address row
  // but no survey card.
  test('the address row opens the address form', async () => {
    await renderOnStorePage(server, () => (
      <RemindRuleReminder remindRules={[rule('address', '住所')]} reload={() => undefined} />
    ));
    fireEvent.press(await screen.findByRole('button', { name: '住所 を登録しましょう' }));
    expect(screen.queryByRole('button', { name: 'アンケートに回答' })).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressEdit'));
  });
});
