import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { trackViewSubscriptionItemDetailPage } from '@/core/analytics/track';
import { pathSegment } from '@/core/api/pathSegment';
import type { UsableStore } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { readSubscriptionContentAnswer, type SubscriptionContentAnswer } from './subscriptionRequests';

/** The data of the sale page of one subscription, loaded again for each new id of the route. */
export function useSubscriptionContentDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'SubscriptionContentDetail'>>();
  const subscriptionContentId = route.params?.subscriptionContentId;
  const { api, loading } = useApi();
  const [data, setData] = useState<SubscriptionContentAnswer | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let path: string;
    try {
      path = `subscription_contents/${pathSegment(subscriptionContentId)}`;
    } catch {
      return undefined;
    }
    api
      .get(path)
      .then((answer) => {
        const read = readSubscriptionContentAnswer(answer.data);
        if (!mounted.current || !read) return;
        setData(read);
        trackViewSubscriptionItemDetailPage(
          read.subscription_content.store_id ?? undefined,
          read.subscription_content.id,
        );
      })
      .catch(() => {
        // A failed load leaves the page as it was.
      });
    return () => {
      mounted.current = false;
    };
  }, [api, subscriptionContentId]);

  const subscriptionContent = data?.subscription_content ?? null;
  const subscriptionUsableStores = useMemo<UsableStore[]>(() => {
    if (!subscriptionContent) return [];
    if (subscriptionContent.child_stores.length > 0) {
      return subscriptionContent.child_stores.map((store) => ({ ...store, name: store.name ?? '' }));
    }
    if (subscriptionContent.store_id === null) return [];
    return [
      {
        id: subscriptionContent.store_id,
        name: subscriptionContent.store_name ?? '',
        app_icon_url: subscriptionContent.store_app_icon_url,
      },
    ];
  }, [subscriptionContent]);

  return {
    loading,
    subscriptionContent,
    subscriptionUsableStores,
    otherTicketContents: data?.other_ticket_contents ?? [],
    otherSubscriptionContents: data?.other_subscription_contents ?? [],
  };
}
