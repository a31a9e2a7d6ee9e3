/*
 * Checks the card formulas as pure functions, without rendering a component. Two factories build
 * complete records, and each case overrides just the fields it is about, so a change to a factory
 * default can shift many expected values. The first group covers stamp rows, card numbers and
 * medals; the second covers rank progress, point expiry, the code line and colours.
 */
import dayjs from 'dayjs';

import type { MembersCard, StampCard } from '@/core/api/types';
import {
  badgeKind,
  cardCodeLine,
  cardNumberOf,
  membersCardColours,
  needValue,
  pointExpiryDays,
  progressSegments,
  rankProgressText,
  showsRankProgress,
  stampRow,
  stampSummary,
} from './cardFormulas';

/**
 * The default is an unstamped card of 10 without rewards. The spread comes last, so a case can
 * also set a field to null.
 */
function stampCard(fields: Partial<StampCard>): StampCard {
  return {
    id: 1,
    stamp: 0,
    total_stamp: 0,
    max_stamp: 10,
    stamp_image_url: null,
    privileges: [],
    store_display_name: '渋谷店',
    from_group: false,
    ...fields,
  };
}

/**
 * With no next rank and a need value of 100, cases that leave those fields alone read as
 * percentages: a rank value of 50 is half the bar.
 */
function membersCard(fields: Partial<MembersCard>): MembersCard {
  return {
    id: 1,
    members_card_content_id: 1,
    point: 0,
    point_enabled: true,
    point_expiration_at: null,
    display_store_name: null,
    rank_display_name: 'シルバー',
    member_code: 'MZ00000001',
    rank_card_ui_type: null,
    rank_enabled: true,
    rank_up_method: 'rank_up_by_check_in',
    rank_color: 'silver',
    rank_font_color: 'white',
    rank_value: 0,
    rank_need_value: 100,
    lose_rank_value: 0,
    next_rank: null,
    ...fields,
  };
}

// A row written as its cells: "3*" stamped, "5g" a reward, "5g*" a stamped reward.
const rowText = (card: StampCard) =>
  stampRow(card).map((cell) => `${cell.index}${cell.couponGet ? 'g' : ''}${cell.stamped ? '*' : ''}`);

// Rows start at multiples of five. Stamp 23 on a card of 10 leaves 3, so cells 1 to 5 show with
// three stamped. Stamp 5 already opens the row 6 to 10, which is why the reward on cell 5 is
// missing there, while stamp 4 still shows its reward as "4g*".
describe('the stamp card face', () => {
  test.each([
    ['no stamp yet', { stamp: 0 }, ['1', '2', '3', '4', '5']],
    ['a card just filled shows as the next, empty one', { stamp: 10 }, ['1', '2', '3', '4', '5']],
    ['the row that holds the current stamp', { stamp: 23 }, ['1*', '2*', '3*', '4', '5']],
    ['the last, short row of a 12-cell card', { stamp: 11, max_stamp: 12 }, ['11*', '12']],
    ['a card of three cells', { stamp: 2, max_stamp: 3 }, ['1*', '2*', '3']],
    [
      'a reward ahead in the row',
      { stamp: 3, privileges: [{ id: 1, threshold_point: 5, benefit: null }] },
      ['1*', '2*', '3*', '4', '5g'],
    ],
    [
      'a reward of an earlier row is not shown',
      { stamp: 7, privileges: [{ id: 1, threshold_point: 5, benefit: null }] },
      ['6*', '7*', '8', '9', '10'],
    ],
    [
      'a reward already stamped',
      { stamp: 5, privileges: [{ id: 1, threshold_point: 5, benefit: null }] },
      ['6', '7', '8', '9', '10'],
    ],
    [
      'a reward stamped within the row',
      { stamp: 4, max_stamp: 12, privileges: [{ id: 1, threshold_point: 4, benefit: null }] },
      ['1*', '2*', '3*', '4g*', '5'],
    ],
    ['a card without a size is empty', { stamp: 4, max_stamp: 0 }, []],
    ['a card whose size is missing is empty', { stamp: 4, max_stamp: null }, []],
  ])('%s', (_case, fields, row) => {
    // Comparing the whole row as text checks cell numbers, order, length and both flags at once.
    expect(rowText(stampCard(fields))).toEqual(row);
  });

  // An exact multiple already belongs to the next card: 9 stamps are on card 1, 10 on card 2 and
  // 40 on card 5. A size of 0 or a missing total stays on card 1, which has no badge.
  test.each([
    [9, 10, 1, null],
    [10, 10, 2, 'bronze'],
    [25, 10, 3, 'silver'],
    [49, 10, 5, 'gold'],
    [40, 10, 5, 'gold'],
    [40, 0, 1, null],
    [null, 10, 1, null],
  ])('%s stamps ever on cards of %s: card %s, badge %s', (total, max, number, badge) => {
    const card = stampCard({ total_stamp: total, max_stamp: max });
    expect(cardNumberOf(card)).toBe(number);
    expect(badgeKind(number)).toBe(badge);
  });

  // The label and the value have to move together: when the count restarts at 0, the card number
  // goes up to 2.
  test('a card just filled counts as the next card with nothing on it', () => {
    expect(stampSummary(stampCard({ stamp: 10, total_stamp: 10 }))).toEqual({
      label: 'スタンプ(2 枚目)',
      value: '0 / 10 個',
    });
  });
});

