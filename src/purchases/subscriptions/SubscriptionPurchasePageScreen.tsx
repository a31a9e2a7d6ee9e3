/*
 * Joins route params, the stored cards and the request functions to a page that works from its
 * props alone. The outer component gathers them; the inner one hands the same props to
 * useSubscriptionPurchase and draws what comes back: the chosen card, the accepted brands, the
 * sending flag and the press handler. Cards travel in a circle: a load or a newly saved card is
 * dispatched to the store, and the selector brings the new list back as a prop. Buying and
 * restarting share one button, with `restart` choosing its label.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateAllCards, updateCard } from '@/core/store/payments';
import { AppTheme } from '@/core/theme/AppTheme';
import { CustomStyle } from '@/core/constants/customStyle';
import { formatPrice } from '@/core/utils/numbers';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { AddCardButton } from '@/purchases/cards/AddCardButton';
import { AvailableCardBrands } from '@/purchases/cards/AvailableCardBrands';
import { PurchaseFormSection } from '@/purchases/cards/PurchaseFormSection';
import { SavedCardList } from '@/purchases/cards/SavedCardList';
import { fetchCards, saveCard } from '@/purchases/cards/cardRequests';
import { buySubscription, getSubscriptionFeature, restartSubscription } from './subscriptionRequests';
import { useSubscriptionPurchase, type SubscriptionPurchaseProps } from './useSubscriptionPurchase';

/** The confirmation page that buys a subscription, or restarts a paused one, with a saved card. */
export function SubscriptionPurchasePageScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SubscriptionPurchasePage'>>();
  const cards = useAppSelector((state) => state.creditCard);
  const dispatch = useAppDispatch();

  // Memoised so that code depending on this function does not see a new one after each render. The
  // fetch is awaited before the dispatch, so a failed load rejects to the caller and leaves the
  // stored cards as they were.
  const getCard = useCallback(async () => {
    dispatch(updateAllCards(await fetchCards()));
  }, [dispatch]);
  const createCard = useCallback(
    async (token: string) => {
      // An empty result adds nothing to the store, and a rejection goes on to whoever called
      // createCard.
      const card = await saveCard(token);
      if (card) dispatch(updateCard(card));
    },
    [dispatch],
  );

  // The params are read with `?.` because the route can be opened without any; the page then
  // receives an undefined content.
  return (
    <SubscriptionPurchasePage
      subscriptionContent={route.params?.subscriptionContent}
      subscription={route.params?.subscription}
      restart={route.params?.restart}
      cards={cards}
      getCard={getCard}
      createCard={createCard}
      getSubscriptionFeature={getSubscriptionFeature}
      buySubscription={buySubscription}
      restartSubscription={restartSubscription}
    />
  );
}

function SubscriptionPurchasePage(props: SubscriptionPurchaseProps) {
  const { subscriptionContent: content, cards, restart } = props;
  // Has to stay above the early return, since React needs the same hooks to run on each render. It
  // therefore also runs when there is no content, and must cope with that.
  const purchase = useSubscriptionPurchase(props);
  if (!content) return null;

  // Compared with null, the mark for "no card chosen", so that no id can be mistaken for it by
  // being falsy.
  const chosen = purchase.cardId !== null;
  const label = restart ? '再開する' : '購入する';
  // The button is locked while a request is running or no card is chosen, which keeps a second
  // press from sending again. Its colour follows `chosen` alone, so it keeps the live colour while
  // sending and the LoadingModal shows the wait. A missing price is formatted as 0, and a missing
  // term leaves the number out of the sentence.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <ScrollView>
        <PurchaseFormSection label="購入内容" contentStyle={styles.row}>
          <Text style={[styles.bold, styles.fill]}>{content.title}</Text>
          <Text style={styles.bold}>{formatPrice(content.price ?? 0)}</Text>
        </PurchaseFormSection>
        <PurchaseFormSection label="契約期間" contentStyle={styles.inset}>
          <Text style={styles.text}>{`購入日より${content.expiration_month ?? ''}ヶ月間（自動更新）`}</Text>
        </PurchaseFormSection>
        <PurchaseFormSection label="クレジットカード">
          <AvailableCardBrands brands={purchase.brands} />
          <SavedCardList cards={cards} cardId={purchase.cardId} setCard={purchase.setCard} />
          <AddCardButton createCard={props.createCard} />
        </PurchaseFormSection>
        <PurchaseFormSection label="注意事項" contentStyle={styles.inset}>
          <Text style={styles.text}>※ 契約期間最終日の18時に自動的に契約が更新されます</Text>
          <Text style={styles.text}>※ 途中解約された際も、契約期間内は引き続きご利用可能です</Text>
        </PurchaseFormSection>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={purchase.sending || !chosen}
          disabled={purchase.sending || !chosen}
          onPress={purchase.onPressPay}
          style={[styles.pay, chosen ? styles.payOn : styles.payOff]}
        >
          <Text style={styles.payText}>{label}</Text>
        </Pressable>
      </View>
      <LoadingModal modalVisible={purchase.sending} />
    </SafeAreaView>
  );
}

/**
 * Needed before the style sheet below, which reads both while the module loads.
 */
const { palette, spacing } = AppTheme;

/**
 * payOn and payOff carry only a background and are laid over `pay`, so choosing a card changes the
 * colour and never the size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(2), gap: spacing(2) },
  inset: { paddingHorizontal: spacing(2), gap: spacing(0.5) },
  fill: { flex: 1 },
  bold: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  text: { fontSize: 14, color: palette.text.main },
  bar: {
    padding: spacing(2),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
  },
  pay: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  payOn: { backgroundColor: CustomStyle.mainColor },
  payOff: { backgroundColor: palette.button.disabled },
  payText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
