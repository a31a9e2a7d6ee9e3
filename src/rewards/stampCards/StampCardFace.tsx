/*
 * Draws a whole stamp card from plain values: the store line, the number badge, a wrapping grid of
 * cells and the text on earning stamps. The rule function stampCells turns stamps, card size and
 * thresholds into a list of cells, and each becomes one StampCell. The component neither reduces
 * the stamps nor keeps state, so the caller must pass the count for the current card.
 */
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { StampCardNumberBadge, StampCell } from '@/stores';
import { stampCells } from './stampCardRules';

type Props = {
  /**
   * A null name leaves the place before "共通" or "限定" empty; a null fromGroup reads as "限定".
   */
  storeName: string | null;
  fromGroup: boolean | null;
  /** The picture stamped into a cell. */
  image: string | null;
  /** The stamps on the card being filled. */
  stamp: number;
  maxStamp: number | null;
  /**
   * Used for the badge alone; the cells depend on `stamp`, so the two may differ.
   */
  totalStamp: number | null;
  /**
   * Wrapped below as privileges with a null id and benefit, because the cells are worked out from
   * the thresholds without the texts.
   */
  thresholdPoints: (number | null)[];
  howToGetStamp: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Applies to all four sides, so a cell takes its side plus 8. Above 4.5, five cells would outgrow
 * the 0.8 of the window they are sized for.
 */
const CELL_MARGIN = 4;

/** The whole stamp card: its store, its number badge and every cell, then how stamps are earned. */
export function StampCardFace({
  storeName,
  fromGroup,
  image,
  stamp,
  maxStamp,
  totalStamp,
  thresholdPoints,
  howToGetStamp,
  style,
}: Props) {
  const { width } = useWindowDimensions();
  // Sized for five cells a row. In a window 400 wide, 320 / 5 - 9 gives 55, or 63 with margins;
  // five take 315, while a sixth would need 378, more than the 368 the card page grants.
  const side = (0.8 * width) / 5 - 9;
  // The count is given already reduced to the card being filled.
  const cells = stampCells({
    stamp,
    max_stamp: maxStamp,
    privileges: thresholdPoints.map((threshold_point) => ({ id: null, threshold_point, benefit: null })),
  });
  return (
    <View style={style}>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.store}>{`${storeName ?? ''} ${fromGroup ? '共通' : '限定'}`}</Text>
            <Text style={styles.title}>スタンプカード</Text>
          </View>
          <StampCardNumberBadge totalStamp={totalStamp} maxStamp={maxStamp} />
        </View>
        <View style={styles.cells}>
          {cells.map((cell) => (
            <StampCell
              key={cell.index}
              index={cell.index}
              stamped={cell.stamped}
              couponGet={cell.couponGet}
              image={image}
              style={{ width: side, height: side, margin: CELL_MARGIN }}
            />
          ))}
        </View>
      </View>
      {howToGetStamp ? <Text style={styles.howTo}>{howToGetStamp}</Text> : null}
    </View>
  );
}

/**
 * Wrapping forms the rows, so no row count is set, and a last row with fewer cells is centred.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CustomStyle.cardBorderColor,
    padding: AppTheme.spacing(2),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: AppTheme.spacing(1) },
  store: { fontSize: 12, color: CustomStyle.textSubColor },
  title: { fontSize: 18, fontWeight: 'bold', color: CustomStyle.textColor },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: AppTheme.spacing(2),
  },
  howTo: { marginTop: AppTheme.spacing(1), fontSize: 12, color: CustomStyle.textSubColor },
});
