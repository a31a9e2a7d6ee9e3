/*
 * Tests three parts of the checkout: the delivery-time cards, the order summary and the payment
 * method selector. The cards and the selector take their values and setters from a parent, so
 * small host components hold that state and let a tap come back as new props. The summary keeps
 * nothing between taps in these tests and is rendered directly. Expected times follow from a clock
 * passed in as a prop, fixed at 10:07 on 28 December 2026.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useState } from 'react';

import { readOrderFeature } from '@/core/api/readers/orderFeature';
import type { CheckoutOrderFeature } from '@/core/api/types';
import { renderWithProviders } from '@/core/testing/render';
import type { DeliveryTimeMode } from './deliveryQuote';
import { DeliveryTimeOptions } from './DeliveryTimeOptions';
import { OrderItemSummary } from './OrderItemSummary';
import { OrderPaymentMethodSelector } from './OrderPaymentMethodSelector';
import type { PaymentMethod } from './validateOrder';

const at = (date: string, time: string) => `${date}T${time}:00.000+09:00`;
/**
 * Passes raw settings through the app's own reader, so the parts get the shape they get from the
 * server. `change` is spread last and can override a default.
 */
const feature = (ranges: Array<{ from: string; to: string }>, change: object = {}) =>
  readOrderFeature({
    delivery_dropoff_ranges: ranges,
    now_order_date: { receive_from_time: '10:00', receive_to_time: '21:00' },
    delivery_order_duration: 30,
    reserve_order_enabled: true,
    ...change,
  }) as CheckoutOrderFeature;
const today = { from: at('2026-12-28', '10:00'), to: at('2026-12-28', '21:00') };
const tomorrow = { from: at('2026-12-29', '10:00'), to: at('2026-12-29', '21:00') };
/**
 * Shared by the delivery cards and the payment methods, as both use the radio role.
 */
const option = (name: string) => screen.getByRole('radio', { name });

