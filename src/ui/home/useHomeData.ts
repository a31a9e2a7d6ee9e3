import { useCallback, useState } from 'react';

import { trackViewHomePage } from '@/core/analytics/track';
import type { ApiAnswer } from '@/core/api/apiError';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { withoutAddressRules } from '@/ui/reminder/remindRule';
import {
  listOf,
  type ApplicationStoresAnswer,
  type HomeData,
  type HomeOrder,
  type RecentContentsAnswer,
  type RemindRulesAnswer,
} from './homeRecords';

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
  const stores = useApi<ApplicationStoresAnswer>();
  const home = useApi<HomeData>();
  const orders = useApi<HomeOrder[]>();
  const rules = useApi<RemindRulesAnswer>();
  const recent = useApi<RecentContentsAnswer>();
  const { setUnreadActivityLogCount } = useZelkoGlobal();
  // Whether each slot's request has ended once, answered or not.
  const [finished, setFinished] = useState(NOTHING_FINISHED);

  const { api: storesApi } = stores;
  const { api: homeApi } = home;
  const { api: ordersApi } = orders;
  const { api: rulesApi } = rules;
  const { api: recentApi } = recent;

  const reload = useCallback(() => {
    const settle = <T>(slot: Slot, call: Promise<ApiAnswer<T>>) =>
      call.finally(() => setFinished((last) => (last[slot] ? last : { ...last, [slot]: true })));
    Promise.all([
      settle('applicationStores', storesApi.get<ApplicationStoresAnswer>('application_stores')),
      settle('home', homeApi.get<HomeData>('home')),
      settle('orders', ordersApi.get<HomeOrder[]>('orders', { filter: 'now' })),
      settle('remindRules', rulesApi.get<RemindRulesAnswer>('remind_rules', { required: true })),
      recentApi.get<RecentContentsAnswer>('recent_delivered_contents'),
    ])
      .then(([storesAnswer, homeAnswer]) => {
        const ids = listOf(storesAnswer.data?.application_stores).flatMap((entry) => {
          const id = entry?.application_store?.id;
          return typeof id === 'number' ? [id] : ([] as Id[]);
        });
        trackViewHomePage(ids);
        const unread = homeAnswer.data?.unread_activity_log_count;
        if (typeof unread === 'number') setUnreadActivityLogCount(unread);
      })
      .catch(() => {
        // A failed section keeps what it showed; the next focus tries again.
      });
  }, [storesApi, homeApi, ordersApi, rulesApi, recentApi, setUnreadActivityLogCount]);

  const data = home.response;
  return {
    firstLoaded: finished.applicationStores && finished.home && finished.orders && finished.remindRules,
    reload,
    applicationStores: listOf(stores.response?.application_stores),
    coupons: listOf(data?.coupons),
    services: listOf(data?.services),
    tickets: listOf(data?.tickets),
    subscriptions: listOf(data?.subscriptions),
    ticketContents: listOf(data?.ticket_contents),
    subscriptionContents: listOf(data?.subscription_contents),
    notices: listOf(data?.notices),
    orders: listOf(orders.response),
    recentDeliveredContents: listOf(recent.response?.contents),
    remindRules: withoutAddressRules(rules.response?.remind_rules),
  };
}
