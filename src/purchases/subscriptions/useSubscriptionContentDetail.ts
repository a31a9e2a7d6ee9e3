import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { trackViewSubscriptionItemDetailPage } from '@/core/analytics/track';
import { noAnswerError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { showApiAlert } from '@/core/api/showApiAlert';
import type { UsableStore } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { readSubscriptionContentAnswer, type SubscriptionContentAnswer } from './subscriptionRequests';

/**
 * The data of the sale page of one subscription, loaded again for each new id
 * of the route. A failed load, or an answer without the route's subscription,
 * shows the failure and closes the page.
 */
export function useSubscriptionContentDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'SubscriptionContentDetail'>>();
  const subscriptionContentId = route.params?.subscriptionContentId;
  const navigation = useNavigation();
  const { api, loading } = useApi();
  const [data, setData] = useState<SubscriptionContentAnswer | null>(null);

  useEffect(() => {
    let current = true;
    // An id that cannot name a path fails as a request would.
    (async () => api.get(`subscription_contents/${pathSegment(subscriptionContentId)}`))()
      .then((answer) => {
        if (!current) return;
        // An answer without this page's subscription is no success either.
        const read = readSubscriptionContentAnswer(answer.data);
        if (!read || String(read.subscription_content.id) !== String(subscriptionContentId)) {
          throw noAnswerError();
        }
        setData(read);
        trackViewSubscriptionItemDetailPage(
          read.subscription_content.store_id ?? undefined,
          read.subscription_content.id,
        );
      })
      .catch((error: unknown) => {
        if (!current) return;
        showApiAlert(error, {
          onClose: () => {
            if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
          },
        });
      });
    return () => {
      current = false;
    };
  }, [api, navigation, subscriptionContentId]);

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
