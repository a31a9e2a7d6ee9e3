/*
 * Renders one point offer as a pressable row with picture, price badge, status and benefit. The
 * status helper compares the offer with the user's points, and its answer sets both the wording
 * and the highlight. The row doesn't act on the outcome itself: a tap always goes to the caller's
 * handler, even when the points don't suffice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PointCouponContent } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { calculateImageWidth } from '@/core/utils/imageSize';
import { pointCouponStatus } from './walletLines';

/**
 * currentPoint may be null; it goes to the status helper as it is, not turned into 0 here.
 */
type Props = { pointCoupon: PointCouponContent; currentPoint: number | null; onPress: () => void };

/**
 * The picture's width is worked out from this height, so changing the number resizes both sides
 * together.
 */
const IMAGE_HEIGHT = 60;

/** A coupon offered for points: what it costs, whether the points suffice, and its benefit. */
export function PointCouponRow({ pointCoupon, currentPoint, onPress }: Props) {
  const status = pointCouponStatus(pointCoupon, currentPoint);
  // This one flag drives the badge colour, its text colour, the status colour and the test id, so
  // they can't disagree. The price shows threshold_point, with 0ポイント when it is missing. The line
  // about automatic exchange depends on the category alone and appears whether or not the offer is
  // ready.
  const ready = status.exchangeable;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pointCoupon.benefit ?? ''}
      onPress={onPress}
      style={styles.entry}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          {pointCoupon.image_url ? (
            <Image source={{ uri: pointCoupon.image_url }} style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.top}>
            <View
              testID={ready ? 'pointCouponThreshold-ready' : 'pointCouponThreshold'}
              style={[styles.threshold, ready ? styles.thresholdReady : null]}
            >
              <Text style={[styles.thresholdText, ready ? styles.white : null]}>
                {`${pointCoupon.threshold_point ?? 0}ポイント`}
              </Text>
            </View>
            <Text style={[styles.status, ready ? styles.main : null]}>{status.text}</Text>
          </View>
          <Text style={styles.benefit}>{pointCoupon.benefit ?? ''}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color="gray" />
      </View>
      {pointCoupon.category === 'auto_point' ? (
        <Text style={[styles.auto, styles.main]}>
          {`${pointCoupon.threshold_point ?? 0}ポイント以上で、自動的に交換されます`}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture box keeps its size and tinted background without an image URL, so rows line up
 * either way. Its hidden overflow clips the absolutely filled image to the rounded corners.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: AppTheme.spacing(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppTheme.spacing(1.5) },
  picture: {
    width: calculateImageWidth(IMAGE_HEIGHT),
    height: IMAGE_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: CustomStyle.backgroundColor,
  },
  texts: { flex: 1, gap: 4 },
  // On a narrow row the status moves under the price instead of breaking inside.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: AppTheme.spacing(1) },
  threshold: {
    width: 80,
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 2,
    backgroundColor: CustomStyle.backgroundColor,
  },
  thresholdReady: { backgroundColor: CustomStyle.mainColor },
  thresholdText: { fontSize: 12, color: CustomStyle.textColor },
  white: { color: 'white' },
  status: { fontSize: 12, color: CustomStyle.textSubColor },
  main: { color: CustomStyle.mainColor },
  benefit: { fontSize: 14, color: CustomStyle.textColor },
  auto: { fontSize: 12, marginTop: 4 },
});
