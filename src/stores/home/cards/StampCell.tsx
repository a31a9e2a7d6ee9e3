/*
 * Picks one of four looks for a cell from its two flags, stamped and reward. Each look has its own
 * testID ending, so tests can tell the states apart without reading colours. The caller's style
 * comes last and brings the size; the large corner radius makes a circle only when width and
 * height are equal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  stamped: boolean;
  /** A reward sits on this cell. */
  couponGet: boolean;
  /** The cell's number, from 1. */
  index: number;
  /** The stamp picture. */
  image?: string | null;
  /** Carries the cell's width and height. */
  style?: StyleProp<ViewStyle>;
};

const REWARD_RED = '#f54248';
const EMPTY_GREY = '#ababab';
const EMPTY_DISC = '#F4F4F4';

/** One round cell of a stamp card: stamped or not, with or without a reward. */
export function StampCell({ stamped, couponGet, index, image, style }: Props) {
  // Both flags have to be tested first: either of the single checks below would also match a
  // stamped reward and draw it as a plain stamp or an unreached gift.
  if (stamped && couponGet) {
    return (
      <View testID={`stampCell-${index}-rewardStamped`} style={[styles.cell, styles.reward, style]}>
        <Ionicons name="gift" size={28} color="#fff" />
      </View>
    );
  }
  // Without a picture the stamped cell stays an outlined, empty circle; it doesn't fall back to
  // its number.
  if (stamped) {
    return (
      <View testID={`stampCell-${index}-stamped`} style={[styles.cell, styles.stamped, style]}>
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} /> : null}
      </View>
    );
  }
  // Only unstamped cells get here, so the gift is drawn in grey on the disc of an empty cell.
  if (couponGet) {
    return (
      <View testID={`stampCell-${index}-reward`} style={[styles.cell, styles.empty, style]}>
        <Ionicons name="gift" size={26} color={EMPTY_GREY} />
      </View>
    );
  }
  return (
    <View testID={`stampCell-${index}`} style={[styles.cell, styles.empty, style]}>
      <Text style={styles.number}>{index}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  reward: { backgroundColor: REWARD_RED },
  stamped: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppTheme.palette.border.card },
  empty: { backgroundColor: EMPTY_DISC },
  picture: { width: '100%', height: '100%' },
  number: { fontSize: 16, color: EMPTY_GREY },
});
