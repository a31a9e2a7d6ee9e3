/*
 * Merges up to four lists of held records into one horizontal row of cards under a section header.
 * Each record is copied with a kind tag, and that tag later picks the card component, the press
 * callback and part of the list key. The heading comes from the caller or is worked out from the
 * list lengths. No state is kept: row and heading are rebuilt from the props on each render.
 */
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { calculateStoreName } from '@/core/utils/contentLabels';
import { CouponCard } from '@/ui/cards/CouponCard';
import { ServiceCard } from '@/ui/cards/ServiceCard';
import { SubscriptionCard } from '@/ui/cards/SubscriptionCard';
import { TicketCard } from '@/ui/cards/TicketCard';
import type { LooseCoupon, LooseService, LooseSubscription, LooseTicket } from '@/core/api/types';
import { ownedContentsTitle } from './ownedContentsTitle';
import { SectionHeader } from './SectionHeader';

/**
 * The literal tag makes the union below discriminated, so checking `type` narrows an item to its
 * own record shape.
 */
type Tagged<T, K extends string> = T & { type: K };

export type OwnedContent =
  | Tagged<LooseCoupon, 'coupon'>
  | Tagged<LooseService, 'service'>
  | Tagged<LooseTicket, 'ticket'>
  | Tagged<LooseSubscription, 'subscription'>;

type Props = ViewProps & {
  coupons?: LooseCoupon[] | null;
  services?: LooseService[] | null;
  tickets?: LooseTicket[] | null;
  subscriptions?: LooseSubscription[] | null;
  showFullStoreName?: boolean;
  title?: string;
  showPreviewLabel?: boolean;
  onPressCoupon?: (coupon: Tagged<LooseCoupon, 'coupon'>) => void;
  onPressService?: (service: Tagged<LooseService, 'service'>) => void;
  onPressTicket?: (ticket: Tagged<LooseTicket, 'ticket'>) => void;
  onPressSubscription?: (subscription: Tagged<LooseSubscription, 'subscription'>) => void;
  /**
   * Without this callback the header draws no link.
   */
  onShowAll?: () => void;
};

const { palette, spacing } = AppTheme;

/** The section of the contents the user holds: coupons, services, tickets, then subscriptions. */
export function OwnedContentsList({
  coupons,
  services,
  tickets,
  subscriptions,
  showFullStoreName,
  title,
  showPreviewLabel,
  onPressCoupon,
  onPressService,
  onPressTicket,
  onPressSubscription,
  onShowAll,
  style,
  ...rest
}: Props) {
  // The order of the spreads is the order of the cards, and a null or absent list adds nothing.
  // The tag is written after the record's own fields, so it wins over a `type` the record may
  // carry.
  const items: OwnedContent[] = [
    ...(coupons ?? []).map((record) => ({ ...record, type: 'coupon' as const })),
    ...(services ?? []).map((record) => ({ ...record, type: 'service' as const })),
    ...(tickets ?? []).map((record) => ({ ...record, type: 'ticket' as const })),
    ...(subscriptions ?? []).map((record) => ({ ...record, type: 'subscription' as const })),
  ];
  // Only a null or undefined title leads to the computed one; one service and nothing else then
  // gives 使えるクーポン.
  const heading =
    title ??
    ownedContentsTitle({
      coupons: coupons?.length ?? 0,
      services: services?.length ?? 0,
      tickets: tickets?.length ?? 0,
      subscriptions: subscriptions?.length ?? 0,
    });

  const renderCard = ({ item }: { item: OwnedContent }) => {
    // A record whose `from_group` is false or absent gets the highlighted store label.
    const shared = {
      storeName: calculateStoreName(item, showFullStoreName),
      highlightStoreLabel: !item.from_group,
      style: styles.card,
    };
    // Each case narrows `item`, so card and callback get the matching record type. A tap without a
    // callback does nothing.
    switch (item.type) {
      case 'coupon':
        return <CouponCard coupon={item} {...shared} onPress={() => onPressCoupon?.(item)} />;
      case 'service':
        return <ServiceCard service={item} {...shared} onPress={() => onPressService?.(item)} />;
      case 'ticket':
        return <TicketCard ticket={item} {...shared} onPress={() => onPressTicket?.(item)} />;
      case 'subscription':
        return (
          <SubscriptionCard subscription={item} {...shared} onPress={() => onPressSubscription?.(item)} />
        );
    }
  };

  // Ids can repeat across kinds, so a key joins kind and id, as in coupon-1 and ticket-1. A record
  // without an id uses its place in the merged row, as in ticket-index2.
  return (
    <View style={[styles.block, style]} {...rest}>
      <SectionHeader
        title={heading}
        showPreviewLabel={showPreviewLabel}
        onShowAll={onShowAll}
        style={styles.header}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.type}-${item.id ?? `index${index}`}`}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.background.main, paddingVertical: spacing(2) },
  header: { marginHorizontal: spacing(2), marginBottom: spacing(2) },
  row: { paddingHorizontal: spacing(1.5), paddingBottom: spacing(1) },
  card: { marginHorizontal: spacing(1) },
});
