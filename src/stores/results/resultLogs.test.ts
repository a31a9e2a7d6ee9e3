/*
 * Checks the emoji and text that logLine gives for each action type, and when logsWithRanking adds
 * a ranking to the logs. Types that logLine does not know, and a missing type, must give a line
 * with neither part.
 */
import { emptyResult } from '@/core/api/readers/actionResult';
import type { ResultLog } from '@/core/api/types';
import { logLine, logsWithRanking } from './resultLogs';

/**
 * Value and amount are null unless given, so a row names just the field its line reads.
 */
const log = (action_type: string | null, fields: Partial<ResultLog> = {}): ResultLog => ({
  action_type,
  value: null,
  amount: null,
  ...fields,
});

describe('the lines of what an action earned', () => {
  test.each<[string, ResultLog, string | null, string | null]>([
    [
      'a paid check-in, in plain digits',
      log('check_in', { amount: 1200 }),
      null,
      '1200円のお会計を行いました',
    ],
    ['a check-in without amount', log('check_in', { amount: 0 }), null, null],
    ['a coupon', log('get_coupon'), '🎁', '特典を獲得しました'],
    ['a service of the rank', log('get_service'), '🎁', 'ゴールドの特典を受け取りました'],
    ['a full stamp card', log('complete_stamp_card'), '🎉', 'スタンプカードをコンプリートしました'],
    ['a rank up', log('rank_up'), '👑', 'ゴールドにランクアップしました'],
    ['a ranking', log('ranking', { value: 3 }), '👑', '現在、ランキング 3位 です'],
    ['points exchanged', log('use_point', { value: 300 }), '🎁', '300ポイントを特典と交換しました'],
    [
      'a store payment, the bare suffix',
      log('store_payment', { amount: 800 }),
      null,
      '円のお会計を行いました',
    ],
    ['an unknown type', log('mystery'), null, null],
    ['no type', log(null), null, null],
  ])('%s', (_case, entry, emoji, text) => {
    // The same rank name goes to every row, though only get_service and rank_up write it into
    // their text.
    expect(logLine(entry, 'ゴールド')).toEqual({ emoji, text });
  });

  // A ranking of 3 adds one log at the end with value 3 and a null amount. Both 0 and null are
  // falsy, so the logs come back unchanged.
  test('the ranking joins the logs only for a position above 0', () => {
    const logs = [log('get_coupon')];
    expect(logsWithRanking({ ...emptyResult(), logs, ranking: 3 })).toEqual([
      log('get_coupon'),
      log('ranking', { value: 3 }),
    ]);
    expect(logsWithRanking({ ...emptyResult(), logs, ranking: 0 })).toEqual(logs);
    expect(logsWithRanking({ ...emptyResult(), logs, ranking: null })).toEqual(logs);
  });
});
