import { useCallback, useMemo, useRef, useState } from 'react';

import {
  trackExistBanners,
  trackShowUserInfoRegistrationReminder,
  trackViewApplicationStorePage,
} from '@/core/analytics/track';
import { pathSegment } from '@/core/api/pathSegment';
import { readList, fieldsOf } from '@/core/api/read';
import { readApplicationStoreHome } from '@/core/api/readers/applicationStoreHome';
import { readRemindRuleEntry } from '@/core/api/readers/remindRuleEntry';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import type { RemindRuleEntry } from '@/core/api/types';
import { distinctPosTypes } from './posTypes';
import { usePopStorePage } from './usePopStorePage';

const BANNER_POSITIONS = ['top', 'center', 'bottom'] as const;

/**
 * The store home's data: the home and the store page's data requests, loaded
 * side by side by `reloadHome`. A failed request is shown and closes the
 * store page; a load that succeeds updates the store page's unread count and
 * point-of-sale types and is reported to analytics.
 */
export function useApplicationStoreHome(applicationStoreId: Id | null, hasAction: boolean) {
  const home = useApi();
  const rules = useApi();
  const { posTypes, setPosTypes, setUnreadNoticeCount } = useZelkoGlobal();
  const popStorePage = usePopStorePage();
  const [ended, setEnded] = useState({ home: false, rules: false });
  const popped = useRef(false);
  const { api: homeApi } = home;
  const { api: rulesApi } = rules;

  const reloadHome = useCallback(async () => {
    if (applicationStoreId === null) return;
    const settle = <T>(slot: 'home' | 'rules', call: Promise<T>) =>
      call.finally(() => setEnded((last) => (last[slot] ? last : { ...last, [slot]: true })));
    const [homeAnswer, rulesAnswer] = await Promise.allSettled([
      settle('home', homeApi.get(`/application_stores/${pathSegment(applicationStoreId)}/home`)),
      settle('rules', rulesApi.get('/remind_rules', { application_store_id: applicationStoreId })),
    ]);
    if (homeAnswer.status === 'rejected' || rulesAnswer.status === 'rejected') {
      for (const answer of [homeAnswer, rulesAnswer]) {
        if (answer.status === 'rejected') showApiAlert(answer.reason);
      }
      if (!popped.current) {
        popped.current = true;
        popStorePage();
      }
      return;
    }
    const data = readApplicationStoreHome(homeAnswer.value.data);
    const entries = readList(fieldsOf(rulesAnswer.value.data)?.raw.remind_rules, readRemindRuleEntry);
    const connectedIds = data.member_stores
      .filter((entry) => entry.has_connection)
      .map((entry) => entry.member_store.id);
    const requested = entries.flatMap(({ remind_rule: rule }) =>
      rule.request_info !== null && rule.request_info !== 'address' ? [rule.request_info] : [],
    );
    setUnreadNoticeCount(data.unread_notice_count);
    setPosTypes(distinctPosTypes(data.member_stores));
    trackViewApplicationStorePage(applicationStoreId, connectedIds);
    if (requested.length > 0 && !hasAction) {
      trackShowUserInfoRegistrationReminder(applicationStoreId, connectedIds, requested);
    }
    for (const position of BANNER_POSITIONS) {
      const bannerIds = data.banners.filter((banner) => banner.position === position).map(({ id }) => id);
      if (bannerIds.length > 0) trackExistBanners({ applicationStoreId, position, bannerIds });
    }
  }, [applicationStoreId, hasAction, homeApi, rulesApi, popStorePage, setPosTypes, setUnreadNoticeCount]);

  const homeBody = home.response;
  const rulesBody = rules.response;
  const values = useMemo(() => {
    const data = readApplicationStoreHome(homeBody);
    const remindRules = readList(
      fieldsOf(rulesBody)?.raw.remind_rules,
      readRemindRuleEntry,
    ) as RemindRuleEntry[];
    const registerModalRemindRules = remindRules.filter(
      (entry) => entry.remind_rule?.request_info !== 'address',
    );
    const byPosition = (position: string) => data.banners.filter((banner) => banner.position === position);
    return {
      memberStores: data.member_stores,
      connectedStores: data.member_stores.filter((entry) => entry.has_connection),
      topBanners: byPosition('top'),
      centerBanners: byPosition('center'),
      bottomBanners: byPosition('bottom'),
      orders: data.now_orders,
      stampCards: data.stamp_cards,
      coupons: data.coupons,
      services: data.services,
      tickets: data.tickets,
      subscriptions: data.subscriptions,
      ticketContents: data.ticket_contents,
      subscriptionContents: data.subscription_contents,
      notices: data.notices,
      functionMenus: data.function_menus,
      previewCouponContents: data.preview_coupon_contents,
      previewNoticeContents: data.preview_notice_contents,
      previewTicketContents: data.preview_ticket_contents,
      previewSubscriptionContents: data.preview_subscription_contents,
      membersCard: homeBody === null ? undefined : (data.members_card ?? undefined),
      applicationStore: homeBody === null ? undefined : (data.application_store ?? undefined),
      remindRules,
      registerModalRemindRules,
      requiredRegisterModalRemindRules: registerModalRemindRules.filter(
        (entry) => entry.remind_rule?.is_required === true,
      ),
    };
  }, [homeBody, rulesBody]);

  return {
    ...values,
    posTypes,
    loading: home.loading || rules.loading,
    loaded: ended.home && ended.rules,
    reloadHome,
  };
}