describe('the members card rank', () => {
  // A next rank counts only with a value other than 0; otherwise the card's own need value is
  // used. When that is 0 or missing too, the result is null, which keeps the callers from dividing
  // by zero.
  test.each([
    ['the value of the next rank', { next_rank: { need_value: 30 }, rank_need_value: 10 }, 30],
    ['a next rank of 0 falls back', { next_rank: { need_value: 0 }, rank_need_value: 10 }, 10],
    ['a next rank without a value falls back', { next_rank: { need_value: null }, rank_need_value: 10 }, 10],
    ['no next rank', { next_rank: null, rank_need_value: 10 }, 10],
    ['no value known at all', { next_rank: { need_value: 0 }, rank_need_value: 0 }, null],
    ['a missing need value', { next_rank: null, rank_need_value: null }, null],
  ])('need value: %s', (_case, fields, need) => {
    expect(needValue(membersCard(fields))).toBe(need);
  });

  // The kept share is the rank value less what will be lost, over 100. For 110 with 30 dropping,
  // kept is 80 / 100 = 0.8 and the dropping 0.3 is cut to the 0.2 still free. At 150 with 20
  // dropping, kept alone would be 1.3; it is cut to 1 and no dropping segment follows. A value of
  // nothing still gives two segments of 0, while an unknown need value gives none.
  test.each([
    ['kept cut to the whole bar', { rank_value: 150, lose_rank_value: 20 }, [['kept', 1]], true],
    [
      'kept and dropping',
      { rank_value: 50, lose_rank_value: 10 },
      [
        ['kept', 0.4],
        ['dropping', 0.1],
      ],
      false,
    ],
    [
      'dropping cut at the end',
      { rank_value: 110, lose_rank_value: 30 },
      [
        ['kept', 0.8],
        ['dropping', 0.2],
      ],
      true,
    ],
    ['exactly full', { rank_value: 100, lose_rank_value: 0 }, [['kept', 1]], true],
    [
      'nothing yet',
      { rank_value: null, lose_rank_value: null },
      [
        ['kept', 0],
        ['dropping', 0],
      ],
      false,
    ],
    ['no need value known', { rank_need_value: 0 }, [], false],
  ])('bar: %s', (_case, fields, segments, full) => {
    const bar = progressSegments(membersCard(fields));
    // Rounding is needed because the shares are floating-point: 1 - 0.8 comes out slightly below
    // 0.2 and would fail an exact comparison.
    expect(bar.segments.map((segment) => [segment.kind, Number(segment.value.toFixed(6))])).toEqual(segments);
    expect(bar.full).toBe(full);
  });

  // Toward a next rank the number is what remains, 5 - 2 = 3, and never below 0 once the target is
  // passed. At the top rank it is the value reached so far. The leading space belongs to the
  // value, since the lead and the bold part are drawn back to back.
  test.each([
    [
      'by check-in toward a next rank',
      { rank_value: 2, next_rank: { need_value: 5 } },
      '次のランクまであと',
      ' 3 チェックイン',
    ],
    [
      'by payment at the top rank',
      { rank_up_method: 'rank_up_by_payment', rank_value: 12000 },
      '現在',
      ' 12,000 円',
    ],
    [
      'by point toward a next rank',
      { rank_up_method: 'rank_up_by_point', rank_value: 0, next_rank: { need_value: 1500 } },
      '次のランクまであと',
      ' 1,500 pt',
    ],
    [
      'past the value of the next rank',
      { rank_value: 7, next_rank: { need_value: 5 } },
      '次のランクまであと',
      ' 0 チェックイン',
    ],
  ])('text: %s', (_case, fields, lead, value) => {
    expect(rankProgressText(membersCard(fields))).toEqual({ lead, value });
  });

  // The empty override passes on the factory defaults alone; each other row breaks one of the
  // three conditions.
  test.each([
    ['a rank by check-in', {}, true],
    ['ranks turned off', { rank_enabled: false }, false],
    ['a rank given by QR code', { rank_up_method: 'rank_up_by_qrcode' }, false],
    ['no need value known', { rank_need_value: null }, false],
  ])('progress shown: %s', (_case, fields, shown) => {
    expect(showsRankProgress(membersCard(fields))).toBe(shown);
  });

  // Hours don't matter, only the calendar days between the two dates: 23:00 on the 28th to
  // midnight on the 4th is 7. Days are cut in the process's time zone and these rows assume
  // +09:00; in UTC the 7-day row would count 6.
  test.each([
    ['today', '2026-12-28T23:00:00+09:00', '2026-12-28T09:00:00+09:00', 0],
    ['in 7 days', '2026-12-28T23:00:00+09:00', '2027-01-04T00:00:00+09:00', 7],
    ['in 8 days', '2026-12-28T09:00:00+09:00', '2027-01-05T00:00:00+09:00', null],
    ['across a month end', '2026-12-30T22:00:00+09:00', '2027-01-02T08:00:00+09:00', 3],
    ['already past', '2026-12-28T09:00:00+09:00', '2026-12-27T23:00:00+09:00', null],
    ['no expiry', '2026-12-28T09:00:00+09:00', null, null],
    ['an unreadable date', '2026-12-28T09:00:00+09:00', 'いつか', null],
  ])('expiry strip %s', (_case, now, expiry, days) => {
    // Passing the current time in keeps the result independent of the day the tests run.
    expect(pointExpiryDays(expiry, dayjs(now))).toBe(days);
  });

  // An empty wallet number counts as no wallet card, and a number that already has its dashes must
  // not get a second set.
  test.each([
    ['a 16-digit wallet card in groups of four', '1234567890123456', 'MZ1', '1234-5678-9012-3456'],
    ['a wallet card already grouped', '1234-5678-9012-3456', 'MZ1', '1234-5678-9012-3456'],
    ['no wallet card: the member code', null, 'MZ1', 'MZ1'],
    ['an empty wallet card: the member code', '', 'MZ1', 'MZ1'],
    ['neither', null, null, ''],
  ])('code line: %s', (_case, wallet, memberCode, line) => {
    expect(cardCodeLine(wallet, memberCode)).toBe(line);
  });

  // The progress fill follows the background actually drawn, not the key received: "purple" falls
  // back to white and so gets the same black fill as a missing key. Card colour and lettering fall
  // back independently of each other.
  test.each([
    [
      'known keys',
      { rank_color: 'black', rank_font_color: 'white' },
      'black',
      '#fff',
      'rgba(255, 255, 255, 1)',
    ],
    [
      'an unknown card colour draws as white',
      { rank_color: 'purple', rank_font_color: 'white' },
      'white',
      '#fff',
      'rgba(0, 0, 0, 1)',
    ],
    [
      'unknown lettering draws as black',
      { rank_color: 'gold', rank_font_color: 'pink' },
      'gold',
      '#464646',
      'rgba(255, 255, 255, 1)',
    ],
    ['missing keys', { rank_color: null, rank_font_color: null }, 'white', '#464646', 'rgba(0, 0, 0, 1)'],
  ])('colours: %s', (_case, fields, background, text, fill) => {
    const colours = membersCardColours(membersCard(fields));
    expect([colours.background, colours.text.base, colours.fill]).toEqual([background, text, fill]);
  });
});
