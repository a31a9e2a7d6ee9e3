/*
 * Holds the purchase page's state and runs its three flows: reloading the ticket, reading the
 * issuing store's accepted brands, and paying. The handed ticket is shown at once and replaced
 * when the reload answers; its store decides whose settings are asked for, and those brands decide
 * which cards may pay. API and store access comes in through `operations`, read through a ref so
 * that changed cards do not restart the loads. Answers to the two loads that arrive after the page
 * has gone are ignored.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { isApiError } from '@/core/api/apiError';
import type { TicketPurchase } from '@/core/api/ticketApi';
import type { Id, SalesFeature, TicketContentOnSale, TicketContent } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import type { SavedCard } from '@/core/store/payments';
import { loadFailureTitle, purchaseFailure } from './purchaseFailure';
import { validatePurchaseCard } from './validatePurchaseCard';

/** What the purchase page's container gives it. */
export type TicketPurchaseOperations = {
  cards: readonly SavedCard[];
  createCard(token: string): Promise<void>;
  /**
   * Resolves without the cards; they arrive later through `cards` on a following render.
   */
  getCard(): Promise<void>;
  getTicketContent(ticketContentId: Id): Promise<TicketContentOnSale>;
  getTicketFeature(storeId: Id): Promise<SalesFeature>;
  buyTicket(purchase: { params: TicketPurchase }): Promise<unknown>;
};

type Params = RootStackParamList['TicketPurchase'];

/**
 * Gives undefined for a body that is not an object or has no text in `message`, such as an HTML
 * page; the alert then has its title alone.
 */
function serverText(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/** The state and the flows of the ticket purchase: the ticket, the card, the accepted brands and the payment. */
export function useTicketPurchase(params: Params, operations: TicketPurchaseOperations) {
  const navigation = useNavigation();
  // `run` drops a call made while an earlier one is unfinished, so a double tap cannot pay twice
  // or send a second click event.
  const { run, busy } = useSingleFlight();
  // `operations` gets a new identity whenever the cards change. Were it a dependency of the
  // effects below, loading the cards would fetch the ticket again.
  const ops = useLatest(operations);
  const { quantity, storeId } = params;

  // Evaluated on the first render only: cards already held give the first one, and cards that
  // arrive later leave the choice at null for the buyer to make.
  const [cardId, setCardId] = useState<Id | null>(() => operations.cards[0]?.id ?? null);
  const [ticketContent, setTicketContent] = useState<TicketContent | null>(params.ticketContent ?? null);
  // Empty until the settings arrive, and it stays so if they cannot be read; the brand check
  // refuses every card in the meantime.
  const [brands, setBrands] = useState<string[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pop = useCallback(() => {
    // Popping with nothing underneath would be an unhandled action, so the page then stays.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [navigation]);

  // The ticket again from the server, and the saved cards when none are held.
  const contentId = ticketContent?.id ?? params.ticketContentId ?? null;
  // Keyed by the id, so replacing the ticket with a fresh copy of the same id does not start
  // another reload.
  useEffect(() => {
    if (contentId === null) return;
    ops.current
      .getTicketContent(contentId)
      .then((answer) => {
        // An answer without a ticket keeps the one already shown.
        if (mounted.current && answer.ticket_content) setTicketContent(answer.ticket_content);
      })
      .catch((error: unknown) => {
        // Without an answer the ticket handed over by the sale page stays, silently.
        const response = isApiError(error) ? error.response : undefined;
        if (!mounted.current || !response) return;
        Alert.alert(loadFailureTitle(response.status), serverText(response.data), [
          { text: 'もどる', onPress: pop },
        ]);
      });
    // A failed card load is dropped silently: the list stays empty, and a press on the pay button
    // asks for a card.
    if (ops.current.cards.length === 0) ops.current.getCard().catch(() => undefined);
  }, [contentId, ops, pop]);

  // The store's ticket settings: asked once per store, so the reloaded ticket
  // of the same store neither asks nor alerts a second time.
  const checkedStores = useRef(new Set<Id>());
  // Null while the page was opened with an id alone; the effect then waits for the reloaded ticket
  // to name its store.
  const issuingStoreId = ticketContent?.store_id ?? null;
  useEffect(() => {
    if (issuingStoreId === null || checkedStores.current.has(issuingStoreId)) return;
    // Marked before the answer comes, so a re-run during the request does not ask twice. A failed
    // request is therefore not repeated while the page stays mounted.
    checkedStores.current.add(issuingStoreId);
    ops.current
      .getTicketFeature(issuingStoreId)
      .then((feature) => {
        if (!mounted.current) return;
        setBrands(feature.available_brands);
        if (feature.available_brands.length === 0) {
          Alert.alert('', '現在このお店でチケットをご購入できません。', [{ text: '閉じる', onPress: pop }]);
        }
      })
      .catch(() => undefined);
  }, [issuingStoreId, ops, pop]);

  const buy = async () => {
    if (!ticketContent) return;
    const events = {
      storeId: ticketContent.store_id ?? undefined,
      purchasedStoreId: storeId,
      ticketContentId: ticketContent.id,
      quantity,
    };
    track({ event: 'CLICK_BUY_TICKET_BUTTON', options: events });
    // The card is looked up at the moment of the tap, so an id no longer in the list counts as no
    // card chosen. For `cardId` 1 and cards 1 and 2 it finds card 1 and passes its brand to the
    // check.
    const card = ops.current.cards.find((candidate) => candidate.id === cardId);
    // The check has already refused a missing card; `!card` is there so that TypeScript knows it
    // exists below.
    if (!validatePurchaseCard({ cardId: card?.id, brand: card?.brand, brands }) || !card) return;
    try {
      await ops.current.buyTicket({
        params: {
          store_id: storeId,
          card_id: card.id,
          ticket_contents: [{ id: ticketContent.id, quantity }],
        },
      });
    } catch (error) {
      const { title, message } = purchaseFailure(error);
      // The page, the card and the quantity stay as they are, and once `buy` returns the button is
      // live again for another try.
      Alert.alert(title, message);
      return;
    }
    track({ event: 'BUY_TICKET', options: events });
    // The stack is emptied before the confirmation is shown, so the alert appears over the main
    // tabs.
    navigation.dispatch(StackActions.popToTop());
    Alert.alert('購入が完了しました。');
  };
  const latestBuy = useLatest(buy);
  // Keeps one identity across renders while `latestBuy` supplies the newest `buy`, with the
  // current card, brands and ticket.
  const onPressBuy = useCallback(() => void run(() => latestBuy.current()), [run, latestBuy]);

  return { ticketContent, cardId, setCardId, brands, sending: busy, onPressBuy };
}
