/*
 * Loads what the store home shows and turns the raw answers into typed lists for its sections.
 * `reloadHome` sends both requests, keeps the answers with the id they were asked for, and passes
 * the side results on to the global context and analytics. Rendering takes another path: the kept
 * answers are matched against the current id and read again in a memo, so it never depends on
 * which load ended last. Nothing loads by itself; the caller has to call `reloadHome`.
 */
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
import { useLatest } from '@/core/hooks/useLatest';
import type { RemindRuleEntry } from '@/core/api/types';
import { distinctPosTypes } from './posTypes';
import { usePopStorePage } from './usePopStorePage';

/**
 * The order in which banner reports are sent.
 */
const BANNER_POSITIONS = ['top', 'center', 'bottom'] as const;

/** The answers of a load, with the store page they belong to. */
type Held = { storePageId: Id; home: unknown; rules: unknown };

/**
 * The store home's data: the home and the store page's data requests, loaded
 * side by side by `reloadHome`. A failed request is shown and closes the
 * store page; a load that succeeds updates the store page's unread count and
 * point-of-sale types and is reported to analytics. What is shown is always
 * the current store page's: a new store page counts as not loaded until its
 * own load has ended, and a load overtaken by a later one is dropped.
 */
export function useApplicationStoreHome(applicationStoreId: Id | null, hasAction: boolean) {
  // Two clients, so that each request has its own loading flag; `loading` below joins them.
  const home = useApi();
  const rules = useApi();
  const { posTypes, setPosTypes, setUnreadNoticeCount } = useZelkoGlobal();
  const popStorePage = usePopStorePage();
  const [held, setHeld] = useState<Held | null>(null);
  // The number of the newest load. A ref, because an older load still running must see the new
  // value and a change needs no render.
  const latestLoad = useRef(0);
  const popped = useRef(false);
  // Read when a load ends, so that a new hand-over is no new load.
  const action = useLatest(hasAction);
  // Taken out so that `reloadHome` depends on the client alone and not on the loading flag beside
  // it.
  const { api: homeApi } = home;
  const { api: rulesApi } = rules;

  const reloadHome = useCallback(async () => {
    if (applicationStoreId === null) return;
    latestLoad.current += 1;
    const load = latestLoad.current;
    // Waits for both requests even when one fails, so that both failures can be shown.
    const [homeAnswer, rulesAnswer] = await Promise.allSettled([
      homeApi.get(`/application_stores/${pathSegment(applicationStoreId)}/home`),
      rulesApi.get('/remind_rules', { application_store_id: applicationStoreId }),
    ]);
    // If load 1 is still running when load 2 starts, the counter stands at 2, and load 1 stops
    // here whether it succeeded or failed. This has to come before any alert or state change.
    if (load !== latestLoad.current) return;
    if (homeAnswer.status === 'rejected' || rulesAnswer.status === 'rejected') {
      for (const answer of [homeAnswer, rulesAnswer]) {
        if (answer.status === 'rejected') showApiAlert(answer.reason);
      }
      // A failed reload keeps the answers already shown for this store page. If there are none,
      // empty answers are stored, which ends the not-loaded state.
      setHeld((last) =>
        last?.storePageId === applicationStoreId
          ? last
          : { storePageId: applicationStoreId, home: null, rules: null },
      );
      // Goes back at most once while the hook is mounted; a second failed load would otherwise
      // close the screen below as well.
      if (!popped.current) {
        popped.current = true;
        popStorePage();
      }
      return;
    }
    setHeld({
      storePageId: applicationStoreId,
      home: homeAnswer.value.data,
      rules: rulesAnswer.value.data,
    });
    const data = readApplicationStoreHome(homeAnswer.value.data);
    const entries = readList(fieldsOf(rulesAnswer.value.data)?.raw.remind_rules, readRemindRuleEntry);
    const connectedIds = data.member_stores
      .filter((entry) => entry.has_connection)
      .map((entry) => entry.member_store.id);
    // Null and `address` are left out: of the values null, `address` and one other, only the other
    // is reported.
    const requested = entries.flatMap(({ remind_rule: rule }) =>
      rule.request_info !== null && rule.request_info !== 'address' ? [rule.request_info] : [],
    );
    setUnreadNoticeCount(data.unread_notice_count);
    setPosTypes(distinctPosTypes(data.member_stores));
    trackViewApplicationStorePage(applicationStoreId, connectedIds);
    // The reminder is not reported while an action was handed over, judged by the value at the end
    // of the load.
    if (requested.length > 0 && !action.current) {
      trackShowUserInfoRegistrationReminder(applicationStoreId, connectedIds, requested);
    }
    for (const position of BANNER_POSITIONS) {
      const bannerIds = data.banners.filter((banner) => banner.position === position).map(({ id }) => id);
      // A position without banners sends no report, so one load sends between none and three.
      if (bannerIds.length > 0) trackExistBanners({ applicationStoreId, position, bannerIds });
    }
  }, [applicationStoreId, action, homeApi, rulesApi, popStorePage, setPosTypes, setUnreadNoticeCount]);

  // Decided while rendering, so the very first render with a new id already hides the old store
  // page's answers, with no effect needed.
  const current = held !== null && held.storePageId === applicationStoreId ? held : null;
  const homeBody = current?.home ?? null;
  const rulesBody = current?.rules ?? null;
  // Depends on the two stored bodies only. They keep their identity until another load is stored,
  // so the lists do too, and children comparing props see no change.
  const values = useMemo(() => {
    const data = readApplicationStoreHome(homeBody);
    // The same reading as at the end of a load, repeated because the state holds the raw answers.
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
    loaded: current !== null,
    reloadHome,
  };
}