describe('the delivery-time cards', () => {
  // Holds the mode and the scheduled time. The time is also written out as text under the test ID
  // "chosen", because the cards may change it without showing it. The latest arrival is 15 minutes
  // after `eta`, so 24 gives "24 〜 39分".
  function Cards({
    settings,
    start = null,
    running = false,
    eta = 0,
  }: {
    settings: CheckoutOrderFeature;
    start?: DeliveryTimeMode | null;
    running?: boolean;
    eta?: number;
  }) {
    const [mode, setMode] = useState<DeliveryTimeMode | null>(start);
    // Starts at the first window's opening, so the settings must contain at least one window.
    const [scheduledAt, setScheduledAt] = useState<Date | null>(
      new Date(settings.delivery_dropoff_ranges[0]!.from),
    );
    return (
      <>
        <DeliveryTimeOptions
          orderFeature={settings}
          deliveryTimeMode={mode}
          setDeliveryTimeMode={setMode}
          scheduledAt={scheduledAt}
          setScheduledAt={setScheduledAt}
          quoteRunning={running}
          etaMinutes={eta}
          deadlineMinutes={eta + 15}
          timeSelectable
          now={() => new Date(2026, 11, 28, 10, 7)}
        />
        <Text testID="chosen">{scheduledAt ? scheduledAt.toISOString() : 'none'}</Text>
      </>
    );
  }

  test.each([
    ['while a quote is asked for', { running: true }, '配達時間を計算中です...'],
    ['with a quote', { eta: 24 }, '24 〜 39分'],
    ['before any quote', {}, null],
  ])('"今すぐ" %s', async (_case, props, description) => {
    renderWithProviders(<Cards settings={feature([today])} start="shortest" {...props} />);
    const now = await screen.findByRole('radio', { name: '今すぐ' });
    expect(now).toBeChecked();
    expect(now).toBeEnabled();
    // Without a quote neither a minute range nor the calculating text may appear; the pattern
    // covers both.
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/分$|計算中/)).toBeNull();
  });

  // The clock stands on the 28th and the first window opens on the 29th, the case in which
  // `canDeliverNow` answers false. The mode starts as null, so neither card is chosen beforehand.
  test('a first window tomorrow: "今すぐ" is closed, "日時を指定" opens the picker at the earliest time', async () => {
    renderWithProviders(<Cards settings={feature([tomorrow, tomorrow])} />);
    const now = await screen.findByRole('radio', { name: '今すぐ' });
    expect(now).toBeDisabled();
    expect(now).not.toBeChecked();
    expect(screen.getByText('営業時間外です')).toBeTruthy();
    fireEvent.press(option('日時を指定'));
    expect(option('日時を指定')).toBeChecked();
    expect(screen.getByText('日時を選択してください')).toBeTruthy();
    // From no choice the time stays the first window's start.
    expect(screen.getByTestId('chosen').props.children).toBe(new Date(tomorrow.from).toISOString());
  });

  test('from "今すぐ", "日時を指定" moves the time to the earliest one that may be chosen', async () => {
    renderWithProviders(<Cards settings={feature([today])} start="shortest" />);
    fireEvent.press(await screen.findByRole('radio', { name: '日時を指定' }));
    // At 10:07 the next half hour is 23 minutes away, and 60 more make 83, which gives 11:30. The
    // time started at 10:00, so this value proves that the tap moved it.
    expect(screen.getByTestId('chosen').props.children).toBe(new Date(2026, 11, 28, 11, 30).toISOString());
    expect(screen.queryByText('24 〜 39分')).toBeNull();
  });

  // In the first case the earliest time is 11:30, past the window's end at 11:00, and there is no
  // second window to fall back on. In the second the window would do, but the store's setting
  // alone removes the card.
  test.each([
    [
      'a single window ending before the earliest time',
      feature([{ from: today.from, to: at('2026-12-28', '11:00') }]),
    ],
    ['a store that lets nobody choose the time', feature([today], { reserve_order_enabled: false })],
  ])('no "日時を指定" for %s', async (_case, settings) => {
    renderWithProviders(<Cards settings={settings} />);
    // Waits for a card that is present in both cases, so the check for the missing one runs on a
    // finished screen.
    expect(await screen.findByRole('radio', { name: '今すぐ' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '日時を指定' })).toBeNull();
  });
});

describe('the order summary', () => {
  // The line shows 550 × 2 = ￥1,100: the option prices of 100 and 50 are not added on top. The
  // middle option has no items and must leave no stray comma in "Lサイズ, オーツミルク".
  const latte = {
    id: 1,
    title: 'カフェラテ',
    price: 550,
    quantity: 2,
    orderItemId: 'a1',
    options: [
      { id: 10, option_items: [{ id: 101, title: 'Lサイズ', price: 100 }] },
      { id: 11, option_items: [] },
      { id: 12, option_items: [{ id: 121, title: 'オーツミルク', price: 50 }] },
    ],
  };
  const scone = { id: 2, title: 'スコーン', price: 300, quantity: 1, orderItemId: 'b2', options: [] };

  // An undefined fee and a fee of 0 differ: the first hides the fee line, the second shows it as
  // ￥0. The goods come to 1,100 + 300 = 1,400, and a fee of 350 makes 1,750.
  test.each([
    ['no fee yet: no fee line', undefined, 1400, null],
    ['a free delivery shows ￥0', 0, 1400, '￥0'],
    ['a fee', 350, 1750, '￥350'],
  ])('%s', (_case, fee, total, feeText) => {
    render(
      <OrderItemSummary
        orderItems={[latte, scone]}
        deliveryPrice={fee}
        totalPrice={total}
        notes={['※ 注文最低金額: ￥1,000']}
        onEditOrder={() => undefined}
      />,
    );
    expect(screen.getByText('￥1,100')).toBeTruthy();
    expect(screen.getByText('Lサイズ, オーツミルク')).toBeTruthy();
    // Compares two yes-or-no answers, so one line covers both the cases with a fee line and the
    // one without.
    expect(screen.queryByText('配達料') !== null).toBe(feeText !== null);
    if (feeText) expect(screen.getByText(feeText)).toBeTruthy();
    expect(screen.getByText(`￥${total.toLocaleString('en')}`)).toBeTruthy();
    expect(screen.getByText('※ 注文最低金額: ￥1,000')).toBeTruthy();
  });

  test('a tap on a line hands that line over', () => {
    const edited: string[] = [];
    render(
      <OrderItemSummary
        orderItems={[latte, scone]}
        totalPrice={1400}
        onEditOrder={(line) => edited.push(line.orderItemId)}
      />,
    );
    // Taps the second line, so handing over the first one regardless would fail.
    fireEvent.press(screen.getByRole('button', { name: 'スコーン ×1' }));
    expect(edited).toEqual(['b2']);
  });
});

