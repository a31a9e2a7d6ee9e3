/*
 * Builds the purchase page from the order summary, the saved cards and a fixed bar with the pay
 * button. The component wraps the API calls and the card slice of the store into an `operations`
 * object, and `useTicketPurchase` runs the loads, the checks and the payment with it. Cards travel
 * in a circle: a load or a newly added card is dispatched to the store, the selector returns the
 * new list, and both the list on screen and the hook see it. The hook's `sending` flag locks the
 * button and shows the loading modal during a payment.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readSalesFeature } from '@/core/api/readers/salesFeature';
import { readTicketContentOnSale } from '@/core/api/readers/ticketContentOnSale';
import { ticketApi } from '@/core/api/ticketApi';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { updateAllCards, updateCard, type SavedCard } from '@/core/store/payments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { AddCardButton } from '@/purchases/cards/AddCardButton';
import { AvailableCardBrands } from '@/purchases/cards/AvailableCardBrands';
import { fetchCards, saveCard } from '@/purchases/cards/cardRequests';
import { PurchaseFormSection } from '@/purchases/cards/PurchaseFormSection';
import { SavedCardList } from '@/purchases/cards/SavedCardList';
import { TicketOrderSummary } from './TicketOrderSummary';
import { useTicketPurchase, type TicketPurchaseOperations } from './useTicketPurchase';

/** The last step of buying tickets: what is bought, the card, and the payment. */
export function TicketPurchaseScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'TicketPurchase'>>();
  const cards: readonly SavedCard[] = useAppSelector((state) => state.creditCard);
  const dispatch = useAppDispatch();

  // Kept stable with `useCallback` because the memo of `operations` depends on it; a new function
  // on every render would rebuild that object every time.
  const createCard = useCallback(
    async (token: string) => {
      const card = await saveCard(token);
      // Without a returned card the store is left alone. A rejection of `saveCard` goes on to the
      // caller, since nothing is caught here.
      if (card) dispatch(updateCard(card));
    },
    [dispatch],
  );
  const operations = useMemo<TicketPurchaseOperations>(
    () => ({
      cards,
      createCard,
      // Hands nothing back to the hook: the fetched cards go to the store and reach the page
      // through the selector above.
      getCard: async () => {
        dispatch(updateAllCards(await fetchCards()));
      },
      // The reader turns the raw answer into the record the hook expects. If it throws, the
      // promise rejects and the hook handles that like a failed load.
      getTicketContent: async (id) => readTicketContentOnSale(await ticketApi.getTicketContent(id)),
      getTicketFeature: async (storeId) => readSalesFeature(await ticketApi.getTicketFeature(storeId)),
      buyTicket: (purchase) => ticketApi.buyTicket(purchase),
    }),
    [cards, createCard, dispatch],
  );
  const purchase = useTicketPurchase(route.params, operations);
  const { bottom } = useSafeAreaInsets();
  // The id is looked up in the current list, so a chosen card that has left the list no longer
  // counts. This sets the button's colour alone: with no card the button can still be pressed, and
  // the press brings up the alert asking for one.
  const chosen = purchase.cardId !== null && cards.some((card) => card.id === purchase.cardId);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseFormSection label="購入内容" contentStyle={styles.inset}>
          <TicketOrderSummary ticketContent={purchase.ticketContent} quantity={route.params.quantity} />
        </PurchaseFormSection>
        <PurchaseFormSection label="クレジットカード">
          <AvailableCardBrands brands={purchase.brands} />
          <SavedCardList
            cards={cards}
            cardId={purchase.cardId}
            setCard={(card: SavedCard) => purchase.setCardId(card.id)}
          />
          <AddCardButton createCard={createCard} />
        </PurchaseFormSection>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: spacing(2) + bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="購入する"
          aria-disabled={purchase.sending}
          disabled={purchase.sending}
          onPress={purchase.onPressBuy}
          style={[
            styles.button,
            { backgroundColor: chosen ? palette.primary.main : palette.button.disabled },
          ]}
        >
          <Text style={styles.buttonText}>購入する</Text>
        </Pressable>
      </View>
      <LoadingModal modalVisible={purchase.sending} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has finished loading.
 */
const { palette, spacing } = AppTheme;

/**
 * The pay button's background is missing here because it depends on `chosen` and is added during
 * rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The sections keep the page's side margin themselves.
  content: { paddingVertical: spacing(2), gap: spacing(3) },
  inset: { paddingHorizontal: spacing(2) },
  bar: {
    paddingHorizontal: spacing(2),
    paddingTop: spacing(2),
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: palette.border.main,
  },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
