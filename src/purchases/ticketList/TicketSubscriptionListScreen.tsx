/*
 * Turns the buyable_contents answer of one store page into a single scrolling list. Held items are
 * the list's data, merged by ownedItems and laid out two to a row; the sale cards sit in the
 * footer, one under the other. Contents stay null until an answer has been read, which keeps a
 * list that is still loading apart from an empty one. Presses only navigate, and pulling down
 * loads the same path again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readBuyableContents } from '@/core/api/readers/buyableContents';
import { useGetApiCall } from '@/core/api/useGetApiCall';
import { usePropotionalWidth } from '@/core/hooks/usePropotionalWidth';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateStoreName } from '@/core/utils/contentLabels';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { SubscriptionCard } from '@/ui/cards/SubscriptionCard';
import { SubscriptionProductCard } from '@/ui/cards/SubscriptionProductCard';
import { TicketCard } from '@/ui/cards/TicketCard';
import { TicketProductCard } from '@/ui/cards/TicketProductCard';
import { emptyTicketsImage } from '@/ui/kit/appImages';
import { PaddedSection } from '@/ui/kit/PaddedSection';
import { ownedItems, type OwnedItem } from './ownedItems';

const { palette, spacing } = AppTheme;

/** A store page's tickets and subscriptions: those the user holds, in a grid, then those on sale. */
export function TicketSubscriptionListScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'TicketSubscriptionList'>>();
  const { applicationStoreId, showFullStoreName } = route.params;
  const navigateTo = useNavigateTo();
  // Encoding keeps the id one path segment whatever characters it holds.
  const { response, loaded, loading, reload } = useGetApiCall(
    `/application_stores/${encodeURIComponent(String(applicationStoreId))}/buyable_contents`,
  );
  const [pulling, setPulling] = useState(false);
  // Parsed again only for a new response, so ownedItems also keeps its result across renders such
  // as those of the pull flag.
  const contents = useMemo(() => (response === null ? null : readBuyableContents(response)), [response]);
  const owned = useMemo(() => (contents ? ownedItems(contents) : []), [contents]);
  const tileWidth = usePropotionalWidth(2);
  const tileImageHeight = calculateImageHeight(tileWidth);
  const { width } = useWindowDimensions();
  // useWindowDimensions re-renders on a size change, so the card width, and the image height
  // computed from it, follow a rotation.
  const productWidth = width - spacing(4);
  // Needed for the refresh spinner: loading before the first answer gives pulling || (true &&
  // false), so without a pull no spinner shows; a later load with answered true shows it.
  const answered = loaded;

  const onRefresh = () => {
    setPulling(true);
    // A failed reload is swallowed here and the list stays as it was; finally ends the pull in
    // both cases. Without the catch the rejection would go unhandled.
    reload()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  };

  // The kind decides the card and the target page. The tapped record travels with the navigation,
  // so the page has something to show before its own load ends: useSubscriptionDetail takes it as
  // its first state.
  const renderOwned = ({ item }: { item: OwnedItem }) => {
    if (item.kind === 'ticket') {
      const { ticket } = item;
      return (
        <TicketCard
          ticket={ticket}
          storeName={calculateStoreName(ticket, showFullStoreName)}
          highlightStoreLabel={!ticket.from_group}
          width={tileWidth}
          imageHeight={tileImageHeight}
          onPress={() => navigateTo('TicketDetail', { ticketId: ticket.id, ticket })}
        />
      );
    }
    // Past the ticket branch TypeScript narrows the item to a subscription; a new kind in
    // OwnedItem would need its own branch here.
    const { subscription } = item;
    return (
      <SubscriptionCard
        subscription={subscription}
        storeName={calculateStoreName(subscription, showFullStoreName)}
        highlightStoreLabel={!subscription.from_group}
        width={tileWidth}
        imageHeight={tileImageHeight}
        onPress={() => navigateTo('SubscriptionDetail', { subscription })}
      />
    );
  };

  // False while contents are null, so the empty text does not flash before the answer. No tickets
  // but one subscription on sale also gives false, and the footer shows that card.
  const onSaleEmpty =
    contents !== null && contents.ticket_contents.length === 0 && contents.subscription_contents.length === 0;

  // Header and footer render even when owned is empty, so both headings and the sale cards stay
  // visible for a user who holds nothing.
  return (
    <FlatList
      style={styles.page}
      data={owned}
      keyExtractor={(item) => item.key}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={renderOwned}
      refreshControl={<RefreshControl refreshing={pulling || (loading && answered)} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <PaddedSection paddingTop={spacing(2)} style={styles.block}>
          <Text accessibilityRole="header" style={styles.heading}>
            購入したもの
          </Text>
          {contents !== null && owned.length === 0 ? (
            <EmptyState text={'チケットやサブスクを購入すると\nここに表示されます'} />
          ) : null}
        </PaddedSection>
      }
      ListFooterComponent={
        <PaddedSection paddingTop={spacing(3)} style={styles.block}>
          <Text accessibilityRole="header" style={styles.heading}>
            販売中
          </Text>
          {onSaleEmpty ? (
            <EmptyState text={'チケットやサブスクが販売されると\nここに表示されます'} />
          ) : (
            <View style={styles.products}>
              {contents?.ticket_contents.map((ticket) => (
                <TicketProductCard
                  key={`ticket-content-${ticket.id}`}
                  ticket={ticket}
                  width={productWidth}
                  imageHeight={calculateImageHeight(productWidth)}
                  storeName={calculateStoreName(ticket, showFullStoreName)}
                  onPress={() => navigateTo('TicketContentDetail', { ticketContentId: ticket.id })}
                />
              ))}
              {contents?.subscription_contents.map((subscription) => (
                <SubscriptionProductCard
                  key={`subscription-content-${subscription.id}`}
                  subscription={subscription}
                  width={productWidth}
                  imageHeight={calculateImageHeight(productWidth)}
                  storeName={calculateStoreName(subscription, showFullStoreName)}
                  onPress={() =>
                    navigateTo('SubscriptionContentDetail', { subscriptionContentId: subscription.id })
                  }
                />
              ))}
            </View>
          )}
        </PaddedSection>
      }
    />
  );
}

function EmptyState({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={emptyTicketsImage} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * The tile rows lie outside the PaddedSections and therefore carry their own horizontal padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { paddingBottom: spacing(2) },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  // Two tiles spread over the page's width, a lone last tile at the left.
  row: { paddingHorizontal: spacing(2), justifyContent: 'space-between', marginBottom: spacing(2) },
  products: { marginTop: spacing(2), gap: spacing(2) },
  empty: { alignItems: 'center', paddingVertical: spacing(3), gap: spacing(2) },
  emptyImage: { width: 120, height: 75 },
  emptyText: { textAlign: 'center', fontSize: 14, lineHeight: 21, color: palette.text.sub },
});
