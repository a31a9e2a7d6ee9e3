/*
 * Checks the readers against malformed input, calling them directly on literal objects. The cases
 * follow one rule at several depths: a record that lacks what identifies it reads as null and
 * leaves its list, while another field of the wrong type becomes null and the record stays. The
 * later groups apply the same rule to the home answer, which always has its lists, and to days of
 * history, whose entries are filtered inside each day.
 */
import { readList } from '@/core/api/read';
import { readActivityLog, readDailyActivityGroup } from './activityLog';
import { readApplicationStoreEntry } from './applicationStore';
import { readCheckInResult } from './checkInResult';
import { readConnection } from './connection';
import { readCoupon } from './coupon';
import { readDeliveredContent } from './deliveredContent';
import { readHomeData } from './homeData';
import { readHouseMoney } from './houseMoney';
import { readNotice } from './notice';
import { readOrder } from './order';
import { readRemindRuleEntry } from './remindRule';
import { readService } from './service';
import { readStore } from './store';
import { readSubscription } from './subscription';
import { readSubscriptionContent } from './subscriptionContent';
import { readTicket } from './ticket';
import { readTicketContent } from './ticketContent';
import { readUser } from './user';

/**
 * Gives the readers in the table one common shape, though each returns a different record type.
 */
type AnyReader = (raw: unknown) => unknown;

// What identifies each record: without it (or with it of the wrong type) the
// record cannot be read and its list drops it.
describe('a record without what identifies it is none', () => {
  // Each row holds a name, a reader, a smallest readable input and an unreadable one. The
  // unreadable ids cover different mistakes: a text '1', null, 0, the fraction 4.5, the negative
  // -6, an object and a list. A new reader with a required field can be covered by adding a row.
  test.each<[string, AnyReader, Record<string, unknown>, Record<string, unknown>]>([
    ['a coupon', readCoupon, { id: 1, benefit: '半額' }, { id: '1' }],
    ['a ticket', readTicket, { id: 2, title: '回数券' }, { id: null }],
    ['a member service', readService, { id: 3 }, { id: 0 }],
    ['a subscription', readSubscription, { id: 4 }, { id: 4.5 }],
    ['a ticket on sale', readTicketContent, { id: 5 }, {}],
    ['a subscription on sale', readSubscriptionContent, { id: 6 }, { id: -6 }],
    ['a notice', readNotice, { id: 7 }, { id: { value: 7 } }],
    ['a user', readUser, { id: 8 }, { id: '8', name: '佐藤 花子' }],
    ['an order', readOrder, { id: 9 }, { id: [9] }],
    ['a shop of the store picker', readStore, { id: 11, name: '渋谷店' }, { name: '渋谷店' }],
    ['a connection', readConnection, { id: 10, store_id: 1 }, { id: 10 }],
    [
      'a store page entry',
      readApplicationStoreEntry,
      { application_store: { id: 1 } },
      { application_store: {} },
    ],
    [
      'a recent content',
      readDeliveredContent,
      { instance_type: 'notice', instance: { id: 1 } },
      { instance_type: 'notice' },
    ],
    [
      'a remind-rule entry',
      readRemindRuleEntry,
      { remind_rule: { request_info: 'sex' } },
      { remind_rule: { label: '性別' } },
    ],
    [
      'a day of history',
      readDailyActivityGroup,
      { date: '2026-12-28', logs: [{ id: 1 }] },
      { date: '2026-12-28', logs: [] },
    ],
  ])('%s', (_case, read, readable, unreadable) => {
    // Proves that the minimal input is enough, so the null expected next comes from the
    // identifying part and not from some other missing field.
    expect(read(readable)).not.toBeNull();
    expect(read(unreadable)).toBeNull();
    // The last value is the readable record wrapped in a list: a reader takes the record itself
    // and does not unwrap a list of one.
    expect([null, 'text', 3, [readable]].map(read)).toEqual([null, null, null, null]);
  });
});

