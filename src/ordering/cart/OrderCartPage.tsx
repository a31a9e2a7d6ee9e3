/*
 * Draws the checkout from a state object that its caller supplies, and sends each choice back
 * through that object's setters and handlers. It first settles between a spinner, a retry panel
 * and the real page; `layout` then decides which sections appear. The only things kept here are
 * refs for scrolling: section positions, recorded as they are laid out, are read when the keyboard
 * opens. While an order is being sent, the page stays mounted under a cover.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { CartItem } from '@/core/store/cart';
import { useLatest } from '@/core/hooks/useLatest';
import { AppTheme } from '@/core/theme/AppTheme';
import { ApprovalRequiredBanner } from '@/ordering/checkout/ApprovalRequiredBanner';
import { OrderItemSummary } from '@/ordering/checkout/OrderItemSummary';
import { OrderPaymentMethodSelector } from '@/ordering/checkout/OrderPaymentMethodSelector';
import { DeliveryDestinationSelector } from '@/ordering/delivery/DeliveryDestinationSelector';
import { UberDirectBadge } from '@/ordering/menus/UberDirectBadge';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { CheckoutSection } from './CheckoutSection';
import { CheckoutTimeSection } from './CheckoutTimeSection';
import { OrderNoteField } from './OrderNoteField';
import { PartnerDeliveryOptions } from './PartnerDeliveryOptions';
import { RetryPanel } from '@/ordering/menus/LoadFailure';
import type { OrderCartState } from './useOrderCart';

type Props = { checkout: OrderCartState; orderItems: readonly CartItem[] };

/**
 * Stands above the style sheet because `StyleSheet.create` reads these values while the module
 * loads.
 */
const { palette, spacing } = AppTheme;

/**
 * Serves both as the whole page during loading and as the content of the cover while an order is
 * sent.
 */
function Loading() {
  return (
    <View style={styles.loading} accessibilityLabel="読み込み中">
      <ActivityIndicator size="large" color={palette.text.sub} />
    </View>
  );
}

