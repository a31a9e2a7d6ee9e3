/*
 * Loads the sections of the home tab and turns raw answers into lists ready to draw. The hook
 * requests nothing by itself: the caller runs reload, which sends the requests through one useApi
 * per section. Each hook's response then passes through a memoised reader, while the analytics
 * report and the unread count are taken straight from the answers of that reload.
 */
import { useCallback, useMemo, useState } from 'react';

import { trackViewHomePage } from '@/core/analytics/track';
import type { ApiAnswer } from '@/core/api/apiError';
import { fieldsOf, readList } from '@/core/api/read';
import { readApplicationStoreEntry } from '@/core/api/readers/applicationStore';
import { readDeliveredContent } from '@/core/api/readers/deliveredContent';
import { readHomeData } from '@/core/api/readers/homeData';
import { readOrder } from '@/core/api/readers/order';
import { readRemindRuleEntry } from '@/core/api/readers/remindRule';
import { useApi } from '@/core/api/useApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { withoutAddressRules } from '@/ui/reminder/remindRule';

/**
 * When fieldsOf or its list gives nothing for a body, the result is an empty array, so callers can
 * map it unchecked.
 */
const readApplicationStores = (body: unknown) =>
  fieldsOf(body)?.list('application_stores', readApplicationStoreEntry) ?? [];
const readRemindRules = (body: unknown) => fieldsOf(body)?.list('remind_rules', readRemindRuleEntry) ?? [];
const readRecentContents = (body: unknown) => fieldsOf(body)?.list('contents', readDeliveredContent) ?? [];

/**
 * The requests that firstLoaded waits for. Recent contents have no slot, so a slow answer there
 * does not hold the first drawing back.
 */
type Slot = 'applicationStores' | 'home' | 'orders' | 'remindRules';

const NOTHING_FINISHED: Record<Slot, boolean> = {
  applicationStores: false,
  home: false,
  orders: false,
  remindRules: false,
};

/**
 * The home tab's data: five requests sent side by side, each kept in its own
 * slot, so that one that fails leaves the others' sections drawn. Only a
 * reload in which all five succeed is reported to analytics and updates the
 * activity tab's dot.
 */
export function useHomeData() {
  const stores = useApi();
  const home = useApi();
  const orders = useApi();
  const rules = useApi();
  const recent = useApi();
  const { setUnreadActivityLogCount } = useZelkoGlobal();
  // Whether each slot's request has ended once, answered or not.
  const [finished, setFinished] = useState(NOTHING_FINISHED);

  // reload depends on these api values and not on the whole hook results. A focus effect that
  // lists reload, as in useHomeReminder, runs again whenever its identity changes.
  const { api: storesApi } = stores;
  const { api: homeApi } = home;
  const { api: ordersApi } = orders;
  const { api: rulesApi } = rules;
  const { api: recentApi } = recent;

  const reload = useCallback(() => {
    // finally passes the answer or the failure on to Promise.all. Returning the same object for a
    // slot already finished lets React skip the update on later reloads.
    const settle = <T>(slot: Slot, call: Promise<ApiAnswer<T>>) =>
      call.finally(() => setFinished((last) => (last[slot] ? last : { ...last, [slot]: true })));
    // The first rejection skips the then step, but the other requests still run and settle their
    // slots.
    Promise.all([
      settle('applicationStores', storesApi.get('application_stores')),
      settle('home', homeApi.get('home')),
      settle('orders', ordersApi.get('orders', { filter: 'now' })),
      settle('remindRules', rulesApi.get('remind_rules', { required: true })),
      recentApi.get('recent_delivered_contents'),
    ])
      .then(([storesAnswer, homeAnswer]) => {
        trackViewHomePage(
          readApplicationStores(storesAnswer.data).map((entry) => entry.application_store.id),
        );
        const unread = readHomeData(homeAnswer.data).unread_activity_log_count;
        // Null leaves the previous count in place, whereas 0 passes the check and is stored.
        if (unread !== null) setUnreadActivityLogCount(unread);
      })
      .catch(() => {
        // A failed section keeps what it showed; the next focus tries again.
      });
  }, [storesApi, homeApi, ordersApi, rulesApi, recentApi, setUnreadActivityLogCount]);

  // Each slot's last answer, read once per answer.
  const data = useMemo(() => readHomeData(home.response), [home.response]);
  const applicationStores = useMemo(() => readApplicationStores(stores.response), [stores.response]);
  const orderList = useMemo(() => readList(orders.response, readOrder), [orders.response]);
  const recentContents = useMemo(() => readRecentContents(recent.response), [recent.response]);
  const remindRules = useMemo(() => withoutAddressRules(readRemindRules(rules.response)), [rules.response]);
  // firstLoaded turns true even when requests failed, and stays true through later reloads.
  return {
    firstLoaded: finished.applicationStores && finished.home && finished.orders && finished.remindRules,
    reload,
    applicationStores,
    coupons: data.coupons,
    services: data.services,
    tickets: data.tickets,
    subscriptions: data.subscriptions,
    ticketContents: data.ticket_contents,
    subscriptionContents: data.subscription_contents,
    notices: data.notices,
    orders: orderList,
    recentDeliveredContents: recentContents,
    remindRules,
  };
}