describe('fields of the wrong type are absent, the record stays', () => {
  // Nothing is converted: the text '3' does not become the number 3, an object is not a title, and
  // a status outside the known list reads as null.
  test('a ticket whose count came as a text has no count, not NaN', () => {
    expect(
      readTicket({ id: 1, usable_count: '3', title: { ja: '回数券' }, status: 'unknown' }),
    ).toMatchObject({
      id: 1,
      usable_count: null,
      title: null,
      status: null,
    });
  });

  // The refusal works in both directions: the number 1500001 is not turned into a text zipcode,
  // nor '35.6' into a latitude. The address text beside them survives.
  test('a user whose e-mail came as a number has no e-mail; the address is read field by field', () => {
    expect(
      readUser({
        id: 1,
        email: 12345,
        registered: 'yes',
        user_address: { zipcode: 1500001, address: '東京都渋谷区', latitude: '35.6' },
      }),
    ).toMatchObject({
      id: 1,
      email: null,
      registered: null,
      user_address: { zipcode: null, address: '東京都渋谷区', latitude: null },
    });
  });

  // Of the three child stores, null and the one with only a name are dropped, which leaves id 2.
  // The text 'true' is not taken as a boolean.
  test('a coupon keeps its issuing store, and drops the child stores it cannot read', () => {
    expect(
      readCoupon({
        id: 1,
        store_name: 'カフェ・ミモザ',
        from_group: 'true',
        child_stores: [null, { id: 2, name: '渋谷店' }, { name: '名前だけ' }],
      }),
    ).toMatchObject({
      store_name: 'カフェ・ミモザ',
      from_group: null,
      child_stores: [{ id: 2, name: '渋谷店' }],
    });
  });

  // Three lines go in and one comes out: the second has quantity '1', a text, and the third is
  // null.
  test('an order drops the lines it cannot count or price', () => {
    const order = readOrder({
      id: 1,
      order_type: 'takeout',
      order_menus: [
        { id: 1, menu_id: 3, title: 'ラテ', quantity: 2, price: 500 },
        { id: 2, menu_id: 4, quantity: '1', price: 300 },
        null,
      ],
    });
    // If the order itself read as null, `order?.` would give undefined and the comparison would
    // fail, so this also checks that the order survived.
    expect(order?.order_menus.map((line) => line.title)).toEqual(['ラテ']);
  });

  // Of the three options, the second has no value and the third is a bare text, so one remains.
  test('a remind rule keeps only the choices with both a label and a value', () => {
    const entry = readRemindRuleEntry({
      remind_rule: {
        request_info: 'sex',
        select_options: [{ label: '男性', value: 'male' }, { label: '女性' }, 'other'],
      },
      connection: { id: 'one' },
    });
    expect(entry).toMatchObject({ remind_rule: { select_options: [{ label: '男性', value: 'male' }] } });
    // The connection's id 'one' is not a usable id, so the whole connection is null, yet the entry
    // stays because only its rule is required.
    expect(entry?.connection).toBeNull();
  });

  // Here a text stands where an object is expected, and the amount '800' is a text; both become
  // null, and the id keeps the entry.
  test('an activity entry whose content is a text has no content', () => {
    expect(readActivityLog({ id: 1, content: '新メニュー', amount: '800' })).toMatchObject({
      content: null,
      amount: null,
    });
  });

  // An update content is kept by its `action_type`; the second has only a value and is dropped.
  // `toEqual` also fails on an unexpected extra key, which `toMatchObject` would let pass.
  test('a check-in keeps its update contents whole, and drops those without a kind', () => {
    const result = readCheckInResult({
      connection_id: 3,
      update_contents: [{ action_type: 'get_stamp', new_value: 2, stamp_card: { id: 1 } }, { new_value: 1 }],
    });
    expect(result?.update_contents).toEqual([
      { action_type: 'get_stamp', new_value: 2, stamp_card: { id: 1 } },
    ]);
  });

  // '3000' and null are left out and not replaced by 0, so [1000, '3000', null, 5000] gives two
  // amounts in their original order.
  test('the wallet keeps only the amounts that are numbers', () => {
    expect(readHouseMoney({ enabled: true, chargeable_amounts: [1000, '3000', null, 5000] })).toMatchObject({
      enabled: true,
      chargeable_amounts: [1000, 5000],
    });
  });
});

describe('the home answer', () => {
  test.each([
    ['null', null],
    ['a text', 'home'],
    ['a list', [{ coupons: [{ id: 1 }] }]],
  ])('given as %s: every list empty', (_case, raw) => {
    // Input that is no object still gives the full shape, so a caller can go through the lists
    // without a null check. The unread count is null, which keeps an unknown count apart from a
    // real 0.
    expect(readHomeData(raw)).toEqual({
      coupons: [],
      services: [],
      tickets: [],
      subscriptions: [],
      ticket_contents: [],
      subscription_contents: [],
      notices: [],
      unread_activity_log_count: null,
    });
  });

  // One bad list does not affect the others: `tickets` is an object and `notices` a text, so both
  // are empty, while coupon 1 and service 2 are still read.
  test('each list is read by its own reader; one that is not a list is empty', () => {
    const home = readHomeData({
      coupons: [null, { id: 1 }, { id: 'x' }],
      tickets: {},
      notices: 'notices',
      services: [{ id: 2 }],
      unread_activity_log_count: '3',
    });
    expect(home.coupons.map((coupon) => coupon.id)).toEqual([1]);
    expect(home.services.map((service) => service.id)).toEqual([2]);
    expect(home.tickets).toEqual([]);
    expect(home.notices).toEqual([]);
    expect(home.unread_activity_log_count).toBeNull();
  });
});

// The entries of a day decide whether it is kept, not its date. The null day goes, but the day
// with date 3 stays with a null date because its log 3 is readable.
test('a day of history drops the entries it cannot read and keeps the others in order', () => {
  const days = readList(
    [{ date: '2026-12-28', logs: [{ id: 1 }, null, 'x', { id: 2 }] }, null, { date: 3, logs: [{ id: 3 }] }],
    readDailyActivityGroup,
  );
  expect(days.map((day) => [day.date, day.logs.map((log) => log.id)])).toEqual([
    ['2026-12-28', [1, 2]],
    [null, [3]],
  ]);
});
