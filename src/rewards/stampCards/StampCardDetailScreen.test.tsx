/*
 * Renders the signed-in app on the stamp card route with cards passed as route params, then checks
 * what the page draws and where its buttons lead. Cells are found by test ids that carry their
 * number and state, so the counting tests read stamps from the ids and not from pictures. The
 * other tests cover the switch between cards, the choice of check-in route and the page without
 * cards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The stamp card page draws the cards it is handed; the stand-in only holds
// the session. Cards here are small fixtures that show one fault each.

const card = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  store_name: 'カフェ・ミモザ 渋谷店',
  from_group: false,
  stamp: 3,
  total_stamp: 3,
  max_stamp: 10,
  stamp_image_url: null,
  how_to_get_stamp: 'ご来店1回につきスタンプ1個',
  how_to_uses: 'スタンプ5個でドリンク1杯無料',
  privileges: [],
  ...fields,
});

/**
 * Counts the cells already filled, with or without a reward. A reward cell not reached yet ends in
 * "-reward" and is left out by the closing anchor.
 */
const stampedCells = () => screen.queryAllByTestId(/^stampCell-\d+-(stamped|rewardStamped)$/).length;
/**
 * Matches the number alone, so it counts cells in whatever state they are.
 */
const allCells = () => screen.queryAllByTestId(/^stampCell-\d+/).length;

describe('the stamp card page', () => {
  const server = useSignedInStandIn();

  // Waits for the check-in button, which the page draws only when a card is selected; assertions
  // after it see the finished page. It can't serve a test without cards.
  const open = async (params: Record<string, unknown>) => {
    await renderSignedInApp(server, {
      path: 'StampCardDetail',
      params: { applicationStoreId: 1, ...params },
    });
    await screen.findByRole('button', { name: 'チェックインする' });
  };

  // With ten cells a card, 47 stamps leave 7 on the fifth card, and 20 leave 0 on the third. The
  // last row gives stamp and total_stamp different values, 2 and 40, to show that cells follow the
  // first and the badge the second.
  test.each([
    ['a card just filled starts empty again', { stamp: 10, total_stamp: 10 }, 0, '2枚目'],
    ['two full cards', { stamp: 20, total_stamp: 20 }, 0, '3枚目'],
    ['the first card', { stamp: 3, total_stamp: 3 }, 3, null],
    ['the fifth card', { stamp: 47, total_stamp: 47 }, 7, '5枚目'],
    ['the badge follows the total, not the stamps', { stamp: 2, total_stamp: 40 }, 2, '5枚目'],
  ])('%s', async (_case, fields, stamped, badge) => {
    await open({ stampCards: [card(fields)] });
    expect(allCells()).toBe(10);
    expect(stampedCells()).toBe(stamped);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/枚目$/)).toBeNull();
    // One card: no tabs.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  test('privileges earned and not: threshold at the count, above it, twice, and beyond the card', async () => {
    // 13 stamps on a card of 10 leave 3. So threshold 3 is earned, both privileges at 5 lack 2,
    // and the one at 12 lacks 9 and has no cell, as the card ends at 10.
    const privileges = [
      { id: 1, threshold_point: 3, benefit: 'ドリンクSサイズアップ' },
      { id: 2, threshold_point: 5, benefit: 'ドリンク1杯無料' },
      { id: 3, threshold_point: 5, benefit: 'クッキー1枚' },
      { id: 4, threshold_point: 12, benefit: '特製タンブラー' },
    ];
    await open({ stampCards: [card({ stamp: 13, privileges })] });
    expect(screen.getByTestId('stampCell-3-rewardStamped')).toBeTruthy();
    expect(screen.getByTestId('stampCell-5-reward')).toBeTruthy();
    expect(screen.queryByTestId(/^stampCell-12/)).toBeNull();
    expect(screen.getAllByTestId('stampPrivilege-earned')).toHaveLength(1);
    expect(screen.getByText('獲得済み')).toBeTruthy();
    expect(screen.getAllByText('あと2スタンプ')).toHaveLength(2);
    expect(screen.getByText('あと9スタンプ')).toBeTruthy();
    expect(screen.getByText('12スタンプ')).toBeTruthy();
  });

  // With max_stamp 0 the 4 stamps count as none: a privilege at 1 still lacks 1 instead of being
  // earned.
  test('a card that cannot be counted draws no cell and earns nothing', async () => {
    await open({
      stampCards: [
        card({ max_stamp: 0, stamp: 4, privileges: [{ id: 1, threshold_point: 1, benefit: 'x' }] }),
      ],
    });
    expect(allCells()).toBe(0);
    expect(screen.getByText('あと1スタンプ')).toBeTruthy();
  });

  test('tabs switch the card, its privileges and the guide it opens', async () => {
    const second = card({
      id: 2,
      store_name: 'カフェ・ミモザ 吉祥寺店',
      stamp: 22,
      total_stamp: 22,
      privileges: [{ id: 9, threshold_point: 5, benefit: 'スコーン1個無料' }],
    });
    // No stampCard is passed, so the first of the list starts out selected. The second has 22
    // stamps, which makes 2 filled cells on the third card.
    await open({ stampCards: [card(), second] });
    expect(screen.getByRole('tab', { name: 'カフェ・ミモザ 渋谷店' })).toBeSelected();
    expect(stampedCells()).toBe(3);

    fireEvent.press(screen.getByRole('tab', { name: 'カフェ・ミモザ 吉祥寺店' }));
    expect(await screen.findByText('スコーン1個無料')).toBeTruthy();
    expect(stampedCells()).toBe(2);
    expect(screen.getByText('3枚目')).toBeTruthy();
    expect(screen.getByText('カフェ・ミモザ 吉祥寺店 限定')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '利用ガイド' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('StampUsersGuide'));
    // The guide must receive the card chosen by the tab, not the one the page opened with.
    expect(currentRoute()?.params).toMatchObject({ stampCard: { id: 2 } });
  });

  test('the given card is shown first', async () => {
    const second = card({ id: 2, store_name: '吉祥寺店', from_group: true });
    // The given card is second in the list, so a page that simply took the first entry would fail
    // here.
    await open({ stampCards: [card(), second], stampCard: second });
    expect(screen.getByRole('tab', { name: '吉祥寺店' })).toBeSelected();
    expect(screen.getByText('吉祥寺店 共通')).toBeTruthy();
  });

  test.each([
    [['smaregi'], 'BarcodeModal'],
    [[null, 'toshiba_tec'], 'BarcodeModal'],
    [['other'], 'QRscanModal'],
    [undefined, 'QRscanModal'],
  ])('check-in with registers %j opens %s', async (posTypes, route) => {
    await open({ stampCards: [card()], posTypes });
    fireEvent.press(screen.getByRole('button', { name: 'チェックインする' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (route === 'BarcodeModal') {
      // Null entries are dropped before the route gets the list: [null, 'toshiba_tec'] arrives as
      // ['toshiba_tec'].
      expect(currentRoute()?.params).toEqual({ posTypes: posTypes?.filter(Boolean), applicationStoreId: 1 });
    } else {
      expect(currentRoute()?.params).toBeUndefined();
    }
  });

  test('without cards: a plain message and no guide button', async () => {
    // Rendered directly, because `open` would wait for a check-in button that this page doesn't
    // have.
    await renderSignedInApp(server, {
      path: 'StampCardDetail',
      params: { applicationStoreId: 1, stampCards: [] },
    });
    expect(await screen.findByText('スタンプカードがありません。')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '利用ガイド' })).toBeNull();
    expect(within(screen.root).queryByRole('button', { name: 'チェックインする' })).toBeNull();
  });
});
