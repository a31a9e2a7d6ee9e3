import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { trackViewTicketItemDetailPage } from '@/core/analytics/track';
import { noAnswerError } from '@/core/api/apiError';
import { pathSegment } from '@/core/api/pathSegment';
import { readTicketContentOnSale } from '@/core/api/readers/ticketContentOnSale';
import { showApiAlert } from '@/core/api/showApiAlert';
import { useApi } from '@/core/api/useApi';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { ticketUsableStores } from './ticketSaleRules';

/** The ticket on sale of the route, loaded on mount and whenever the route names another. */
export function useTicketContentDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'TicketContentDetail'>>();
  const navigation = useNavigation();
  const { ticketContentId } = route.params;
  const { api, loading, response } = useApi();

  useEffect(() => {
    let current = true;
    // An id that cannot name a path fails as a request would.
    (async () => api.get(`ticket_contents/${pathSegment(ticketContentId)}`))()
      .then((answer) => {
        if (!current) return;
        // An answer without this page's ticket is no success: it fails as a request would.
        const ticket = readTicketContentOnSale(answer.data).ticket_content;
        if (!ticket || String(ticket.id) !== String(ticketContentId)) throw noAnswerError();
        trackViewTicketItemDetailPage(ticket.store_id ?? undefined, Number(ticketContentId) || undefined);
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
  }, [api, navigation, ticketContentId]);

  const read = useMemo(() => readTicketContentOnSale(response), [response]);
  // An answer for another id than the route's is not this page's ticket.
  const ticketContent =
    read.ticket_content && String(read.ticket_content.id) === String(ticketContentId)
      ? read.ticket_content
      : null;

  return {
    loading,
    ticketContent,
    ticketUsableStores: useMemo(() => ticketUsableStores(ticketContent), [ticketContent]),
    otherTicketContents: ticketContent ? read.other_ticket_contents : [],
    otherSubscriptionContents: ticketContent ? read.other_subscription_contents : [],
  };
}
