import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CardFormHost } from '@/core/device/cardForm';
import { cardFormStandIn } from '@/core/device/cardForm/standIn';
import { AddCardButton } from './AddCardButton';
import { AvailableCardBrands } from './AvailableCardBrands';
import { CHOSEN_FRAME, OTHER_FRAME, SavedCardList } from './SavedCardList';

const visa = { id: 1, brand: 'Visa', last4: '4242' };
const jcb = { id: 2, brand: 'JCB', last4: '0000' };

describe('SavedCardList', () => {
  // Id 9 matches neither card, so nothing may be ticked: the list does not fall back to the first
  // entry when the chosen card is gone.
  test.each([
    ['the second chosen', 2, [false, true]],
    ['none chosen', undefined, [false, false]],
    ['an id of no card', 9, [false, false]],
  ])('%s: ticks and frames follow the chosen id', (_case, cardId, ticked) => {
    render(<SavedCardList cards={[visa, jcb]} cardId={cardId} setCard={() => undefined} />);
    const entries = screen.getAllByRole('checkbox');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Visa: **** **** **** 4242',
      'JCB: **** **** **** 0000',
    ]);
    // Entries come in the order of `cards`, which the labels above have just confirmed, so
    // `ticked[index]` belongs to the same card. State and frame colour are checked together
    // because the list derives both from one comparison.
    entries.forEach((entry, index) => {
      expect(screen.getAllByRole('checkbox', { checked: ticked[index] })).toContain(entry);
      expect(entry).toHaveStyle({ borderColor: ticked[index] ? CHOSEN_FRAME : OTHER_FRAME });
    });
  });

  // The extra expiry fields are not among those the list reads. Finding them in the call shows
  // that the caller's own card is passed on, not a reduced copy, and that tapping a ticked entry
  // neither unticks it nor is ignored.
  test('a tap hands over the whole card, also the one already chosen', () => {
    const setCard = jest.fn();
    const chosen = { ...jcb, expMonth: 4, expYear: 2027 };
    render(<SavedCardList cards={[visa, chosen]} cardId={2} setCard={setCard} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'JCB: **** **** **** 0000' }));
    expect(setCard).toHaveBeenCalledWith(chosen);
  });
});

describe('AvailableCardBrands', () => {
  // After the case name, each row gives the brands passed in, whether the heading shows, the logos
  // expected by label, and the number of boxes for unknown keys. With JCB and UnionPay the heading
  // shows, JCB has its logo, and UnionPay adds one box.
  test.each([
    ['absent', undefined, false, [], 0],
    ['an empty list', [], true, [], 0],
    ['a known and an unknown key', ['JCB', 'UnionPay'], true, ['JCB'], 1],
    [
      'every known key',
      ['Visa', 'MasterCard', 'JCB', 'Discover', 'AmericanExpress', 'DinersClub'],
      true,
      ['Visa', 'MasterCard', 'JCB', 'Discover', 'AmericanExpress', 'DinersClub'],
      0,
    ],
  ])('%s', (_case, brands, strip, logos, emptyBoxes) => {
    render(<AvailableCardBrands brands={brands} />);
    expect(screen.queryByText('対応ブランド') !== null).toBe(strip);
    for (const logo of logos) expect(screen.getByLabelText(logo)).toBeTruthy();
    expect(screen.queryAllByTestId('card-brand-unknown')).toHaveLength(emptyBoxes);
  });
});

describe('AddCardButton', () => {
  beforeEach(() => cardFormStandIn.reset());

  // Mounts two buttons over one form and returns them in render order: index 0 saves through
  // `first`, index 1 through `second`.
  function renderButtons(first: jest.Mock, second: jest.Mock) {
    render(
      <>
        <AddCardButton createCard={first} />
        <AddCardButton createCard={second} />
        <CardFormHost />
      </>,
    );
    return screen.getAllByRole('button', { name: '+ カードを追加' });
  }

  test('sets the form up with the key and "ja" on mount; a token reaches only the button that opened the form', async () => {
    const first = jest.fn().mockResolvedValue(undefined);
    const second = jest.fn().mockResolvedValue(undefined);
    const buttons = renderButtons(first, second);
    // One entry for each mounted button: both set the form up, before either is pressed.
    expect(cardFormStandIn.inits()).toEqual([
      { publicKey: '', locale: 'ja' },
      { publicKey: '', locale: 'ja' },
    ]);

    fireEvent.press(buttons[1]!);
    expect(cardFormStandIn.isOpen()).toBe(true);
    act(() => {
      cardFormStandIn.submit('tok_test_one');
    });
    // The form closes only once the save has resolved, which happens after `submit` returns, so
    // the test has to wait for it.
    await waitFor(() => expect(cardFormStandIn.isOpen()).toBe(false));
    expect(second.mock.calls).toEqual([['tok_test_one']]);
    expect(first).not.toHaveBeenCalled();
  });

  test('a second token while the first is being saved is not sent', async () => {
    // Replaced by the promise's own resolver when `create` is called. That holds the first save
    // pending for as long as the test needs.
    let finish: () => void = () => undefined;
    const create = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const buttons = renderButtons(create, jest.fn());
    fireEvent.press(buttons[0]!);
    // Both tokens arrive before `finish` runs, so the second meets a save still in progress and
    // must be dropped, not queued.
    act(() => {
      cardFormStandIn.submit('tok_test_one');
      cardFormStandIn.submit('tok_test_two');
    });
    // Settling inside an async `act` lets the updates that follow the save run before the calls
    // are counted; a queued second token would show up here.
    await act(async () => finish());
    expect(create.mock.calls).toEqual([['tok_test_one']]);
  });

  // The rows follow the order in `cardErrorText`: the first failure carries both texts and the
  // server's wins, the second has no response and falls back to its own message.
  test.each([
    [
      'the server text',
      { message: 'エラー:400', response: { data: { message: 'カード情報が正しくありません。' } } },
      'カード情報が正しくありません。',
    ],
    [
      'the failure text without one',
      { message: 'ネットワークの接続を確認してください。', response: undefined },
      'ネットワークの接続を確認してください。',
    ],
  ])(
    'a refused card shows %s in the form, which stays open for another try',
    async (_case, failure, text) => {
      // Rejects once, then resolves, so the second token also proves that a failed save releases
      // the button for a new one.
      const create = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
      const buttons = renderButtons(create, jest.fn());
      fireEvent.press(buttons[0]!);
      act(() => {
        cardFormStandIn.submit('tok_test_one');
      });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(cardFormStandIn.isOpen()).toBe(true);

      act(() => {
        cardFormStandIn.submit('tok_test_two');
      });
      await waitFor(() => expect(cardFormStandIn.isOpen()).toBe(false));
      expect(create.mock.calls).toEqual([['tok_test_one'], ['tok_test_two']]);
    },
  );

  // Here the form fails before it yields a token, so the button's save callback is never reached.
  test("the provider's own refusal shows in the form and saves nothing", () => {
    const create = jest.fn();
    const buttons = renderButtons(create, jest.fn());
    fireEvent.press(buttons[0]!);
    act(() => cardFormStandIn.fail('カード番号が正しくありません。'));
    expect(screen.getByText('カード番号が正しくありません。')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});
