import { inflowType } from '@/core/analytics/inflowType';
import { readList } from '@/core/api/read';
import { readDailyActivityGroup } from '@/core/api/readers/activityLog';
import { countUnreadActivities } from './activityRecords';
import { activitySentence, showsContentRow } from './activitySentence';
import { dayHeading } from './dayHeading';
import { resolveActivityContentRoute } from './resolveActivityContentRoute';

const STORE = 'カフェ・ミモザ 渋谷店';
const content = { title: 'ドリンク1杯無料', image_url: null, is_read: true };

describe('the sentence of an entry', () => {
  test.each([
    [
      'a check-in with a bill',
      { action_type: 'check_in', amount: 800 },
      `${STORE}で800円のお会計を行いました`,
    ],
    [
      'a check-in with a large bill, without separators',
      { action_type: 'check_in', amount: 12000 },
      `${STORE}で12000円のお会計を行いました`,
    ],
    [
      'a check-in without a bill',
      { action_type: 'check_in', amount: null },
      `${STORE} にチェックインしました`,
    ],
    [
      'a check-in with a bill of 0',
      { action_type: 'check_in', amount: 0 },
      `${STORE} にチェックインしました`,
    ],
    ['a connection', { action_type: 'connect_store' }, `${STORE} とつながりました`],
    ['a reconnection', { action_type: 'reconnect_store' }, `${STORE} と再度つながりました`],
    ['points', { action_type: 'get_point', value: 3 }, '3 ポイント獲得しました'],
    [
      'stamps at a check-in',
      { action_type: 'get_check_in_stamp', value: 2 },
      '2 スタンプ(チェックイン)を獲得しました',
    ],
    ['points exchanged', { action_type: 'use_point', value: 300 }, '300 ポイントをクーポンに交換しました'],
    ['a coupon', { action_type: 'get_coupon', value: 5 }, 'クーポンを獲得しました'],
    ['a rank change', { action_type: 'rank_update' }, 'ランクが更新されました'],
    ['a kind the app does not know', { action_type: 'something_new' }, ''],
    ['an inherited name', { action_type: 'toString' }, ''],
  ])('%s', (_case, fields, sentence) => {
    expect(activitySentence({ store_name: STORE, ...fields })).toBe(sentence);
  });
});

describe('the content row of an entry', () => {
  test.each([
    ['a coupon with its content', 'get_coupon', content, true],
    ['a coupon without content', 'get_coupon', null, false],
    ['points, even with a content', 'get_point', content, false],
    ['a rank change, even with a content', 'rank_update', content, false],
    ['expired points with a content', 'expire_point', content, true],
    ['an order with its content', 'get_order', content, true],
    ['a kind the app does not know, with a content', 'something_new', content, true],
    ['a kind the app does not know, without content', 'something_new', null, false],
    ['an inherited name, with a content', 'toString', content, true],
  ])('%s: %s', (_case, action_type, given, shown) => {
    expect(showsContentRow({ action_type, content: given })).toBe(shown);
  });
});

describe('where a content row leads', () => {
  const inflow = inflowType.ACTIVITY_LOG_PAGE;
  test.each([
    ['get_notice', 7, { route: 'NoticeDetail', params: { noticeId: 7, inflow } }],
    ['use_coupon', 7, { route: 'CouponDetail', params: { couponId: 7, inflow } }],
    ['get_ticket', 7, { route: 'TicketDetail', params: { ticketId: 7 } }],
    ['use_service', 7, { route: 'ServiceDetail', params: { serviceId: 7 } }],
    ['cancel_request_subscription', 7, { route: 'SubscriptionDetail', params: { subscription: { id: 7 } } }],
    ['get_order', 7, undefined],
    ['cancel_subscription', 7, undefined],
    ['get_notice', 0, undefined],
    ['get_notice', null, undefined],
  ])('%s of content %s', (actionType, instanceId, route) => {
    expect(resolveActivityContentRoute(actionType, instanceId)).toEqual(route);
  });
});

describe('the heading of a day', () => {
  const now = new Date(2026, 11, 28, 0, 5);
  test.each([
    ['today', '2026-12-28', '今日'],
    ['yesterday', '2026-12-27', '2026/12/27'],
    ['a year ago today', '2025-12-28', '2025/12/28'],
    ['a date it cannot read', 'いつか', 'いつか'],
  ])('%s', (_case, date, heading) => {
    expect(dayHeading(date, now)).toBe(heading);
  });
});

test('unread contents are counted over all days, hidden entries included', () => {
  const unread = { ...content, is_read: false };
  expect(
    countUnreadActivities(
      readList(
        [
          {
            date: '2026-12-28',
            logs: [{ content: unread }, { content: unread, status: 'cancel' }, { content }],
          },
          { date: '2026-12-27', logs: [{ content: null }, { content: unread }] },
          { date: '2026-12-26', logs: null },
        ],
        readDailyActivityGroup,
      ),
    ),
  ).toBe(3);
});
