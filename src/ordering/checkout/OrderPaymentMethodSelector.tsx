/*
 * Offers the payment methods the store allows and, while card payment is chosen, the saved cards
 * with a button to add one. The chosen method and card are the parent's state, which this
 * component changes through the two setters. Card payment is offered in every case; the other two
 * depend on their flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { AddCardButton, AvailableCardBrands, SavedCardList, type ListedCard } from '@/purchases';
import { RadioOption } from './RadioOption';
import type { PaymentMethod } from './validateOrder';

/**
 * Generic over the card type, so setCard receives the same type the parent passed in cards,
 * without a cast.
 */
type Props<Card extends ListedCard> = {
  paymentMethod: PaymentMethod;
  setPaymentMethod: (method: PaymentMethod) => void;
  /**
   * False only hides the option; it does not change a method that is already set.
   */
  canPayAtStore: boolean;
  canCashOnDelivery: boolean;
  cards: readonly Card[];
  cardId?: Id | null;
  setCard: (card: Card | null) => void;
  brands: readonly string[] | null | undefined;
  /** Saves a card from the card form's token; rejects when the server refuses it. */
  onCreateCard: (token: string) => Promise<unknown>;
  requireApproval?: boolean;
};

const { palette, spacing } = AppTheme;

/** The payment method of the checkout, with the saved cards while paying by card. */
export function OrderPaymentMethodSelector<Card extends ListedCard>({
  paymentMethod,
  setPaymentMethod,
  canPayAtStore,
  canCashOnDelivery,
  cards,
  cardId,
  setCard,
  brands,
  onCreateCard,
  requireApproval = false,
}: Props<Card>) {
  const choose = (method: PaymentMethod) => {
    setPaymentMethod(method);
    // Leaving card payment drops the card, so none stays selected for an order paid another way.
    // Coming back to 'credit' does not restore it here, whereas tapping 'credit' while it is
    // already chosen keeps the card.
    if (method !== 'credit') setCard(null);
  };
  // The approval text concerns card payments only, so it goes away with another method. The note
  // about cards being the only way to pay needs both flags to be false.
  return (
    <View>
      {requireApproval && paymentMethod === 'credit' ? (
        <Text style={styles.approval}>注文が承認されると決済が行われます。</Text>
      ) : null}
      {canPayAtStore ? (
        <RadioOption
          title="店舗で支払い"
          checked={paymentMethod === 'at_store'}
          onPress={() => choose('at_store')}
        />
      ) : null}
      {canCashOnDelivery ? (
        <RadioOption
          title="代引き（別途手数料がかかるおそれがあります）"
          checked={paymentMethod === 'cash_on_delivery'}
          onPress={() => choose('cash_on_delivery')}
        />
      ) : null}
      {!canPayAtStore && !canCashOnDelivery ? (
        <Text style={styles.note}>※クレジットカードでのお支払いのみご利用できます</Text>
      ) : null}
      <RadioOption
        title="クレジットカード"
        checked={paymentMethod === 'credit'}
        onPress={() => choose('credit')}
      />
      {paymentMethod === 'credit' ? (
        <View style={styles.cards}>
          <AvailableCardBrands brands={brands} />
          <SavedCardList cards={cards} cardId={cardId} setCard={setCard} />
          <AddCardButton createCard={onCreateCard} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  approval: { fontWeight: 'bold', color: CustomStyle.mainColor, marginBottom: spacing(1) },
  note: { fontSize: 12, color: palette.text.sub, marginVertical: spacing(0.5) },
  cards: { marginTop: spacing(1) },
});
