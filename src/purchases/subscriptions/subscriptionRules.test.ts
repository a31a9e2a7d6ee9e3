/*
 * Pins down the subscription rules and the cancel sheet's two helpers as plain functions, without
 * rendering or a server. Most cases are table rows that run one function and compare its whole
 * result, so a changed wording fails as surely as changed logic.
 */
import { answeredError, networkError } from '@/core/api/apiError';
import { clipComment, toggleReason } from './SubscriptionCancelSheet';
import {
  contractLines,
  isUseable,
  paymentFailureAlert,
  saleCountText,
  statusView,
} from './subscriptionRules';

/**
 * An active contract without limits, which is useable as it stands. Each row is spread over it and
 * states only what differs, so a false result comes from that row's fields.
 */
const limits = {
  status: 'active' as const,
  daily_used_count: 0,
  daily_usable_count: null as number | null,
  monthly_used_count: 0,
  monthly_usable_count: null as number | null,
};

describe('isUseable', () => {
  // The limit itself is already too much: 2 < 3 passes, 3 < 3 does not. A usable count of 0 is
  // skipped before any comparison, which is why 9 uses against 0 still pass.
  test.each([
    ['active without limits', {}, true],
    ['today 2 of 3', { daily_used_count: 2, daily_usable_count: 3 }, true],
    ['today 3 of 3', { daily_used_count: 3, daily_usable_count: 3 }, false],
    ['a daily limit of 0 is none', { daily_used_count: 9, daily_usable_count: 0 }, true],
    ['this month 4 of 4', { monthly_used_count: 4, monthly_usable_count: 4 }, false],
    ['a monthly limit of 0 is none', { monthly_used_count: 9, monthly_usable_count: 0 }, true],
    ['no total limit', { daily_usable_count: 5, monthly_usable_count: 30 }, true],
    ['paused', { status: 'paused' as const }, false],
    ['cancelled', { status: 'cancel' as const }, false],
    ['unknown status', { status: null }, false],
  ])('%s', (_case, fields, expected) => {
    expect(isUseable({ ...limits, ...fields })).toBe(expected);
  });
});

describe('status: overlay and bottom area', () => {
  // "sold" and null both reach the default case, where neither an overlay nor a bottom area is
  // drawn.
  test.each([
    ['active', null, { kind: 'use' }],
    ['paused', '一時停止中', { kind: 'restart' }],
    ['daily_used', '本日分利用済み', { kind: 'bar', text: '本日分、利用済です' }],
    ['monthly_used', '今月分利用済み', { kind: 'bar', text: '今月分、利用済です' }],
    ['cancel', '解約済み', { kind: 'bar', text: '解約済みです' }],
    ['sold', null, null],
    [null, null, null],
  ])('%s', (status, overlay, bottom) => {
    expect(statusView(status)).toEqual({ overlay, bottom });
  });
});

describe('contract lines', () => {
  // One billing_day feeds two lines: the term, ending at 23:59, and the renewal, at 18:00 of the
  // same day.
  const record = { update_count: 2, price: 980, billing_day: '2027-03-31', is_cancel: false };
  const open = { status: 'open', expiration_month: 1 };
  // Looks a line up by its label, so a row checks one value; a renamed label gives undefined and
  // fails the comparison.
  const value = (label: string, ...args: Parameters<typeof contractLines>) =>
    contractLines(...args).find((line) => line.label === label)?.value;

  // The order of the checks matters: is_cancel is tested before the sale's status, so a contract
  // with both shows the cancellation text. With a null content the status is unknown and the date
  // is shown.
  test.each([
    ['renews at 18:00 of the last day', record, open, '2027/03/31 18:00'],
    ['applied for cancellation', { ...record, is_cancel: true }, open, '解約予定の為、更新は行われません。'],
    [
      'cancellation wins over a closed sale',
      { ...record, is_cancel: true },
      { ...open, status: 'close' },
      '解約予定の為、更新は行われません。',
    ],
    [
      'sale stopped',
      record,
      { ...open, status: 'close' },
      'サブスクが販売停止されている為、更新は行われません。',
    ],
    ['content not loaded', record, null, '2027/03/31 18:00'],
  ])('renewal: %s', (_case, subscription, content, expected) => {
    expect(value('次回更新(自動更新)', subscription, content)).toBe(expected);
  });

  test('price per period, the term to 23:59 of the local day, renewals', () => {
    // Compares the full list, which fixes the order of the lines as well as their text.
    expect(contractLines(record, open)).toEqual([
      { label: '更新回数', value: '2 回' },
      { label: '金額', value: '980円 / 1ヶ月' },
      { label: '契約期間', value: '2027/03/31 23:59まで' },
      { label: '次回更新(自動更新)', value: '2027/03/31 18:00' },
    ]);
    // No digit grouping in the price; the months stay empty until the content arrives.
    expect(value('金額', { ...record, price: 12000 }, null)).toBe('12000円 / ヶ月');
  });
});

describe('sale page counts', () => {
  // 0 and null share one meaning, no limit, as they do in isUseable.
  test.each([
    [null, '何度でも利用可'],
    [0, '何度でも利用可'],
    [4, '4 回'],
  ])('%s', (usable, text) => {
    expect(saleCountText(usable)).toBe(text);
  });
});

describe('purchase and restart failures', () => {
  // Builds an error that carries a server answer, unlike networkError(), which stands for no
  // answer at all.
  const answer = (status: number, data: unknown) => answeredError({ status, headers: {}, data });
  // Only 400 lets the server's message through. For 402 "declined" is replaced by the card text,
  // and for 500 "boom" is dropped in favour of the error's own message. The title is the error's
  // type in each row.
  test.each([
    [
      '400: the server text',
      answer(400, { message: 'このサブスクはすでにご契約中です。' }),
      'エラー:400',
      'このサブスクはすでにご契約中です。',
    ],
    [
      '402: the fixed text whatever the server says',
      answer(402, { message: 'declined' }),
      'エラー:402',
      'お客様のクレジットカードは、現在ご利用いただけません。',
    ],
    [
      'another status: the error text',
      answer(500, { message: 'boom' }),
      'サーバーエラー:500',
      '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！',
    ],
    ['no answer', networkError(), 'ネットワークエラー', 'ネットワークの接続を確認してください。'],
  ])('%s', (_case, error, title, message) => {
    expect(paymentFailureAlert(error)).toEqual({ title, message });
  });
});

describe('cancel sheet state', () => {
  test('reasons keep the order they were ticked; a second tap takes one out', () => {
    // toggleReason returns the new list, so the result is assigned each time. The steps give
    // [other], then [other, high_price], then [other, high_price, bored]; the last tap removes the
    // first entry and keeps the rest in order.
    let reasons = toggleReason([], 'other');
    reasons = toggleReason(reasons, 'high_price');
    reasons = toggleReason(reasons, 'bored');
    reasons = toggleReason(reasons, 'other');
    expect(reasons).toEqual(['high_price', 'bored']);
  });

  // The limit is 40 UTF-16 units. 39 letters and an emoji of two units make 41; a cut at 40 would
  // leave half of the emoji, so that half is dropped too and 39 letters remain.
  test.each([
    ['short text', 'abc', 'abc'],
    ['41 units', 'a'.repeat(41), 'a'.repeat(40)],
    ['a pair cut at the limit loses its first half too', `${'a'.repeat(39)}😀`, 'a'.repeat(39)],
  ])('comment of %s', (_case, text, kept) => {
    expect(clipComment(text)).toBe(kept);
  });
});
