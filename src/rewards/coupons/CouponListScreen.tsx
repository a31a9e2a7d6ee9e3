/*
 * Fetches the coupons and the services of one store page as two independent requests and merges
 * them into a single two-column grid. Each request keeps its own response and loading state, and
 * couponListItems turns the two lists into tagged items that decide which card is drawn. Returning
 * to the screen and pulling down both go through the same reload. The empty view replaces the
 * whole grid, including pull-to-refresh, once both requests are answered and no item is left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { inflowType } from '@/core/analytics/inflowType';
import { fieldsOf } from '@/core/api/read';
import { readCouponEntry } from '@/core/api/readers/coupon';
import { readServiceEntry } from '@/core/api/readers/service';
import type { Service } from '@/core/api/types';
import { useGetApiCall } from '@/core/api/useGetApiCall';
import { usePropotionalWidth } from '@/core/hooks/usePropotionalWidth';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateStoreName } from '@/core/utils/contentLabels';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { CouponCard } from '@/ui/cards/CouponCard';
import { ServiceCard } from '@/ui/cards/ServiceCard';
import { couponListItems, type CouponListItem } from './couponListItems';

const { palette, spacing } = AppTheme;

/**
 * The route `CouponList`: the coupons and member services the user holds at
 * one store page, as a grid of cards, requested again on every focus.
 */
export function CouponListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CouponList'>>();
  const navigateTo = useNavigateTo();
  // Encoding keeps the id within one path segment, so a slash in it cannot change the address. A
  // missing id becomes an empty segment.
  const applicationStoreId = encodeURIComponent(String(params?.applicationStoreId ?? ''));
  const coupons = useGetApiCall(`application_stores/${applicationStoreId}/coupons`);
  const services = useGetApiCall(`application_stores/${applicationStoreId}/services`);
  const width = usePropotionalWidth(2);
  const imageHeight = calculateImageHeight(width);

  // The mount has fetched both already; each later focus fetches them again.
  const focusedBefore = useRef(false);
  // The functions are taken out so that the callback depends on them and not on the whole request
  // state. Otherwise a new response could change the callback, and the focus effect would run
  // again and send another request while the screen is in focus.
  const { reload: reloadCoupons } = coupons;
  const { reload: reloadServices } = services;
  // Each request has its own catch, so a failure of one neither stops the other nor ends as an
  // unhandled rejection.
  const reload = useCallback(() => {
    reloadCoupons().catch(() => undefined);
    reloadServices().catch(() => undefined);
  }, [reloadCoupons, reloadServices]);
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false and nothing is sent; from the second on, reload
      // runs. A ref is used because setting it must not cause a render.
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  // A response that is not there yet counts as an empty list, so the cards of the faster request
  // can show before the other arrives.
  const items = useMemo(
    () =>
      couponListItems(
        fieldsOf(coupons.response)?.list('coupons', readCouponEntry) ?? [],
        fieldsOf(services.response)?.list('services', readServiceEntry) ?? [],
      ),
    [coupons.response, services.response],
  );
  // Without waiting for both, the empty view would flash up when the coupons came back empty and
  // the services were still on their way.
  const bothAnswered = coupons.loaded && services.loaded;
  const refreshing = coupons.loading || services.loading;

  if (bothAnswered && items.length === 0) {
    return (
      <View style={styles.emptyPage}>
        <View style={styles.empty}>
          <Ionicons name="gift-outline" size={72} color={palette.text.disabled} />
          <Text style={styles.emptyText}>
            現在、利用できるクーポンはありません。 利用できるクーポンを獲得するとここに表示されます。
          </Text>
        </View>
      </View>
    );
  }

  const renderItem = ({ item }: { item: CouponListItem }) => {
    // These props are the same for both kinds of card. The store label is highlighted only for
    // records of a single store, not for a group's.
    const shared = {
      width,
      imageHeight,
      storeName: calculateStoreName(item.record, params?.showFullStoreName),
      highlightStoreLabel: !item.record.from_group,
      style: styles.card,
    };
    // Checking the kind also tells TypeScript which record type the item holds.
    if (item.kind === 'coupon') {
      const coupon = item.record;
      return (
        <CouponCard
          coupon={coupon}
          {...shared}
          onPress={() =>
            navigateTo('CouponDetail', { couponId: coupon.id, inflow: inflowType.COUPON_ON_COUPON_LIST_PAGE })
          }
        />
      );
    }
    const service = item.record;
    return (
      <ServiceCard
        service={service}
        {...shared}
        onPress={() => navigateTo('ServiceDetail', { serviceId: service.id, service: service as Service })}
      />
    );
  };

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.grid}
      data={items}
      numColumns={2}
      columnWrapperStyle={styles.line}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
    />
  );
}

/**
 * The side spacing adds up from two places: 1.5 on the grid and 0.5 on the card leave 2 units at
 * the screen edge, and two neighbouring cards are at least 1 unit apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grid: { paddingHorizontal: spacing(1.5), paddingTop: spacing(2) },
  line: { justifyContent: 'space-between' },
  card: { marginHorizontal: spacing(0.5), marginBottom: spacing(2) },
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  empty: { width: 200, alignItems: 'center', gap: spacing(2) },
  emptyText: { fontSize: 14, lineHeight: 20, color: palette.text.sub, textAlign: 'center' },
});
