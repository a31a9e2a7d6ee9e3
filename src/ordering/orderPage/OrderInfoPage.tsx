/*
 * Draws the page for one order from the state and actions that useOrderInfo builds out of the
 * operations passed in. Drawing has three stages: a blank view while there is no order, a spinner
 * while the partner's delivery is still being looked up, then the full page. The head, the details
 * and the contact sheet all receive the same order and partner flag, so they agree on which kind
 * of delivery they describe.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { OrderContactSheet } from './OrderContactSheet';
import { OrderDetails } from './OrderDetails';
import { OrderTopBlock } from './OrderTopBlock';
import { useOrderInfo, type OrderInfoOperations } from './useOrderInfo';

const { palette, spacing } = AppTheme;

/** One order of the user: where it stands, what it holds, whom to ask. */
export function OrderInfoPage(operations: OrderInfoOperations) {
  const page = useOrderInfo(operations);
  const { order, isUberDirect } = page;

  if (!order) return <View style={styles.blank} />;
  // Without this wait, a partner's delivery would first show the order's own time and then jump to
  // the courier's. Orders of other kinds skip it.
  if (isUberDirect && !page.delivery.loaded) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={palette.text.disabled} accessibilityLabel="読み込み中" />
      </View>
    );
  }
  // Trimming turns a link of blanks into an empty string, which is falsy, so no button is drawn
  // for it.
  const shippingLink = order.order_type === 'ec' && order.shipping_link?.trim();

  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <OrderTopBlock
          order={order}
          isUberDirect={isUberDirect}
          delivery={page.delivery.answer}
          deliveryStatus={page.deliveryStatus}
          qrcode={page.qrcode}
          reorderBusy={page.reorderBusy}
          onContact={page.openContactSheet}
          onReorder={page.reorder}
          onConfirmReceipt={page.confirmReceipt}
          onTrackCourier={page.trackCourier}
        />
        <OrderDetails order={order} isUberDirect={isUberDirect} ecFeature={page.ecFeature} />
      </ScrollView>
      {shippingLink ? (
        <View style={styles.foot} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="配達状況を確認する"
            onPress={() => void page.openShippingLink()}
            style={styles.footButton}
          >
            <Text style={styles.footText}>配達状況を確認する</Text>
          </Pressable>
        </View>
      ) : null}
      <OrderContactSheet
        visible={page.contactSheetVisible}
        onClose={page.closeContactSheet}
        order={order}
        isUberDirect={isUberDirect}
        deliveryStatus={page.deliveryStatus}
        ecFeature={page.ecFeature}
      />
    </View>
  );
}

/**
 * The foot lies over the scrolling page; with box-none on it, touches beside the button still
 * reach the content underneath.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: palette.background.page },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing(2) },
  footButton: {
    paddingVertical: spacing(2),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: palette.primary.main,
  },
  footText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
