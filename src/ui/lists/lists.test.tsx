/*
 * Renders the list components with small fixed records and checks what a user would see: headings,
 * card order, labels and sizes. Taps are checked through callbacks that collect what they receive
 * in arrays or mocks. The records at the top are shared by the first two groups, which spread them
 * into new objects and never change them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { LooseCoupon, LooseService, LooseSubscription, LooseTicket } from '@/core/api/types';
import { ApplicationStoreTileList } from './ApplicationStoreTileList';
import { NoticeList } from './NoticeList';
import { OwnedContentsList } from './OwnedContentsList';
import { SaleContentsList } from './SaleContentsList';

/**
 * The two stores differ in `from_group`, which decides between the highlighted label of one store
 * and the plain name of a group.
 */
const shibuya = { store_name: 'カフェ・ミモザ 渋谷店', store_display_name: '渋谷店', from_group: false };
const group = { store_name: 'カフェ・ミモザ', store_display_name: 'ミモザ', from_group: true };

/**
 * All four records have id 1 on purpose for the row: keys built from the id alone would collide
 * when every kind is shown together.
 */
const coupon: LooseCoupon = { id: 1, benefit: 'ドリンク1杯無料', ...shibuya };
const service: LooseService = { id: 1, title: '駐車場2時間無料', status: 'active', ...group };
const ticket: LooseTicket = { id: 1, title: 'コーヒー回数券', usable_count: 5, used_count: 1, ...shibuya };
const subscription: LooseSubscription = { id: 1, title: 'モーニング定期便', status: 'active', ...shibuya };

describe('the section of contents the user holds', () => {
  // Services add to the coupon word and have none of their own, so the row with every kind lists
  // three words for four lists. With nothing held, only the opening word remains.
  test.each([
    ['only member services', { services: [service] }, '使えるクーポン'],
    [
      'coupons and subscriptions',
      { coupons: [coupon], subscriptions: [subscription] },
      '使えるクーポン・サブスク',
    ],
    ['tickets alone', { tickets: [ticket] }, '使えるチケット'],
    [
      'every kind',
      { coupons: [coupon], services: [service], tickets: [ticket], subscriptions: [subscription] },
      '使えるクーポン・チケット・サブスク',
    ],
    ['nothing', {}, '使える'],
  ])('holding %s', (_case, lists, title) => {
    render(<OwnedContentsList {...lists} />);
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
  });

  // The lists are passed in reverse, so the expected order can only come from the component and
  // not from the order of the props.
  test('cards run coupons, services, tickets, subscriptions; a tap hands back the record with its kind', () => {
    const pressed: unknown[] = [];
    render(
      <OwnedContentsList
        subscriptions={[subscription]}
        tickets={[ticket]}
        services={[service]}
        coupons={[coupon]}
        onPressCoupon={(record) => pressed.push(record)}
        onPressTicket={(record) => pressed.push(record)}
      />,
    );
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'ドリンク1杯無料',
      '駐車場2時間無料',
      'コーヒー回数券',
      'モーニング定期便',
    ]);
    // The ticket is tapped before the coupon, and the collected records must follow the taps, each
    // with its added `type`.
    fireEvent.press(screen.getByRole('button', { name: 'コーヒー回数券' }));
    fireEvent.press(screen.getByRole('button', { name: 'ドリンク1杯無料' }));
    expect(pressed).toEqual([
      { ...ticket, type: 'ticket' },
      { ...coupon, type: 'coupon' },
    ]);
  });

  // The coupon belongs to a single store and shows the short name with 限定 added; the service
  // belongs to a group and shows its name unchanged. With `showFullStoreName` the coupon's label
  // becomes the long name as well.
  test('store labels: "限定" for one store, the full name for a group or when asked', () => {
    const { rerender } = render(<OwnedContentsList coupons={[coupon]} services={[service]} />);
    expect(screen.getByText('渋谷店限定')).toBeTruthy();
    expect(screen.getByText('カフェ・ミモザ')).toBeTruthy();
    rerender(<OwnedContentsList coupons={[coupon]} showFullStoreName />);
    expect(screen.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
  });

  // The first render gives neither prop and expects both parts to be absent; the second gives
  // both. It also passes a title, which must replace the one computed from the coupon.
  test('"すべて見る" and the preview mark appear only when asked for', () => {
    const onShowAll = jest.fn();
    const { rerender } = render(<OwnedContentsList coupons={[coupon]} />);
    expect(screen.queryByRole('link', { name: 'すべて見る' })).toBeNull();
    expect(screen.queryByText('プレビュー')).toBeNull();
    rerender(
      <OwnedContentsList coupons={[coupon]} title="クーポン" showPreviewLabel onShowAll={onShowAll} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('クーポン', { exact: true });
    expect(screen.getByText('プレビュー')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'すべて見る' }));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });
});

