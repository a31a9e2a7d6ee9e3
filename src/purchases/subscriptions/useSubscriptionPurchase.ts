/*
 * Runs the purchase page from opening to payment: it leaves at once when there is no content with
 * a store, otherwise fetches the accepted brands and, if no card was given, the cards. The same
 * pay step serves a new purchase and a restart, told apart by the restart prop. A successful
 * payment goes back to the first screen of the stack, a failed one stays on the page with its
 * alert.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import type { Id, Subscription, SubscriptionContent } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { SavedCard } from '@/core/store/payments';
import { paymentFailureAlert } from './subscriptionRules';

/** What the purchase page is given by its container. */
export type SubscriptionPurchaseProps = {
  subscriptionContent?: SubscriptionContent;
  subscription?: Subscription;
  restart?: boolean;
  cards: readonly SavedCard[];
  getCard(): Promise<void>;
  createCard(token: string): Promise<void>;
  getSubscriptionFeature(storeId: Id): Promise<{ available_brands: string[] }>;
  buySubscription(order: {
    params: { store_id: Id; card_id: Id; subscription_content_id: Id };
  }): Promise<void>;
  restartSubscription(restart: { subscriptionId: Id; cardId: Id }): Promise<void>;
};

/** The card choice, the accepted brands and the one payment of the subscription purchase page. */
export function useSubscriptionPurchase(props: SubscriptionPurchaseProps) {
  const navigation = useNavigation();
  const { run, busy } = useSingleFlight();
  // Preselects the first card given on the first render, or none; afterwards only setCard changes
  // the choice.
  const [cardId, setCardId] = useState<Id | null>(() => props.cards[0]?.id ?? null);
  const [brands, setBrands] = useState<string[]>([]);
  const mounted = useRef(true);
  const latest = useLatest(props);

  const popToTop = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  // Once, on opening.
  const opening = useRef({ popToTop });
  useEffect(() => {
    mounted.current = true;
    const { subscriptionContent, cards, getCard, getSubscriptionFeature } = latest.current;
    // Without a content, or one without its store, there is nothing to buy here.
    if (!subscriptionContent || subscriptionContent.store_id === null) {
      opening.current.popToTop();
      return undefined;
    }
    getSubscriptionFeature(subscriptionContent.store_id)
      .then((feature) => {
        if (mounted.current) setBrands(feature.available_brands);
      })
      .catch(() => {
        // The strip then shows its heading alone; the server still decides.
      });
    // Cards already held by the container are not asked for again.
    if (cards.length === 0) {
      getCard().catch(() => {
        // The list stays empty until a card is added.
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [latest]);

  const pay = async () => {
    const { subscriptionContent: content, subscription, restart } = latest.current;
    // Without a chosen card the press does nothing and no click event is sent.
    if (!content || cardId === null) return;
    const options = { storeId: content.store_id ?? undefined, subscriptionContentId: content.id };
    // Sent before the request, so it also counts attempts that fail; the event after the try block
    // counts successes only.
    track({
      event: restart ? 'CLICK_RESTART_SUBSCRIPTION_BUTTON' : 'CLICK_BUY_SUBSCRIPTION_BUTTON',
      options,
    });
    try {
      if (restart) {
        // A restart needs the owned record, a purchase the store id; when the needed one is
        // missing, the return also skips the success event and alert.
        if (!subscription) return;
        await latest.current.restartSubscription({ subscriptionId: subscription.id, cardId });
      } else {
        if (content.store_id === null) return;
        await latest.current.buySubscription({
          params: { store_id: content.store_id, card_id: cardId, subscription_content_id: content.id },
        });
      }
    } catch (error) {
      // The return keeps a failed payment from reaching the success steps below; the chosen card
      // stays selected.
      const { title, message } = paymentFailureAlert(error);
      Alert.alert(title, message);
      return;
    }
    track({ event: restart ? 'RESTART_SUBSCRIPTION' : 'BUY_SUBSCRIPTION', options });
    popToTop();
    Alert.alert(restart ? 'サブスクを再開しました。' : '購入が完了しました。');
  };
  // onPressPay need not depend on pay, a new closure in each render, and still pays with the card
  // chosen last.
  const latestPay = useLatest(pay);
  const onPressPay = useCallback(() => {
    void run(() => latestPay.current());
  }, [run, latestPay]);

  return {
    cardId,
    setCard: (card: { id: Id }) => setCardId(card.id),
    brands,
    sending: busy,
    onPressPay,
  };
}
