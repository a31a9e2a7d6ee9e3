/*
 * Checks the texts and limits of ticketRules with tables of cases, then renders TicketTypeTag to
 * check its text and color. The rule tests call plain functions and need no rendering. Expected
 * texts are written out in full, so a change of wording in the rules has to be made here as well.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import {
  confirmationQuestion,
  counterText,
  quantityCap,
  TicketStatusButtonLabel,
  TicketStatusLabel,
  validityText,
} from './ticketRules';
import { TicketTypeTag } from './TicketTypeTag';

// 'paused' stands for a status the tables do not know. 'toString' makes sure that a name each
// plain object inherits is not found as a label.
test.each([
  ['used', '利用済み', '利用済みです'],
  ['monthly_used', '今月分利用済み', '今月分、利用済です'],
  ['daily_used', '本日分利用済み', '本日分、利用済です'],
  ['inactive', '有効期限外', '現在、ご利用できません'],
  ['expired', '期限切れ', '有効期限が切れています'],
  ['active', undefined, undefined],
  ['paused', undefined, undefined],
  ['toString', undefined, undefined],
])('status %s: overlay %s, grey box %s', (status, overlay, box) => {
  expect(TicketStatusLabel[status]).toBe(overlay);
  expect(TicketStatusButtonLabel[status]).toBe(box);
});

// A usable count of 0 reads like null or undefined: the used count alone, without "/ 0".
test.each([
  [3, 10, '3 / 10回'],
  [0, 1, '0 / 1回'],
  [4, null, '4回'],
  [4, 0, '4回'],
  [2, undefined, '2回'],
])('used %i of %p reads %s', (used, usable, text) => {
  expect(counterText(used, usable)).toBe(text);
});

/**
 * The base ticket has 10 - 8 = 2 uses left in total and no other limit. Each case below overrides
 * some of these fields; the casts let a case put a number where the base has null, and the other
 * way round.
 */
const limits = {
  usable_count: 10 as number | null,
  used_count: 8,
  daily_usable_count: null as number | null,
  daily_used_count: 0,
  monthly_usable_count: null as number | null,
  monthly_used_count: 0,
};

// In the second case the cap is 3 - 0 = 3 although 2 are left in total, as the daily limit hides
// the total. In the third, a daily 0 is skipped and the monthly limit gives 5 - 1 = 4.
test.each([
  ['no daily or monthly limit: what is left in total', {}, 2],
  ['a daily limit wins over the total left', { daily_usable_count: 3 }, 3],
  [
    'a daily limit of 0 counts as none',
    { daily_usable_count: 0, monthly_usable_count: 5, monthly_used_count: 1 },
    4,
  ],
  [
    'the daily limit is the only one read',
    { daily_usable_count: 3, daily_used_count: 1, monthly_usable_count: 2 },
    2,
  ],
  ['a monthly limit when there is no daily one', { monthly_usable_count: 6, monthly_used_count: 5 }, 1],
  ['a limit used up leaves nothing', { daily_usable_count: 2, daily_used_count: 2 }, 0],
])('the plus cap: %s', (_case, change, cap) => {
  expect(quantityCap({ ...limits, ...change })).toBe(cap);
});

// A quantity of 1 is left out of the question, with or without a store.
test.each([
  ['渋谷店', 2, 'このチケットを渋谷店で2回利用しますか？'],
  ['渋谷店', 1, 'このチケットを渋谷店で利用しますか？'],
  [null, 3, 'このチケットを3回利用しますか？'],
  [undefined, 1, 'このチケットを利用しますか？'],
])('the question at %p for %i uses', (store, quantity, question) => {
  expect(confirmationQuestion(store, quantity)).toBe(question);
});

// One missing or unreadable end is enough to lose the whole range.
test.each([
  ['2026-01-10T00:00:00.000+09:00', '2027-01-09T23:59:59.000+09:00', '2026/01/10 - 2027/01/09'],
  ['2026-01-10T00:00:00.000+09:00', null, 'なし'],
  [null, '2027-01-09T23:59:59.000+09:00', 'なし'],
  ['not a date', '2027-01-09T23:59:59.000+09:00', 'なし'],
])('validity from %p to %p reads %s', (from, to, text) => {
  expect(validityText(from, to)).toBe(text);
});

// 0, null and undefined all count as a pass; 1 and 11 cover the other two kinds.
test.each([
  [null, '定期券', '#FF9F43'],
  [undefined, '定期券', '#FF9F43'],
  [0, '定期券', '#FF9F43'],
  [1, '一回券', '#54C5EB'],
  [11, '回数券', CustomStyle.subColor],
])('a usable count of %p is tagged %s', (usableCount, text, color) => {
  render(<TicketTypeTag usableCount={usableCount} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('ticket-type-tag')).toHaveStyle({ backgroundColor: color });
});

test('a usable count below 0 has no tag', () => {
  render(<TicketTypeTag usableCount={-1} />);
  expect(screen.queryByTestId('ticket-type-tag')).toBeNull();
});
