/*
 * Lays out ticket and subscription contents as product cards sized from the window width. Both
 * lists are merged into one tagged array, and its length picks the layout: exactly one item is
 * drawn centred, any other number goes into a horizontal list. Both layouts use the same card
 * renderer and differ only in the width and style they pass to it.
 */
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { calculateStoreName } from '@/core/utils/contentLabels';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { SubscriptionProductCard } from '@/ui/cards/SubscriptionProductCard';
import { TicketProductCard } from '@/ui/cards/TicketProductCard';
import type { LooseSubscriptionContent, LooseTicketContent } from '@/core/api/types';
import { SectionHeader } from './SectionHeader';

/**
 * The tag tells the two content shapes apart when a card and its callback are chosen.
 */
type SaleItem =
  (LooseTicketContent & { type: 'ticket' }) | (LooseSubscriptionContent & { type: 'subscription' });

type Props = ViewProps & {
  ticketContents?: LooseTicketContent[] | null;
  subscriptionContents?: LooseSubscriptionContent[] | null;
  showFullStoreName?: boolean;
  title?: string;
  showPreviewLabel?: boolean;
  onPressTicketContent?: (ticketContent: LooseTicketContent & { type: 'ticket' }) => void;
  onPressSubscriptionContent?: (
    subscriptionContent: LooseSubscriptionContent & { type: 'subscription' },
  ) => void;
  onShowAll?: () => void;
};

const { spacing } = AppTheme;

/** The section of the contents on sale: one wide card, or a row that shows the next at its edge. */
export function SaleContentsList({
  ticketContents,
  subscriptionContents,
  showFullStoreName,
  title = 'チケット・サブスク',
  showPreviewLabel,
  onPressTicketContent,
  onPressSubscriptionContent,
  onShowAll,
  style,
  ...rest
}: Props) {
  // The hook renders again when the window size changes, so card widths follow a rotation.
  const { width: windowWidth } = useWindowDimensions();
  // Tickets come before subscriptions, and a null list counts as empty.
  const items: SaleItem[] = [
    ...(ticketContents ?? []).map((record) => ({ ...record, type: 'ticket' as const })),
    ...(subscriptionContents ?? []).map((record) => ({ ...record, type: 'subscription' as const })),
  ];

  // The picture height is derived from the same width the card gets, so the two must be passed on
  // together to keep the proportions.
  const renderCard = (item: SaleItem, width: number, cardStyle?: ViewProps['style']) => {
    const shared = {
      width,
      imageHeight: calculateImageHeight(width),
      storeName: calculateStoreName(item, showFullStoreName),
      style: cardStyle,
    };
    return item.type === 'ticket' ? (
      <TicketProductCard ticket={item} {...shared} onPress={() => onPressTicketContent?.(item)} />
    ) : (
      <SubscriptionProductCard
        subscription={item}
        {...shared}
        onPress={() => onPressSubscriptionContent?.(item)}
      />
    );
  };

  // `only` is undefined for an empty array, and the extra check below also narrows its type. With
  // no items the header still shows, above an empty list.
  const [only] = items;
  return (
    <View style={style} {...rest}>
      <SectionHeader
        title={title}
        showPreviewLabel={showPreviewLabel}
        onShowAll={onShowAll}
        style={styles.header}
      />
      {items.length === 1 && only ? (
        <View style={styles.single}>{renderCard(only, windowWidth - spacing(4))}</View>
      ) : (
        <FlatList
          horizontal
          data={items}
          initialNumToRender={4}
          keyExtractor={(item, index) => `${item.type}-${item.id ?? `index${index}`}`}
          renderItem={({ item }) => renderCard(item, windowWidth - spacing(12), styles.rowCard)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

/**
 * With a spacing unit of 8, a row card is 96 narrower than the window. Row padding and card margin
 * put its left edge at 16, so in a 400 wide window it ends at 320 and the next starts at 336,
 * leaving 64 of it in view. A single card is 32 narrower, which leaves 16 on each side, in line
 * with the header.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: spacing(2), marginBottom: spacing(2.5) },
  single: { alignItems: 'center' },
  row: { padding: spacing(1) },
  rowCard: { marginHorizontal: spacing(1) },
});
