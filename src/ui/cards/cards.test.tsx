/*
 * Renders the cards with small records and checks the texts, icons and taps a user would meet. The
 * clock is fixed before each test and released after it, because the expiry texts count from the
 * current day. Most cases are tables whose rows hold the input fields and the texts expected, or
 * expected to be absent. A string given to a query has to match a whole text, while a regular
 * expression also finds a part of one; several checks rest on that difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponCard } from './CouponCard';
import { NoticeListItem } from './NoticeListItem';
import { OrderStatusCard } from './OrderStatusCard';
import { ServiceCard } from './ServiceCard';
import { SubscriptionCard } from './SubscriptionCard';
import { SubscriptionProductCard } from './SubscriptionProductCard';
import { TicketCard } from './TicketCard';
import { TicketProductCard } from './TicketProductCard';

// Today is 2026-07-01 in Japan, mid-morning.
beforeEach(() => {
  // The expiry band compares with dayjs(), so the counts below hold only with this moment as now.
  jest.useFakeTimers({ now: new Date('2026-07-01T10:00:00+09:00') });
});
afterEach(() => {
  // Gives the real clock back, so the fixed date does not reach code that runs after the test.
  jest.useRealTimers();
});

describe('the expiry band of a content card', () => {
  // Days are counted from midnight to midnight: 4 July 00:30 is under 72 hours away and still
  // reads as 3 days. Seven days ahead is the last warning; the eighth switches to the date.
  test.each([
    ['today, late at night', '2026-07-01T23:59:00+09:00', '本日有効期限切れ'],
    ['three days ahead', '2026-07-04T00:30:00+09:00', '有効期限まであと3日'],
    ['seven days ahead', '2026-07-08T23:00:00+09:00', '有効期限まであと7日'],
    ['eight days ahead', '2026-07-09T09:00:00+09:00', '2026/07/09まで有効'],
    ['two days ago', '2026-06-29T12:00:00+09:00', '有効期限切れ'],
    ['yesterday, late at night', '2026-06-30T23:59:00+09:00', '有効期限切れ'],
    ['no expiry', null, '有効期限なし'],
    ['an empty expiry', '', '有効期限なし'],
    ['a text that is no date', '未定', '未定まで有効'],
  ])('%s', (_case, expiration, text) => {
    render(<CouponCard coupon={{ id: 1, benefit: 'ドリンク1杯無料', expiration_date: expiration }} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Guards the past dates: yesterday counts as -1 day and must read as expired, not as a count.
    expect(screen.queryByText(/あと-/)).toBeNull();
  });
});

describe('content cards of what the user holds', () => {
  // The third column lists texts that must appear, the fourth ones that must not. A usable_count
  // of null is a period pass, which has no uses to count down.
  test.each([
    [
      'a single-use ticket',
      { usable_count: 1, used_count: 0, status: 'active' },
      ['一回券', 'あと1回分'],
      [],
    ],
    ['a five-use ticket, three used', { usable_count: 5, used_count: 3 }, ['5回券', 'あと2回分'], []],
    ['a period pass', { usable_count: null, used_count: 4 }, ['定期券'], ['あと']],
    ['an expired ticket', { usable_count: 3, used_count: 0, status: 'expired' }, ['期限切れ'], []],
    [
      'a ticket used up today',
      { usable_count: 3, used_count: 1, status: 'daily_used' },
      ['本日分利用済み'],
      [],
    ],
  ] as const)('%s', (_case, fields, shown, absent) => {
    render(<TicketCard ticket={{ id: 7, title: 'コーヒー回数券', ...fields }} />);
    // The plural query is needed because the singular one throws on two matches, and a period pass
    // shows "定期券" twice.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The expression looks for a part of a text, so "あと" also rules out a longer one such as
    // "あと1回分".
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  test('a period pass shows "定期券" as its kind and as its uses', () => {
    render(<TicketCard ticket={{ id: 7, title: '月間パス', usable_count: null }} />);
    // One comes from the kind label, the other from the line of uses left.
    expect(screen.getAllByText('定期券')).toHaveLength(2);
  });

  // An active contract marked is_cancel reads "解約予定" in place of "契約中", so the flag takes
  // precedence over the status here.
  test.each([
    ['active', { status: 'active', is_cancel: false }, ['契約中'], ['一時停止中', '売り切れ']],
    ['to be cancelled', { status: 'active', is_cancel: true }, ['解約予定'], ['契約中']],
    ['paused', { status: 'paused', is_cancel: false }, ['一時停止中'], ['契約中', '解約予定']],
  ] as const)('a subscription %s', (_case, fields, shown, absent) => {
    render(<SubscriptionCard subscription={{ id: 3, title: 'モーニング定期便', ...fields }} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The cast gets "sold" past the declared status type, which the card itself widens to a string.
  test('a sold-out subscription says so over its picture and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <SubscriptionCard
        subscription={{ id: 3, title: 'モーニング定期便', status: 'sold' as never }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('売り切れ')).toBeTruthy();
    // The button is found by its accessible name, which is the title.
    const card = screen.getByRole('button', { name: 'モーニング定期便' });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['active', 'active', null],
    ['used', 'used', '利用済み'],
    ['used up this month', 'monthly_used', '今月分利用済み'],
    ['inactive', 'inactive', '無効'],
  ] as const)('a member service %s', (_case, status, overlay) => {
    // Goes through every overlay text, so a status must show its own and neither of the others;
    // for an active service all three must be absent.
    render(<ServiceCard service={{ id: 4, title: '駐車場2時間無料', status }} />);
    expect(screen.getByText('メンバーサービス')).toBeTruthy();
    // Whole-text matching keeps these apart, although "今月分利用済み" contains "利用済み".
    for (const text of ['利用済み', '今月分利用済み', '無効']) {
      if (text === overlay) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Covers the order of props in the cards: the caller's storeName replaces the record's
  // store_display_name.
  test('what the caller passes wins over the record, and a tap reaches the caller', () => {
    const onPress = jest.fn();
    render(
      <CouponCard
        coupon={{ id: 1, benefit: '10%オフ', store_display_name: '渋谷店' }}
        storeName="カフェ・ミモザ 渋谷店"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
    // The longer name ends in "渋谷店" too, but only a text that is exactly this would match.
    expect(screen.queryByText('渋谷店')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '10%オフ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function, so its card is created when its own case runs.
  test.each([
    ['coupon', () => <CouponCard coupon={{}} />],
    ['member service', () => <ServiceCard service={{ status: null }} />],
    ['ticket', () => <TicketCard ticket={{ usable_count: null, used_count: null }} />],
    ['subscription', () => <SubscriptionCard subscription={{ status: null, billing_day: null }} />],
  ])('a %s with every field missing still draws, without an expiry', (_case, card) => {
    render(card());
    expect(screen.getByText('有効期限なし')).toBeTruthy();
  });
});

describe('cards of contents on sale', () => {
  // The builders take the status as an argument, so the same card can be drawn first on sale and
  // then sold out.
  test.each([
    [
      'ticket',
      (onPress: () => void, status?: string) => (
        <TicketProductCard
          ticket={{ id: 1, title: '回数券', price: 12000, usable_count: 11, status }}
          width={300}
          onPress={onPress}
        />
      ),
      '11回券',
    ],
    [
      'subscription',
      (onPress: () => void, status?: string) => (
        <SubscriptionProductCard
          subscription={{ id: 2, title: '定期便', price: 980, status }}
          width={300}
          onPress={onPress}
        />
      ),
      'サブスク',
    ],
  ])('a %s shows its price and kind, and cannot be tapped once sold out', (_case, card, kind) => {
    const onPress = jest.fn();
    const { rerender } = render(card(onPress, 'active'));
    // The anchors demand that the price is the whole text, with its thousands separator: 12000
    // gives "12,000円".
    expect(screen.getByText(/^(12,000|980)円$/)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Updates the mounted card instead of rendering a second one, so getByRole still finds a
    // single button.
    rerender(card(onPress, 'sold'));
    fireEvent.press(screen.getByRole('button'));
    // Still one call, the one from before the card was sold out.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unlike the card of a held subscription, a product card puts no sold-out text over its
    // picture.
    expect(screen.queryByText('売り切れ')).toBeNull();
  });

  test('a product without price, picture or store draws its title alone', () => {
    render(<TicketProductCard ticket={{ title: '回数券', price: null, image_url: null }} width={300} />);
    expect(screen.getByText('回数券')).toBeTruthy();
    // Any price would end in "円", so this shows that a null price is left out and not drawn as 0.
    expect(screen.queryByText(/円/)).toBeNull();
  });
});

describe('the card of an order in progress', () => {
  // The last column says whether the time is shown; it is false for the online shop and for Uber
  // Direct. Status "wait" gives a different sentence for take-out and delivery, and an unknown
  // status falls back to "注文中です。".
  test.each([
    [
      'take-out waiting',
      'takeout',
      'wait',
      false,
      '注文の準備ができました。店舗にてお受取りください。',
      true,
    ],
    ['delivery waiting', 'delivery', 'wait', false, 'ただいま準備中です。', true],
    ['pre-order received', 'preorder', 'receive', false, '注文を受け付けました。', true],
    [
      'delivery by Uber Direct',
      'delivery',
      'in_delivery',
      true,
      '配達中です。到着までお待ちください。',
      false,
    ],
    ['online shop shipped', 'ec', 'shipped', false, '発送済みです。到着までお待ちください。', false],
    [
      'unapproved',
      'takeout',
      'unapproved',
      false,
      'まだ注文が承認されていません。お店で注文を確定させましょう。',
      true,
    ],
    ['an unknown status', 'takeout', 'done', false, '注文中です。', true],
  ])('%s', (_case, orderType, status, isUberDirect, sentence, showsTime) => {
    render(
      <OrderStatusCard
        storeName="カフェ・ミモザ 渋谷店"
        orderType={orderType}
        status={status}
        scheduledAt="2026-07-01T12:30:00+09:00"
        isUberDirect={isUberDirect}
      />,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(
      screen.getByText(orderType === 'ec' ? 'オンラインショップ' : 'カフェ・ミモザ 渋谷店'),
    ).toBeTruthy();
    // The card formats in local time, so 12:30 at +09:00 reads as 12:30 only where the tests run
    // in Japan's time zone.
    expect(screen.queryByText('07月01日 12:30') !== null).toBe(showsTime);
  });

  test('an order without a scheduled time shows no time', () => {
    render(<OrderStatusCard storeName="本店" orderType="takeout" status="ready" scheduledAt={null} />);
    expect(screen.getByText('ただいま準備中です。')).toBeTruthy();
    // Matches a date of any day, so the current time appearing by mistake would fail as well.
    expect(screen.queryByText(/月.*日/)).toBeNull();
  });
});

describe('a notice row', () => {
  test('an unread notice without a picture shows "New" and the app icon', () => {
    render(
      <NoticeListItem
        notice={{
          id: 1,
          title: '夏季休業のお知らせ',
          body: '8月13日から16日までお休みします。',
          is_read: false,
          list_preview_image_url: null,
          publish_at: '2026-07-01T09:05:00+09:00',
          store_name: 'カフェ・ミモザ 渋谷店',
          store_display_name: '渋谷店',
          from_group: false,
        }}
        showFullStoreName
      />,
    );
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('noticeAppIcon')).toBeTruthy();
    // The record carries a long and a short store name; showFullStoreName must select the long
    // one.
    expect(screen.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
    expect(screen.getByText('2026/07/01 09:05')).toBeTruthy();
  });

  test('a read notice with a picture shows the picture and no "New"; a bare record still draws', () => {
    const { rerender } = render(
      <NoticeListItem
        notice={{ id: 2, title: '新メニュー', is_read: true, list_preview_image_url: 'https://img/1.png' }}
      />,
    );
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.getByTestId('noticePicture')).toBeTruthy();
    // With an empty record the picture falls back to the icon and the texts to empty strings,
    // without throwing.
    rerender(<NoticeListItem notice={{}} />);
    expect(screen.getByTestId('noticeAppIcon')).toBeTruthy();
  });
});
