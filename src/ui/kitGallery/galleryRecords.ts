/*
 * Builds the demo data that the gallery draws. One call takes a single current time and counts its
 * relative dates from it, so the records of that call agree with each other. Card records come
 * paired with a heading that names their case, while notices, stores and transactions are plain
 * arrays meant for lists. Store fields are spread in from one shared object; the records headed
 * 項目なし carry nothing but an id, to show how a card copes when its fields are absent.
 */
import dayjs from 'dayjs';

import type {
  HouseMoneyBalanceTransaction,
  LooseCoupon,
  LooseNotice,
  LooseService,
  LooseSubscription,
  LooseSubscriptionContent,
  LooseTicket,
  LooseTicketContent,
  UsableStore,
} from '@/core/api/types';

// Demo records for the kit gallery, one per state a card can be in. Dates are
// counted from today, so the expiry bands read the same whatever the day.

const shibuya = { store_name: 'カフェ・ミモザ 渋谷店', store_display_name: '渋谷店', from_group: false };
// Three plain squares in the app's colours, for the image viewer.
export const PICTURES = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAOUlEQVR42u3OQQkAAAgEsGt7/QuILcTHYAGWaV+JkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkNCdBWzILPEVNfskAAAAAElFTkSuQmCC',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAOklEQVR42u3OQQ0AAAgEoKtqRPNYxhbOBxsBSE2/EiEhISEhISEhISEhISEhISEhISEhISEhISGhOwuR6lYAD49FSgAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAOklEQVR42u3OMQ0AAAgDsJ34V8SLK1wQjiYV0FTPKxESEhISEhISEhISEhISEhISEhISEhISEhISurNlCBnTRY3pDgAAAABJRU5ErkJggg==',
];
/**
 * A data URI, so a card that uses it draws its picture without a network request.
 */
const PICTURE = PICTURES[0];

/**
 * The screen uses the heading both as React key and as the visible group name, so it must be
 * unique within its list.
 */
export type GalleryCase<T> = { heading: string; record: T };

/**
 * The default is evaluated at each call, not once at import. Passing a fixed time makes the dates
 * repeatable.
 */