describe('the section of contents on sale', () => {
  // Read from the same window the component measures, so the expected widths hold for whatever
  // size the test environment reports.
  const windowWidth = Dimensions.get('window').width;
  const ticketContent = { id: 10, title: '11回券', price: 5000, usable_count: 11, ...shibuya };
  const subscriptionContent = { id: 20, title: '定期便', price: 980, ...shibuya };

  // The amounts taken off are spacing(4) for a card alone and spacing(12) for cards in a row. In a
  // 400 wide window that gives 368 and 304.
  test.each([
    ['a single ticket content', [ticketContent], [], windowWidth - 32],
    ['two contents', [ticketContent], [subscriptionContent], windowWidth - 96],
  ])('%s: 16:9 cards of the width they need', (_case, ticketContents, subscriptionContents, width) => {
    render(<SaleContentsList ticketContents={ticketContents} subscriptionContents={subscriptionContents} />);
    expect(screen.getByRole('header')).toHaveTextContent('チケット・サブスク');
    const pictures = screen.getAllByTestId('productPicture');
    expect(pictures).toHaveLength(ticketContents.length + subscriptionContents.length);
    // 0.5625 is 9 divided by 16, so a 304 wide picture must be 171 high.
    for (const picture of pictures) expect(picture).toHaveStyle({ width, height: width * 0.5625 });
  });

  // Only the subscription is tapped; the empty ticket array shows that the two callbacks are not
  // mixed up.
  test('a tap hands back the content with its kind', () => {
    const tickets: unknown[] = [];
    const subscriptions: unknown[] = [];
    render(
      <SaleContentsList
        ticketContents={[ticketContent]}
        subscriptionContents={[subscriptionContent]}
        onPressTicketContent={(record) => tickets.push(record)}
        onPressSubscriptionContent={(record) => subscriptions.push(record)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '定期便' }));
    expect(subscriptions).toEqual([{ ...subscriptionContent, type: 'subscription' }]);
    expect(tickets).toEqual([]);
  });
});

describe('the tiles of the connected store pages', () => {
  // The two fixed tiles do not depend on the store list, so an empty array must still leave
  // exactly these two buttons, in this order.
  test('without store pages the connect and publish tiles still show, and call back', () => {
    const onAddConnection = jest.fn();
    const onOpenStoreOnZelko = jest.fn();
    render(
      <ApplicationStoreTileList
        applicationStores={[]}
        itemWidth={100}
        onAddConnection={onAddConnection}
        onOpenStoreOnZelko={onOpenStoreOnZelko}
      />,
    );
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'お店とつながる',
      'お店のアプリを公開する',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'お店とつながる' }));
    fireEvent.press(screen.getByRole('button', { name: 'お店のアプリを公開する' }));
    expect(onAddConnection).toHaveBeenCalledTimes(1);
    expect(onOpenStoreOnZelko).toHaveBeenCalledTimes(1);
  });

  // The third entry has a null store and must yield no tile: three entries give two store tiles,
  // followed by the two fixed ones. The second store has a null icon address and still gets its
  // tile.
  test('store pages come first, in order; a tap hands back the store page', () => {
    const pressed: unknown[] = [];
    const mimoza = { id: 1, display_name: 'カフェ・ミモザ', app_icon_url: 'https://img/m.png' };
    render(
      <ApplicationStoreTileList
        applicationStores={[
          { application_store: mimoza },
          { application_store: { id: 2, display_name: '麺処 たけ井', app_icon_url: null } },
          { application_store: null },
        ]}
        itemWidth={100}
        onPressApplicationStore={(store) => pressed.push(store)}
      />,
    );
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'カフェ・ミモザ',
      '麺処 たけ井',
      'お店とつながる',
      'お店のアプリを公開する',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'カフェ・ミモザ' }));
    // The callback receives the inner store object, not the entry that wraps it.
    expect(pressed).toEqual([mimoza]);
  });
});

describe('the notice section', () => {
  // The header must stay when there is nothing to list, with the message below it.
  test('without notices an empty card says so', () => {
    render(<NoticeList notices={[]} />);
    expect(screen.getByRole('header')).toHaveTextContent('新着のお知らせ');
    expect(screen.getByText('お店からのお知らせがありません。')).toBeTruthy();
  });

  // The first notice is read and the second is not, so keeping this order shows that unread ones
  // are not moved to the front.
  test('notices in order, with full store names; a tap hands back the notice', () => {
    const pressed: unknown[] = [];
    const first = { id: 1, title: '夏季休業', is_read: true, ...shibuya };
    const second = { id: 2, title: '新メニュー', is_read: false, ...shibuya };
    render(<NoticeList notices={[first, second]} onPressNotice={(notice) => pressed.push(notice)} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['夏季休業', '新メニュー']);
    // Both notices carry the same store name, so the search is limited to the first row; over the
    // whole screen it would match twice and throw.
    expect(within(rows[0]!).getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
    fireEvent.press(rows[1]!);
    expect(pressed).toEqual([second]);
    expect(screen.queryByText('お店からのお知らせがありません。')).toBeNull();
  });
});
