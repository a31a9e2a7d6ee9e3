/*
 * Shows an icon in a fixed frame for a delivery's status, or a receipt for an order without one,
 * and gives it a spoken label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { DeliveryPicture } from './uberDeliveryStatusTable';

/**
 * Taken from the icon component's own property, so a misspelt icon name fails the type check
 * instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// Drawn pictures: the app ships no illustrations for the order page.
const ICONS: Record<DeliveryPicture | 'order', { icon: IconName; label: string }> = {
  preparing: { icon: 'restaurant-outline', label: '準備中' },
  toStore: { icon: 'storefront-outline', label: '配達パートナーがお店に向かっています' },
  onTheWay: { icon: 'bicycle-outline', label: '配達パートナーがお届け先に向かっています' },
  arriving: { icon: 'home-outline', label: 'まもなく到着' },
  delivered: { icon: 'checkmark-circle-outline', label: '配達完了' },
  cancelled: { icon: 'close-circle-outline', label: 'キャンセル' },
  order: { icon: 'receipt-outline', label: '注文' },
};

/** The 200 × 150 picture of a delivery's status, or of an order in general. */
export function OrderPicture({ picture }: { picture: DeliveryPicture | 'order' }) {
  // The table's type demands an entry for each possible picture, so this lookup needs no fallback.
  // A new delivery picture will not compile until it has an icon and a label here.
  const { icon, label } = ICONS[picture];
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel={label}>
      <Ionicons name={icon} size={88} color={AppTheme.palette.primary.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: AppTheme.palette.background.reminder,
  },
});