export function galleryRecords(now = dayjs()) {
  // Gives noon of the day that lies offset days away, whatever the hour of now, and without a zone
  // offset. With now on 30 January, day(3) is 2 February at 12:00:00 and day(-2) is 28 January at
  // 12:00:00.
  const day = (offset: number) => now.add(offset, 'day').format('YYYY-MM-DDT12:00:00');

  // The offsets 0, 3 and 10 put the expiry at growing distances, -2 puts it in the past, and null
  // means no expiry at all. The screen test looks for the three-day text, so that offset cannot
  // change alone.
  const coupons: Array<GalleryCase<LooseCoupon>> = [
    {
      heading: '本日まで',
      record: { id: 1, benefit: 'ドリンク1杯無料', expiration_date: day(0), ...shibuya },
    },
    {
      heading: '3日後まで',
      record: { id: 2, benefit: 'ケーキ100円引き', expiration_date: day(3), ...shibuya },
    },
    {
      heading: '10日後まで',
      record: { id: 3, benefit: '全品10%オフ', expiration_date: day(10), ...shibuya },
    },
    {
      heading: '期限が過ぎた',
      record: { id: 4, benefit: 'モーニング半額', expiration_date: day(-2), ...shibuya },
    },
    { heading: '期限なし', record: { id: 5, benefit: 'トッピング無料', expiration_date: null, ...shibuya } },
    { heading: '項目なし', record: { id: 6 } },
  ];

  // Status and counts vary independently. The 1日1杯券 has 27 of 30 uses left and is still
  // daily_used, and the 夏の回数券 has 3 of 5 left but is expired, so the counts alone do not tell
  // whether a ticket can be used. A null usable_count stands for the pass that has no number of
  // uses.
  const tickets: Array<GalleryCase<LooseTicket>> = [
    {
      heading: '一回券',
      record: {
        id: 1,
        title: 'ランチ券',
        usable_count: 1,
        used_count: 0,
        status: 'active',
        expiration_to: day(30),
        ...shibuya,
      },
    },
    {
      heading: '回数券',
      record: {
        id: 2,
        title: 'コーヒー回数券',
        usable_count: 11,
        used_count: 4,
        status: 'active',
        ...shibuya,
      },
    },
    {
      heading: '定期券',
      record: { id: 3, title: '月間パス', usable_count: null, status: 'active', ...shibuya },
    },
    {
      heading: '本日分利用済み',
      record: { id: 4, title: '1日1杯券', usable_count: 30, used_count: 3, status: 'daily_used', ...shibuya },
    },
    {
      heading: '今月分利用済み',
      record: { id: 5, title: '月4回券', usable_count: 4, used_count: 4, status: 'monthly_used', ...shibuya },
    },
    {
      heading: '期限切れ',
      record: {
        id: 6,
        title: '夏の回数券',
        usable_count: 5,
        used_count: 2,
        status: 'expired',
        expiration_to: day(-1),
        ...shibuya,
      },
    },
    {
      heading: '無効',
      record: { id: 7, title: '冬の回数券', usable_count: 5, used_count: 0, status: 'inactive', ...shibuya },
    },
    { heading: '項目なし', record: { id: 8 } },
  ];

  // 契約中 and 解約予定 share the status active and differ in is_cancel, so the status alone does not
  // separate them. The cast to never lets 'sold' through whatever the declared status type admits.
  const subscriptions: Array<GalleryCase<LooseSubscription>> = [
    {
      heading: '契約中',
      record: {
        id: 1,
        title: 'モーニング定期便',
        status: 'active',
        is_cancel: false,
        billing_day: day(20),
        ...shibuya,
      },
    },
    {
      heading: '解約予定',
      record: {
        id: 2,
        title: 'ランチ定期便',
        status: 'active',
        is_cancel: true,
        billing_day: day(5),
        ...shibuya,
      },
    },
    {
      heading: '一時停止中',
      record: { id: 3, title: 'ディナー定期便', status: 'paused', is_cancel: false, ...shibuya },
    },
    { heading: '売り切れ', record: { id: 4, title: 'ケーキ定期便', status: 'sold' as never, ...shibuya } },
    { heading: '項目なし', record: { id: 5 } },
  ];

  // The expired service is marked both by its status and by a date five days past, so the two
  // signals agree.
  const services: Array<GalleryCase<LooseService>> = [
    {
      heading: '利用できる',
      record: { id: 1, title: '駐車場2時間無料', status: 'active', expiration_at: day(60), ...shibuya },
    },
    { heading: '利用済み', record: { id: 2, title: '誕生日プレゼント', status: 'used', ...shibuya } },
    {
      heading: '今月分利用済み',
      record: { id: 3, title: '毎月のおまけ', status: 'monthly_used', ...shibuya },
    },
    {
      heading: '期限切れ',
      record: { id: 4, title: '入会特典', status: 'expired', expiration_at: day(-5), ...shibuya },
    },
    { heading: '項目なし', record: { id: 5 } },
  ];

  // Only the product on sale has a picture; the other two leave image_url out.
  const ticketContents: Array<GalleryCase<LooseTicketContent>> = [
    {
      heading: '販売中',
      record: {
        id: 1,
        title: 'コーヒー11回券',
        price: 5000,
        usable_count: 11,
        status: 'active',
        image_url: PICTURE,
        ...shibuya,
      },
    },
    {
      heading: '売り切れ',
      record: { id: 2, title: 'ランチ5回券', price: 4500, usable_count: 5, status: 'sold', ...shibuya },
    },
    { heading: '項目なし', record: { id: 3 } },
  ];

  // There is no 項目なし case here. Adding one would raise the number of such headings that the screen
  // test expects from five to six.
  const subscriptionContents: Array<GalleryCase<LooseSubscriptionContent>> = [
    {
      heading: '販売中',
      record: { id: 1, title: 'モーニング定期便', price: 2980, status: 'active', ...shibuya },
    },
    {
      heading: '売り切れ',
      record: { id: 2, title: 'ケーキ定期便', price: 3980, status: 'sold', ...shibuya },
    },
  ];

  // The pair covers unread with a body and read without one, newest first.
  const notices: LooseNotice[] = [
    {
      id: 1,
      title: '夏季休業のお知らせ',
      body: '8月13日から16日まで休業いたします。',
      is_read: false,
      list_preview_image_url: null,
      publish_at: day(-1),
      ...shibuya,
    },
    { id: 2, title: '新メニューのご案内', body: null, is_read: true, publish_at: day(-7), ...shibuya },
  ];

  // Only the first store is connected, and only it has an appeal text.
  const stores: UsableStore[] = [
    {
      id: 1,
      name: 'カフェ・ミモザ 渋谷店',
      app_icon_url: null,
      has_connection: true,
      appeal: '駅から徒歩1分',
    },
    { id: 2, name: 'カフェ・ミモザ 吉祥寺店', app_icon_url: null, has_connection: false },
    { id: 3, name: 'カフェ・ミモザ 新宿店', app_icon_url: null, has_connection: false },
  ];

  // One entry per transaction type, newest first. Amounts are positive for spending too, so the
  // direction comes from transaction_type. The cash charge leaves charge null just as the spending
  // does; only the credit charge carries card details, so a null charge does not mean that no
  // money was added.
  const transactions: HouseMoneyBalanceTransaction[] = [
    {
      transaction: { id: 1, transaction_type: 'use', transaction_amount: 800, bonus: 0, created_at: day(-1) },
      store: { name: 'カフェ・ミモザ 渋谷店', image_url: null },
      charge: null,
    },
    {
      transaction: {
        id: 2,
        transaction_type: 'charge_by_cash',
        transaction_amount: 5000,
        bonus: 500,
        created_at: day(-2),
      },
      store: { name: 'カフェ・ミモザ 渋谷店', image_url: null },
      charge: null,
    },
    {
      transaction: {
        id: 3,
        transaction_type: 'charge_by_credit',
        transaction_amount: 3000,
        bonus: 0,
        created_at: day(-3),
      },
      store: { name: 'カフェ・ミモザ 吉祥寺店', image_url: null },
      charge: { card_brand: 'visa', card_last4: '4242' },
    },
  ];

  return {
    coupons,
    tickets,
    subscriptions,
    services,
    ticketContents,
    subscriptionContents,
    notices,
    stores,
    transactions,
  };
}
