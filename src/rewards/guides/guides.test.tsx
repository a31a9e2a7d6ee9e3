import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import type { MembersCard } from '@/core/api/types';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { membersCardGuideSections } from './guideSections';

/**
 * The given fields are spread last and override the defaults. The cast lets a test leave out the
 * fields it does not use.
 */
const card = (fields: Partial<MembersCard>): MembersCard =>
  ({
    id: 1,
    member_code: 'MZ1',
    rank_enabled: true,
    rank_display_name: 'シルバー',
    rank_up_method: 'rank_up_by_payment',
    point_enabled: true,
    ...fields,
  }) as MembersCard;

/**
 * Gives null when the guide has no section of that title, which keeps a missing section apart from
 * one with no lines.
 */
const section = (fields: Partial<MembersCard>, title: string) =>
  membersCardGuideSections(card(fields)).find((candidate) => candidate.title === title)?.lines ?? null;

describe('the members-card guide texts', () => {
  // In floating point 0.07 * 100 is 7.000000000000001, so the 7％ row also relies on formatNumber
  // dropping the tail. The unknown payment type has no prefix and leaves the bare rate.
  test.each([
    ['everything', { point_rate: 0.05 }, '・ 店舗またはアプリ内での支払いポイント還元率 5％'],
    ['only_store_payment', { payment_point_amount: 100 }, '・ 店舗での支払いにつき100円につき1ポイント'],
    ['only_zelko_payment', { point_rate: 0.07 }, '・ アプリ内での支払いにつきポイント還元率 7％'],
    ['unknown', { point_rate: 0.1 }, 'ポイント還元率 10％'],
    ['everything', { point_rate: 0, payment_point_amount: null }, null],
  ])('payment line for %s with %j', (payment_point_type, rate, line) => {
    const lines = section({ payment_point_type, ...rate }, 'ポイントについて');
    expect(lines?.[0]).toBe('ポイント付与条件:');
    // With a rate of 0 and no amount the payment line is left out, so the expiry line moves up to
    // index 1.
    expect(lines?.[1]).toBe(line ?? '有効期限: なし');
  });

  test.each([
    [
      { check_in_point_enabled: true, check_in_point: 10, point_expiration_month: 6 },
      ['・ １チェックインにつき10ポイント(一日一回)', '有効期限: ポイント獲得から6ヶ月'],
    ],
    [{ check_in_point_enabled: false, point_expiration_month: 0 }, ['有効期限: なし']],
  ])('check-in and expiry lines of %j', (fields, tail) => {
    // These cards name no rate, so cutting off the heading leaves just the check-in and expiry
    // lines.
    expect(section(fields, 'ポイントについて')?.slice(1)).toEqual(tail);
  });

  // Ranking up by QR code drops the method and period lines. Expiry is then the reason to show the
  // section, and without it the result is null.
  test.each([
    [{ rank_value_expiration_month: 6 }, ['ランクアップ方法: お会計金額', '対象期間: 過去6ヶ月のお会計金額']],
    [
      { rank_value_expiration_month: 0, description: '説明' },
      ['説明', 'ランクアップ方法: お会計金額', '対象期間: 全期間'],
    ],
    [
      { rank_up_method: 'rank_up_by_qrcode', expiration_at: '2027-03-31T00:00:00+09:00' },
      ['有効期限: 2027/03/31'],
    ],
    [{ rank_up_method: 'rank_up_by_qrcode' }, null],
    [{ rank_enabled: false }, null],
  ])('rank lines of %j', (fields, lines) => {
    expect(section(fields, 'ランクについて')).toEqual(lines);
  });

  test.each([
    [{ usage_text: '提示してください', feature_name: 'ミモザ会員' }, 'ミモザ会員について'],
    [{ usage_text: '提示してください', feature_name: '' }, 'メンバーズカードについて'],
    [{ usage_text: null }, null],
  ])('usage section of %j', (fields, title) => {
    const titles = membersCardGuideSections(card(fields)).map((candidate) => candidate.title);
    // The rank and point headings share the same ending and are present on the default card, so
    // they are excluded to leave the usage heading.
    expect(
      titles.find(
        (candidate) =>
          candidate.endsWith('について') &&
          candidate !== 'ランクについて' &&
          candidate !== 'ポイントについて',
      ) ?? null,
    ).toBe(title);
  });
});

describe('the guide pages', () => {
  const server = useSignedInStandIn();
  // An alert left open by one test would otherwise still be first in the queue for the next.
  afterEach(() => act(() => alertQueue.clear()));

  test('the members-card guide from the fixture card; a store tile asks before leaving', async () => {
    const membersCard = server.world.data.membersCards[0];
    await renderSignedInApp(server, { path: 'MembersCardUsersGuide', params: { membersCard } });
    expect(await screen.findByText('MZ00000001')).toBeTruthy();
    expect(screen.getByText('ミモザメンバーズについて')).toBeTruthy();
    expect(screen.getByText('対象期間: 過去12ヶ月のチェックイン回数')).toBeTruthy();
    expect(screen.getByText('・ 店舗またはアプリ内での支払いポイント還元率 5％')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'カフェ・ミモザ 吉祥寺店' }));
    const [asked] = alertQueue.current();
    expect(asked?.title).toBe('利用ガイド画面を閉じて、店舗情報ページに遷移しますか？');
    // The first button declines and the guide stays open; the second, pressed further down,
    // confirms.
    act(() => alertQueue.press(asked!.id, asked!.buttons[0]!));
    expect(currentRoute()?.name).toBe('MembersCardUsersGuide');

    // The first question has been answered, so the tile is pressed again to raise a new one.
    fireEvent.press(screen.getByRole('button', { name: 'カフェ・ミモザ 吉祥寺店' }));
    const [again] = alertQueue.current();
    act(() => alertQueue.press(again!.id, again!.buttons[1]!));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionStoreInfo'));
    expect(currentRoute()?.params).toMatchObject({ storeId: 2 });
  });

  test('the stamp guide; a card without group stores lists its own store', async () => {
    const stampCard = server.world.data.stampCards[0];
    await renderSignedInApp(server, { path: 'StampUsersGuide', params: { stampCard } });
    expect(await screen.findByText('スタンプカードについて')).toBeTruthy();
    expect(screen.getByText('・スタンプ上限数まで貯めるとスタンプ数はリセットされます')).toBeTruthy();
    expect(screen.getByText(' 利用できる店舗')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'カフェ・ミモザ 渋谷店' })).toBeTruthy();
  });
});
