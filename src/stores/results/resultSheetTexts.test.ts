/*
 * Checks the wording of the check-in, stamp and point sheets: the subtitle and its prefix, the
 * lines about totals and remaining distance, and the name in the pill. Each case overrides a few
 * fields of an empty result, so lines whose data is missing must drop out.
 */
import { emptyResult } from '@/core/api/readers/actionResult';
import type { ActionResult } from '@/core/api/types';
import { resultSheetTexts, type ResultSheetKind } from './resultSheetTexts';

const result = (fields: Partial<ActionResult>): ActionResult => ({ ...emptyResult(), ...fields });

describe('what a result sheet writes', () => {
  // The distance is the target less the current value, but the current value differs by target. In
  // the last row the next rank takes rank_value, 20000 - 12000 = 8,000, while the exchange takes
  // value, 13000 - 12000 = 1000. For check-ins the unit follows rank_up_method, with yen for
  // whatever is neither visits nor points.
  test.each<[string, ResultSheetKind, Partial<ActionResult>, string, string[]]>([
    [
      'a check-in by visits, grouped',
      'checkIn',
      {
        check_in_count: 1234,
        amount: 12000,
        next_rank: { value: 2000 },
        rank_value: 500,
        rank_up_method: 'rank_up_by_check_in',
      },
      '1,234回目',
      ['12,000円のお会計です。', '次のランクまで、あと1,500チェックイン'],
    ],
    [
      'a check-in whose rank counts yen',
      'checkIn',
      {
        check_in_count: 2,
        next_rank: { value: 10000 },
        rank_value: 1000,
        rank_up_method: 'rank_up_by_amount',
      },
      '2回目',
      ['次のランクまで、あと9,000円'],
    ],
    [
      'a check-in whose rank counts points',
      'checkIn',
      { check_in_count: 2, next_rank: { value: 1500 }, rank_value: 200, rank_up_method: 'rank_up_by_point' },
      '2回目',
      ['次のランクまで、あと1,300pt'],
    ],
    ['a check-in without count, amount or next rank', 'checkIn', {}, '', []],
    [
      'stamps, in plain digits',
      'stamp',
      { new_value: 1, value: 1004, next_privilege: { value: 2000 } },
      '1スタンプ',
      ['現在の所有スタンプは、1004スタンプです', '次の特典まであと996スタンプです'],
    ],
    [
      'stamps without a next privilege',
      'stamp',
      { new_value: 2, value: 5 },
      '2スタンプ',
      ['現在の所有スタンプは、5スタンプです'],
    ],
    [
      'points: held and to the next rank grouped, to the exchange plain',
      'point',
      {
        new_value: 50,
        value: 12000,
        next_rank: { value: 20000 },
        rank_value: 12000,
        next_privilege: { value: 13000 },
      },
      '50ポイント',
      [
        '現在の所有ポイントは、12,000ポイントです',
        '次のランクまであと8,000ポイントです',
        'あと1000ポイントで特典と交換できます',
      ],
    ],
  ])('%s', (_case, kind, fields, prefix, baseLogs) => {
    const texts = resultSheetTexts(kind, result(fields), '渋谷店');
    expect(texts.subTitlePrefix).toBe(prefix);
    expect(texts.baseLogs).toEqual(baseLogs);
  });

  // toMatchObject compares the two fixed texts alone, so the prefix, which depends on the data,
  // plays no part here.
  test.each<[ResultSheetKind, string, string]>([
    ['checkIn', 'チェックインしました！', 'のチェックインです'],
    ['stamp', 'スタンプGET！', '獲得しました'],
    ['point', 'ポイントGET！', '獲得しました'],
  ])('the %s sheet is titled %p', (kind, title, subTitle) => {
    expect(resultSheetTexts(kind, result({}), '渋谷店')).toMatchObject({ title, subTitle });
  });

  test('a grant names its content in the pill, else the store; a check-in always the store', () => {
    // The same named result is given to both the stamp and the check-in sheet, which shows that
    // the check-in ignores content_name; the point sheet gets no name and falls back to the store.
    const named = result({ content_name: 'ミモザのスタンプカード' });
    expect(resultSheetTexts('stamp', named, '渋谷店').pill).toBe('ミモザのスタンプカード');
    expect(resultSheetTexts('point', result({}), '渋谷店').pill).toBe('渋谷店');
    expect(resultSheetTexts('checkIn', named, '渋谷店').pill).toBe('渋谷店');
  });
});
