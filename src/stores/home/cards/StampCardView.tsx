/*
 * Draws one pressable stamp card from its record. The stamp row and the badge are worked out
 * separately from the same record: the row from the stamps on the current card, the badge from the
 * total ever collected. The caller sets the width, from which the cells take their size, and its
 * style comes last, so it can override the card's own.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StampCard } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { stampRow } from './cardFormulas';
import { StampCardNumberBadge } from './StampCardNumberBadge';
import { StampCell } from './StampCell';

type Props = {
  stampCard: StampCard;
  width: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const { palette, spacing } = AppTheme;

/** A stamp card's face: its store, its number badge and the row of five cells that holds the current stamp. */
export function StampCardView({ stampCard, width, onPress, style }: Props) {
  // A card without a size gives an empty list, so the header still draws above a row with no
  // cells.
  const cells = stampRow(stampCard);
  // The divisor is always 5, so the cells of a short last row stay as large as those of a full
  // one. A width of 320 gives 64 - 24 = 40; the width has to exceed 120 for the side to be
  // positive.
  const cellSide = width / 5 - 24;
  const storeLine = `${stampCard.store_display_name ?? ''} ${stampCard.from_group ? '共通' : '限定'}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`スタンプカード ${storeLine}`}
      onPress={onPress}
      style={[styles.card, { width }, style]}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.store}>
            {storeLine}
          </Text>
          <Text style={styles.title}>スタンプカード</Text>
        </View>
        <StampCardNumberBadge totalStamp={stampCard.total_stamp} maxStamp={stampCard.max_stamp} />
      </View>
      <View style={styles.row}>
        {cells.map((cell) => (
          <StampCell
            key={cell.index}
            index={cell.index}
            stamped={cell.stamped}
            couponGet={cell.couponGet}
            image={stampCard.stamp_image_url}
            style={{ width: cellSide, height: cellSide }}
          />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The minimum height and the space between header and row keep the card's shape even when no cells
 * are drawn.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 160,
    borderRadius: 10,
    padding: spacing(2),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: palette.border.card,
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titles: { flex: 1, marginRight: spacing(1) },
  store: { fontSize: 12, color: palette.text.sub },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing(2) },
});