/** The checkout page: every section the order type needs, and "注文する" under it. */
export function OrderCartPage({ checkout, orderItems }: Props) {
  // Passed on as the keyboard offset: the avoiding view measures itself below the navigation
  // header, so without the header's height the iOS padding would come out too small.
  const headerHeight = useHeaderHeight();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the positions matter only when the keyboard opens; storing them must not
  // render the page again. Both are 0 until a layout event reports a value.
  const tops = useRef({ instructions: 0, time: 0 });
  // The keyboard listener reads `.current` when the event fires, so it sees the note focused at
  // that moment and not the one from when it subscribed.
  const focused = useLatest(checkout.focusedNote);

  // The keyboard covers the note being typed: bring it into view.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // The 備考 section comes last in the scroll view, so scrolling to the end brings it up.
      if (focused.current === 'deliveryNote') scroll.current?.scrollToEnd();
      if (focused.current === 'dropoffNote') {
        // The target is the distance between the two recorded positions: 400 and 620 give 220.
        // `Math.abs` keeps it from going negative.
        const y = Math.abs(tops.current.time - tops.current.instructions);
        scroll.current?.scrollTo({ y, animated: true });
      }
    });
    // Without the removal, the listener would outlive the page and each new visit would add
    // another.
    return () => subscription.remove();
  }, [focused]);

  // The hooks stand above the early returns that follow, because React needs the same hooks to run
  // in every render.
  const { layout, store, orderFeature, ecFeature, menuType } = checkout;
  // Asked before the failure check: data that has not arrived yet would otherwise show the retry
  // panel during a normal load.
  if (checkout.loading) return <Loading />;
  // Past this point `layout` and `orderFeature` are present, for "ec" orders too. `store` and
  // `ecFeature` may still be missing, which is why they are read with `?.` below.
  if (checkout.failed || !layout || !orderFeature)
    return <RetryPanel message="店舗情報を取得できませんでした" onRetry={checkout.features.reload} />;
  const ec = menuType === 'ec';

  // The bar with the order button sits outside the scroll view, so it stays in sight while the
  // sections scroll. The payment section is left out when `itemsTotal` is exactly 0; a delivery
  // fee does not bring it back. Paying at the store is offered neither for "ec" nor for
  // "delivery", and cash on delivery only for "ec". The cover is the last child, so it is drawn
  // above the page and its button.
  return (
    <ScreenContainer backgroundColor="#fff" edges={['bottom']}>
      {layout.approvalPreorder ? <ApprovalRequiredBanner /> : null}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <CheckoutSection>
            {layout.typeLine !== null ? <Text style={styles.typeLine}>{layout.typeLine}</Text> : null}
            {layout.partnerDelivery ? <UberDirectBadge /> : null}
          </CheckoutSection>
          {layout.destination ? (
            <CheckoutSection title="配達先">
              <DeliveryDestinationSelector
                store={store}
                addressPoint={checkout.addressPoint}
                areaRadius={orderFeature.delivery_area_radius_m ?? 0}
                address={checkout.home}
                isEc={ec}
                onChangeAddressPoint={checkout.setAddressPoint}
                onUpdateDeliveryParams={checkout.onUpdateDeliveryParams}
              />
            </CheckoutSection>
          ) : null}
          {layout.partnerOptions ? (
            <PartnerDeliveryOptions
              checkout={checkout}
              onInstructionsLayout={(event) => (tops.current.instructions = event.nativeEvent.layout.y)}
            />
          ) : null}
          <CheckoutSection
            title={layout.timeTitle}
            onLayout={(event) => (tops.current.time = event.nativeEvent.layout.y)}
          >
            <CheckoutTimeSection checkout={checkout} layout={layout} />
          </CheckoutSection>
          {layout.storeSection ? (
            <CheckoutSection title="注文店舗">
              <Text style={styles.storeText}>{store?.name ?? ''}</Text>
              <Text style={styles.storeText}>{store?.address ?? ''}</Text>
            </CheckoutSection>
          ) : null}
          <CheckoutSection title="注文内容">
            <OrderItemSummary
              orderItems={orderItems}
              notes={checkout.notes}
              deliveryPrice={checkout.fee}
              totalPrice={checkout.orderTotal}
              onEditOrder={checkout.onEditOrder}
            />
          </CheckoutSection>
          {checkout.itemsTotal !== 0 ? (
            <CheckoutSection title="お支払い方法">
              <OrderPaymentMethodSelector
                paymentMethod={checkout.paymentMethod}
                setPaymentMethod={checkout.setPaymentMethod}
                canPayAtStore={!ec && menuType !== 'delivery' && orderFeature.can_pay_at_store}
                canCashOnDelivery={ec && ecFeature?.cash_on_delivery_enabled === true}
                cards={checkout.cards}
                cardId={checkout.card?.id ?? null}
                setCard={checkout.setCard}
                brands={orderFeature.available_brands}
                onCreateCard={checkout.onCreateCard}
                requireApproval={layout.approvalPreorder}
              />
            </CheckoutSection>
          ) : null}
          {layout.noteField ? (
            <CheckoutSection title="備考">
              <OrderNoteField checkout={checkout} />
            </CheckoutSection>
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="注文する"
            aria-disabled={checkout.disabled}
            disabled={checkout.disabled}
            onPress={checkout.submitOrder}
            style={[styles.button, checkout.disabled && styles.buttonDisabled]}
          >
            <Text style={styles.buttonText}>注文する</Text>
          </Pressable>
          {layout.cancelNote ? (
            <Text style={styles.cancelNote}>注文確定後のキャンセルはできませんので、ご了承下さい。</Text>
          ) : null}
        </View>
      </KeyboardAvoidingView>
      {/* Over the page rather than instead of it, so a refused order finds every choice as it was. */}
      {checkout.sending ? (
        <View style={styles.cover}>
          <Loading />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `cover` fills the screen container and has no colour itself; the white that hides the page comes
 * from `loading`, which stretches to fill it through `flex: 1`.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  page: { flex: 1 },
  content: { paddingBottom: spacing(2) },
  typeLine: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  storeText: { fontSize: 12, color: palette.text.sub },
  bar: {
    paddingHorizontal: spacing(2),
    paddingTop: spacing(1.5),
    paddingBottom: spacing(1),
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: palette.border.main,
  },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  buttonDisabled: { backgroundColor: palette.button.disabled, opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  cancelNote: { marginTop: spacing(1), fontSize: 11, color: palette.text.sub, textAlign: 'center' },
});
