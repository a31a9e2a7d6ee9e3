/*
 * Pins down the texts, units and boundaries that the members card page shows for ranks, ranking,
 * rank benefits and points. Each test feeds plain data to a function of `rankRules` or
 * `walletLines` and compares the result, without rendering anything. The rows sit mostly on the
 * edges: a remainder of exactly 0, a passed target, a null or 0 field, and the ends of the colour
 * bands.
 */
import type { MembersCard, RankPrivilege } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import {
  rankKeepCondition,
  rankingDisplay,
  rankListEntries,
  rankPrivilegeStatus,
  rankUpCondition,
} from './rankRules';
import { pointCouponStatus, pointLines } from './walletLines';

/**
 * A card one check-in short of its next rank (5 - 4). `fields` is spread last, so a row overrides
 * single fields; `next_rank` is replaced as a whole, not merged. The cast lets the card leave out
 * fields that these rules do not read.
 */
const card = (fields: Partial<MembersCard>): MembersCard =>
  ({
    id: 1,
    rank_enabled: true,
    rank_up_method: 'rank_up_by_check_in',
    rank_value: 4,
    rank_need_value: 0,
    lose_rank_value: 0,
    rank_value_expiration_month: 0,
    next_rank: { need_value: 5 },
    ...fields,
  }) as MembersCard;