describe('the payment method', () => {
  const cards = [
    { id: 1, brand: 'Visa', last4: '4242' },
    { id: 2, brand: 'JCB', last4: '0000' },
  ];
  // Starts on the credit card with the first card already chosen, so that a dropped card can be
  // noticed. Once the card is null, `cardId` is undefined and no card is marked.
  function Selector(props: {
    canPayAtStore: boolean;
    canCashOnDelivery: boolean;
    requireApproval?: boolean;
  }) {
    const [method, setMethod] = useState<PaymentMethod>('credit');
    const [card, setCard] = useState<(typeof cards)[number] | null>(cards[0]!);
    return (
      <OrderPaymentMethodSelector
        paymentMethod={method}
        setPaymentMethod={setMethod}
        cards={cards}
        cardId={card?.id}
        setCard={setCard}
        brands={['Visa', 'JCB']}
        onCreateCard={async () => undefined}
        {...props}
      />
    );
  }
  // Payment methods are radios and saved cards are checkboxes, so this lists the methods alone, in
  // screen order. Comparing it with an array therefore checks the order too.
  const titles = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);

  test.each([
    [
      'take-out at a store that takes payment there',
      true,
      false,
      ['店舗で支払い', 'クレジットカード'],
      false,
    ],
    [
      'the online shop with cash on delivery',
      false,
      true,
      ['代引き（別途手数料がかかるおそれがあります）', 'クレジットカード'],
      false,
    ],
    ['a delivery: card only', false, false, ['クレジットカード'], true],
  ])('%s', async (_case, canPayAtStore, canCashOnDelivery, expected, note) => {
    renderWithProviders(<Selector canPayAtStore={canPayAtStore} canCashOnDelivery={canCashOnDelivery} />);
    expect(await screen.findByRole('radio', { name: 'クレジットカード' })).toBeTruthy();
    expect(titles()).toEqual(expected);
    // The card-only note belongs to the case where no other method is offered; with a second
    // method it must be absent.
    expect(screen.queryByText('※クレジットカードでのお支払いのみご利用できます') !== null).toBe(note);
    expect(screen.getByText('対応ブランド')).toBeTruthy();
  });

  test('another method drops the card; back on the card, none is chosen until one is tapped', async () => {
    renderWithProviders(<Selector canPayAtStore canCashOnDelivery={false} requireApproval />);
    expect(await screen.findByText('注文が承認されると決済が行われます。')).toBeTruthy();
    fireEvent.press(option('店舗で支払い'));
    expect(screen.queryByText('対応ブランド')).toBeNull();
    expect(screen.queryByText('注文が承認されると決済が行われます。')).toBeNull();
    fireEvent.press(option('クレジットカード'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // Visa was chosen at the start, so an empty result shows that leaving the card method cleared
    // it and that coming back did not restore it.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'JCB: **** **** **** 0000' }));
    expect(screen.getByRole('checkbox', { name: 'JCB: **** **** **** 0000' })).toBeChecked();
  });
});
