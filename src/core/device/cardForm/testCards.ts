// The payment provider's test card numbers that the stand-in card form takes,
// and the test tokens it makes of them. The stand-in server reads a token's
// brand from its name ("tok_test_mastercard_…") and refuses payments with a
// card whose token says "declined"; a card the provider refuses outright
// makes no token at all.

export type TestCard = { number: string; label: string };

type Outcome = { token: string } | { error: string };

const CARDS: ReadonlyArray<TestCard & { token: string | null }> = [
  { number: '4242424242424242', label: 'Visa', token: 'visa' },
  { number: '5555555555554444', label: 'Mastercard', token: 'mastercard' },
  { number: '3530111333300000', label: 'JCB', token: 'jcb' },
  { number: '378282246310005', label: 'American Express', token: 'amex' },
  { number: '4000000000080319', label: '支払いで拒否されるカード', token: 'visa_declined' },
  { number: '4000000000000002', label: '登録で拒否されるカード', token: null },
];

export const TEST_CARDS: readonly TestCard[] = CARDS.map(({ number, label }) => ({ number, label }));

export const UNKNOWN_CARD_MESSAGE = 'テストカードの番号を入力してください。';
export const REFUSED_CARD_MESSAGE = 'このカードはカード会社に拒否されました。';

/** What the form makes of the typed number (spaces and hyphens aside): the nth token, or the provider's refusal. */
export function testCardToken(typed: string, serial: number): Outcome {
  const digits = typed.replace(/[\s-]/g, '');
  const card = CARDS.find((candidate) => candidate.number === digits);
  if (!card) return { error: UNKNOWN_CARD_MESSAGE };
  if (card.token === null) return { error: REFUSED_CARD_MESSAGE };
  return { token: `tok_test_${card.token}_${String(serial).padStart(6, '0')}` };
}