describe('rank-up condition', () => {
  // The value is the next rank's need minus the rank value: 14500 - 2000 gives 12,500, and 1000 -
  // 1200 gives -200, which is shown as it is. The month-end line appears when either the
  // expiration months or the value to be lost is above 0, which is why the second row shows it
  // with 0回.
  test.each([
    ['check-ins, no month-end line', {}, { value: '1', unit: 'チェックイン', subText: null }],
    [
      'check-ins counted over months: the line shows 0',
      { rank_value_expiration_month: 3 },
      { value: '1', unit: 'チェックイン', subText: '今月末対象外になるチェックイン数: 0回' },
    ],
    [
      'payment, grouped',
      {
        rank_up_method: 'rank_up_by_payment',
        rank_value: 2000,
        next_rank: { need_value: 14500 },
        lose_rank_value: 12000,
      },
      { value: '12,500', unit: '円', subText: '今月末対象外になるお会計金額: 12,000 円' },
    ],
    [
      'points past the target: not clamped',
      {
        rank_up_method: 'rank_up_by_point',
        rank_value: 1200,
        next_rank: { need_value: 1000 },
        lose_rank_value: 1,
      },
      { value: '-200', unit: 'pt', subText: '今月末対象外になる獲得ポイント: 1 pt' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(rankUpCondition(card(fields))).toEqual(expected);
  });

  // Two separate reasons for null: the first card has no next rank, while the second has one but
  // its method is not among the counted ones.
  test.each([
    ['top rank', { next_rank: null }],
    ['ranks by QR code', { rank_up_method: 'rank_up_by_qrcode' }],
  ])('none at the %s', (_case, fields) => {
    expect(rankUpCondition(card(fields))).toBeNull();
  });
});

describe('rank keep condition', () => {
  // What expires at month end is taken off first: 30000 - (20000 - 5000) = 15000, and 10 - (10 -
  // 2) = 2. The second row also shows that a missing next rank does not matter here, since the top
  // rank can be lost too.
  test.each([
    [
      'payment, not grouped',
      {
        rank_up_method: 'rank_up_by_payment',
        rank_need_value: 30000,
        rank_value: 20000,
        lose_rank_value: 5000,
      },
      '15000',
      '円',
    ],
    [
      'check-ins at the top rank',
      { next_rank: null, rank_need_value: 10, rank_value: 10, lose_rank_value: 2 },
      '2',
      'チェックイン',
    ],
  ])('%s', (_case, fields, value, unit) => {
    expect(rankKeepCondition(card(fields))).toEqual({
      value,
      unit,
      subText: '上の条件を満たさないと今月末にランクダウンしてしまいます。',
    });
  });

  // 5 - (7 - 2) is 0, and nothing missing means no condition. The QR card would be 5 short, but
  // its method is turned away before the subtraction.
  test.each([
    ['exactly kept', { rank_need_value: 5, rank_value: 7, lose_rank_value: 2 }],
    ['ranks by QR code', { rank_up_method: 'rank_up_by_qrcode', rank_need_value: 5, rank_value: 0 }],
  ])('none when %s', (_case, fields) => {
    expect(rankKeepCondition(card(fields))).toBeNull();
  });
});

describe('ranking', () => {
  // The colours shared by all positions off the podium. The value's colour is left out because it
  // changes with the band.
  const white = {
    title: CustomStyle.textColor,
    background: 'white',
    icon: 'gray',
    iconCircle: CustomStyle.backgroundColor,
  };
  // 9 and 10 lie on either side of the border between two bands, and 100 is the first position
  // past the last band. A null position counts as 0, which has no podium colour and reads `---`.
  test.each([
    [
      1,
      '1 位',
      { title: 'white', value: 'white', background: '#CF9E20', icon: '#CF9E20', iconCircle: 'white' },
    ],
    [
      2,
      '2 位',
      { title: 'white', value: 'white', background: '#959595', icon: '#959595', iconCircle: 'white' },
    ],
    [
      3,
      '3 位',
      { title: 'white', value: 'white', background: '#CB7C1E', icon: '#CB7C1E', iconCircle: 'white' },
    ],
    [9, '9 位', { ...white, value: CustomStyle.mainColor }],
    [10, '10 位', { ...white, value: CustomStyle.subColor }],
    [100, '100 位', { ...white, value: CustomStyle.textColor }],
    [null, '--- 位', { ...white, value: CustomStyle.textColor }],
  ])('position %p', (now_ranking, value, colours) => {
    const shown = rankingDisplay(card({ now_ranking, ranking_countable_users_count: 128 }));
    expect(shown).toMatchObject({ value, unit: '/ 128人中', colours });
  });

  // Both ends are needed for a dated period; with one missing, the text falls back to the whole
  // period instead of showing half a range.
  test.each([
    ['2026-01-01', '2026-12-31T10:00:00+09:00', '集計期間: 2026/01/01 - 2026/12/31'],
    ['2026-01-01', null, '集計期間: 全期間'],
    [null, null, '集計期間: 全期間'],
  ])('period from %s to %s', (ranking_from, ranking_to, text) => {
    expect(rankingDisplay(card({ ranking_from, ranking_to })).subText).toBe(text);
  });
});

test('the rank list keeps the default rank and ranks with a need value, and marks the current one', () => {
  const rank = (id: number, need_value: number | null, is_default_rank = false) => ({
    id,
    need_value,
    is_default_rank,
    rank_up_method: 'rank_up_by_payment',
    display_name: `R${id}`,
  });
  // Rank 1 stays as the default rank although its need is 0, and its need text is left empty.
  // Ranks 2 and 3 drop out for a need of null and 0. The amount of rank 4 is not grouped, unlike
  // the rank-up value.
  expect(rankListEntries([rank(1, 0, true), rank(2, null), rank(3, 0), rank(4, 10000)], 4)).toEqual([
    { id: 1, need: '', name: 'R1', current: false },
    { id: 4, need: '10000円', name: 'R4', current: true },
  ]);
});

// Measured against a rank value of 4: 4 - 4 leaves 0, which already counts as reached, and 9 - 4
// leaves 5. `is_service` only changes the wording of a reached benefit.
test.each([
  ['a reached service', true, 4, { reached: true, text: '獲得済み' }],
  ['a reached coupon', false, 4, { reached: true, text: '利用可能' }],
  ['a service not yet reached', true, 9, { reached: false, text: 'あと5 チェックイン' }],
])('rank benefit: %s', (_case, is_service, rank_up_value, expected) => {
  const privilege = {
    id: 1,
    is_service,
    rank_up_value,
    rank_up_method: 'rank_up_by_check_in',
  } as RankPrivilege;
  expect(rankPrivilegeStatus(privilege, 4)).toEqual(expected);
});

// Holding exactly the threshold is enough. Null points count as 0, so the whole 300 is still
// missing.
test.each([
  [100, 120, { exchangeable: true, text: '交換できます' }],
  [120, 120, { exchangeable: true, text: '交換できます' }],
  [300, 120, { exchangeable: false, text: 'あと 180 ポイント' }],
  [300, null, { exchangeable: false, text: 'あと 300 ポイント' }],
])('point offer of %p with %p points', (threshold_point, point, expected) => {
  expect(pointCouponStatus({ threshold_point }, point)).toEqual(expected);
});

// A rate wins over the payment amount, which is used only when the rate is null or 0. With both at
// 0 there is no second line at all. The rate 0.07 guards the rounding, as 0.07 * 100 is not
// exactly 7 in floating point.
test.each([
  [{ point: 1200, point_rate: 0.05 }, '1,200 P', ['ポイント還元率', '5 ％']],
  [{ point: 3, point_rate: 0.07 }, '3 P', ['ポイント還元率', '7 ％']],
  [
    { point: null, point_rate: null, payment_point_amount: 200 },
    '0 P',
    ['お会計ポイント数', '200 円で1ポイント'],
  ],
  [{ point: 0, point_rate: 0, payment_point_amount: 0 }, '0 P', null],
])('point lines of %j', (fields, points, rate) => {
  const lines = pointLines({ point_expiration_at: null, payment_point_amount: null, ...fields });
  expect(lines[0]).toEqual({ label: 'ポイント', value: points, note: '有効期限: --' });
  // A missing second line is turned into null, so the same assertion covers the rows with and
  // without a rate.
  expect(lines[1] ? [lines[1].label, lines[1].value] : null).toEqual(rate);
});
