/*
 * Shows one offer from the route's params, lets the user choose a quantity and exchanges points
 * for that many coupons. The offer and the points are read once into checked values, and the rules
 * in exchangeRules turn them, with the quantity, into the limit, the total and whether the button
 * works. The bar changes the quantity and opens the confirmation, and the confirmation starts the
 * exchange. A success leaves this screen and the one below it; a failure leaves everything as it
 * was, so the user can try again or cancel.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readNumber } from '@/core/api/read';
import { readPointCoupon } from '@/core/api/readers/membersCard';
import type { PointCouponContent } from '@/core/api/types';
import { showApiAlert } from '@/core/api/showApiAlert';
import { useCouponCreateApi } from '@/core/api/useCouponCreateApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useOpenUrlHandler } from '@/core/links/useOpenUrlHandler';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { isAutoExchange, isExchangeable, plusQuantity, totalPoint } from './exchangeRules';
import { PointExchangeBar } from './PointExchangeBar';
import { PointExchangeConfirmModal } from './PointExchangeConfirmModal';

const { palette, spacing } = AppTheme;
/**
 * Stands in when the params hold no readable offer, so the screen can draw empty texts without
 * null checks. Its id 0 is the mark that exchangeCoupon tests before sending.
 */
const NO_OFFER: PointCouponContent = {
  id: 0,
  image_url: null,
  benefit: null,
  threshold_point: null,
  category: null,
};

/**
 * The route `ExchangeCoupon`: a coupon offered for the points of a members
 * card, how many to take within the points held, and the exchange. It works
 * from its params alone and does not reload the points.
 */
export function ExchangeCouponScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExchangeCoupon'>>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { resolveDynamicLinkOrOpen } = useOpenUrlHandler();
  const { createCoupon } = useCouponCreateApi();
  const flight = useSingleFlight();
  // The params are untyped input at run time, so the offer passes through a reader. The memo keeps
  // that reading from being repeated when just the quantity or the modal changes.
  const offer = useMemo(() => readPointCoupon(params?.couponContent) ?? NO_OFFER, [params?.couponContent]);
  // Missing points count as 0, which leaves a priced offer shown but not exchangeable.
  const point = readNumber(params?.point) ?? 0;
  // Starts at 1 even when the points do not cover one coupon; isExchangeable, not the quantity, is
  // what disables the button then.
  const [quantity, setQuantity] = useState(1);
  const [modalVisible, setModalVisible] = useState(false);
  const auto = isAutoExchange(offer);

  const exchangeCoupon = useCallback(() => {
    // Without a real offer there is no definition to name in the request.
    if (offer.id === 0) return;
    // The whole exchange runs inside the flight, so its busy flag covers the request and a second
    // press of the confirmation does not send another one.
    void flight.run(async () => {
      try {
        await createCoupon(offer.id, quantity);
      } catch (error) {
        // Returning here skips the pops and leaves modalVisible true, so the confirmation stays
        // open with the same quantity behind the alert.
        showApiAlert(error);
        return;
      }
      // This screen and the members card below it.
      navigation.dispatch(StackActions.pop(2));
      // Comes after the pops, so the message is raised over the screen the user has returned to.
      // The confirmation needs no closing, as it goes away with this screen.
      Alert.alert('ポイントをクーポンに交換しました。');
    });
  }, [offer.id, quantity, flight, createCoupon, navigation]);

  // Without a number of days there is no period to state.
  const rows: Array<[string, string]> = [
    ['利用可能回数', offer.has_usage_limit ? '１回' : '制限なし'],
    ...(offer.expiration_day !== null && offer.expiration_day !== undefined
      ? [['有効期限', `発行から${offer.expiration_day}日間`] as [string, string]]
      : []),
    ['利用条件', offer.terms ?? ''],
  ];

  // The bar and the confirmation keep no offer data of their own here: both are fed from the same
  // offer and quantity, so the total asked matches the stepper. For a price of 50 and a quantity
  // of 2 the confirmation shows 100. flight.busy drives both the confirmation's loading state and
  // the spinner.
  return (
    <ScreenContainer backgroundColor="#fff" edges={['bottom', 'left', 'right']}>
      <ScrollView>
        <View style={[styles.image, { width, height: calculateImageHeight(width) }]}>
          {offer.image_url ? (
            <Image source={{ uri: offer.image_url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.benefit}>
            {offer.benefit ?? ''}
          </Text>
          <HyperlinkText text={offer.body} onPressLink={(url) => void resolveDynamicLinkOrOpen(url)} />
          <View>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <PointExchangeBar
        point={point}
        isAutoExchange={auto}
        couponContent={offer}
        quantity={quantity}
        isExchangeable={isExchangeable(offer, point, quantity)}
        setQuantity={setQuantity}
        plusQuantity={(current) => plusQuantity(offer, point, current)}
        setModalVisible={setModalVisible}
      />
      <PointExchangeConfirmModal
        title={offer.benefit ?? ''}
        point={totalPoint(offer, quantity)}
        modalVisible={modalVisible}
        loading={flight.busy}
        closeModal={() => setModalVisible(false)}
        exchangeCoupon={exchangeCoupon}
      />
      <LoadingModal modalVisible={flight.busy} />
    </ScreenContainer>
  );
}

/**
 * The image box has its own background and a height worked out from the window width, so an offer
 * without a picture keeps the same layout with a plain area on top.
 */
const styles = StyleSheet.create({
  image: { backgroundColor: palette.background.main },
  texts: { padding: spacing(2), paddingBottom: spacing(4), gap: spacing(2) },
  benefit: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing(1.5),
    borderBottomWidth: 1,
    borderBottomColor: palette.background.main,
  },
  label: { width: 140, fontSize: 14, color: palette.text.sub },
  value: { flex: 1, fontSize: 14, color: palette.text.main },
});
