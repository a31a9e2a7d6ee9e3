/*
 * Checks the two rules around a payment without rendering a page: whether a card may be used, and
 * which alert a failure turns into. Both are driven by tables, one row per case. The card check
 * reports through the alert queue as well as its return value, so its tests compare both.
 */
import { answeredError, networkError } from '@/core/api/apiError';
import { alertQueue } from '@/core/device/alert/standIn';
import { purchaseFailure } from './purchaseFailure';
import { validatePurchaseCard } from './validatePurchaseCard';

describe('the card check before paying', () => {
  // Alerts stay queued until dismissed, and nothing here dismisses them, so a row would otherwise
  // see those of the row before.
  beforeEach(() => alertQueue.clear());

  // The American Express rows fix that the space in the card's brand does not matter against
  // `AmericanExpress`, while a brand missing from the list is refused with the accepted ones
  // joined by commas.
  test.each([
    [
      'no card chosen',
      { cardId: null, brand: 'Visa', brands: ['Visa'] },
      false,
      '利用するクレジットカードを選択してください。',
    ],
    [
      'American Express where AmericanExpress is accepted',
      { cardId: 1, brand: 'American Express', brands: ['Visa', 'AmericanExpress'] },
      true,
      null,
    ],
    [
      'American Express at a store of Visa and JCB',
      { cardId: 1, brand: 'American Express', brands: ['Visa', 'JCB'] },
      false,
      'Visa, JCB\nがご利用できます。',
    ],
    [
      'no brand accepted (the settings could not be read)',
      { cardId: 1, brand: 'Visa', brands: [] },
      false,
      '\nがご利用できます。',
    ],
  ])('%s', (_case, card, passes, message) => {
    expect(validatePurchaseCard(card)).toBe(passes);
    const shown = alertQueue.current();
    // A null message stands for a passing card, which must leave the queue empty.
    expect(shown.map((alert) => [alert.title, alert.message])).toEqual(
      message === null ? [] : [['', message]],
    );
  });
});

describe('the alert of a failed payment', () => {
  // Builds the same kind of error the API layer gives for an answered request, so `isApiError`
  // recognises it; the plain `Error` row covers the other branch.
  const answered = (status: number, data: unknown) => answeredError({ status, headers: {}, data });
  test.each([
    [
      '400 with the server text',
      answered(400, { message: 'お一人様5枚までです。' }),
      'エラー:400',
      'お一人様5枚までです。',
    ],
    [
      '402: the fixed text, whatever the server says',
      answered(402, { message: 'card_declined' }),
      'エラー:402',
      'お客様のクレジットカードは、現在ご利用いただけません。',
    ],
    [
      '500: the error record',
      answered(500, { message: '内部エラー' }),
      'サーバーエラー:500',
      '予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！',
    ],
    ['no answer', networkError(), 'ネットワークエラー', 'ネットワークの接続を確認してください。'],
    [
      'not a request failure',
      new Error('boom'),
      'エラー',
      '予期せぬエラーが発生しました...\nもう一度試してください。',
    ],
  ])('%s', (_case, error, title, message) => {
    expect(purchaseFailure(error)).toEqual({ title, message });
  });
});
