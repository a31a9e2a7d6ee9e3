import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { cardFormStandIn } from '@/core/device/cardForm/standIn';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { REFUSED_CARD_MESSAGE, UNKNOWN_CARD_MESSAGE } from './testCards';

// The card form stand-in driven by hand, on the saved cards page: it takes
// the payment provider's test card numbers and hands over test tokens that
// the stand-in server saves. The demo user has two cards.

const WAIT = { timeout: 3000 };
/**
 * Gives an empty array when nothing matches instead of throwing, so it can be polled while the
 * list loads.
 */
const savedCards = () => screen.queryAllByText(/\*\*\*\* \*\*\*\* \d{4}$/);

describe('the card form stand-in by hand', () => {
  const server = useSignedInStandIn();
  beforeEach(() => cardFormStandIn.reset());

  // The tokens of the card registrations sent so far, in order; empty when the form sent nothing.
  const posted = () =>
    server
      .requests()
      .filter((request) => request.method === 'POST' && request.path === '/cards')
      .map((request) => (request.body as { card: { token: string } }).card.token);

  async function openForm() {
    await renderSignedInApp(server);
    fireEvent.press(screen.getByRole('button', { name: 'アカウント設定' }));
    fireEvent.press(await screen.findByRole('button', { name: 'クレジットカード' }, WAIT));
    // Both demo cards must be listed before the form opens, or the later count of three would not
    // prove that one was added.
    await waitFor(() => expect(savedCards()).toHaveLength(2), WAIT);
    fireEvent.press(screen.getByRole('button', { name: '+ カードを追加' }));
    expect(await screen.findByLabelText('カード番号')).toBeTruthy();
  }

  test.each([
    ['5555 5555 5555 4444', /^tok_test_mastercard_\d{6}$/],
    ['3530-1113-3330-0000', /^tok_test_jcb_\d{6}$/],
    ['378282246310005', /^tok_test_amex_\d{6}$/],
  ])('the test card %s is saved and listed', async (typed, token) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('カード番号'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'カードを登録する' }));
    await waitFor(() => expect(cardFormStandIn.isOpen()).toBe(false), WAIT);
    expect(savedCards()).toHaveLength(3);
    // The serial in the token keeps counting across tests, as reset() does not set it back, so
    // only its six digits are matched.
    expect(posted()).toEqual([expect.stringMatching(token)]);
  });

  test.each([
    ['a number that is no test card', '4242 4242 4242 4241', UNKNOWN_CARD_MESSAGE],
    ['the card the provider refuses', '4000000000000002', REFUSED_CARD_MESSAGE],
  ])('%s shows why in the open form and sends nothing', async (_case, typed, message) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('カード番号'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'カードを登録する' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(cardFormStandIn.isOpen()).toBe(true);
    // The fields are keyed by the opening, so a refusal within the same opening keeps the typed
    // text.
    expect(screen.getByLabelText('カード番号').props.value).toBe(typed);
    expect(posted()).toEqual([]);
  });

  test('a listed test card fills the field with a tap; its payments are refused later', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: '支払いで拒否されるカード 4000000000080319' }));
    expect(screen.getByLabelText('カード番号').props.value).toBe('4000000000080319');
    fireEvent.press(screen.getByRole('button', { name: 'カードを登録する' }));
    await waitFor(() => expect(cardFormStandIn.isOpen()).toBe(false), WAIT);
    expect(savedCards()).toHaveLength(3);
    // Registration succeeds for this card; its token name, visa_declined, is what marks the saved
    // card.
    expect(server.world.data.creditCards.at(-1)?.declined).toBe(true);
  });
});
