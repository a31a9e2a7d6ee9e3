/*
 * Shows member stores as a sideways scrolling row of tiles under a heading with a link to the full
 * list. memberStoreTiles decides which stores get a tile and how many are left for the counting
 * tile at the end. The component keeps no state: the link, a store tile and the counting tile each
 * report to a callback of their own.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import type { Id, MemberStoreEntry } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { SeeAllLink } from '@/ui/kit/SeeAllLink';
import { memberStoreTiles } from './widgetRules';

/**
 * Extends the view's props so that a caller can pass a testID, an onLayout and the like; whatever
 * is not named below lands on the outer view.
 */
type Props = ViewProps & {
  /**
   * Each member_store.id serves as the tile's key and as the value handed to onPressStore, so an
   * id must not occur twice among the stores shown.
   */
  memberStores: readonly MemberStoreEntry[];
  onShowAll: () => void;
  onPressStore: (storeId: Id) => void;
  onShowRest: () => void;
};

const { palette, spacing } = AppTheme;

/** The member stores as tiles: up to four, else three and a tile counting the others. */
export function MemberStoreList({
  memberStores,
  onShowAll,
  onPressStore,
  onShowRest,
  style,
  ...rest
}: Props) {
  const { width } = useWindowDimensions();
  // In a window 390 wide a tile is 147 and its icon, 32 less, is a square of 115. The size follows
  // the window, so it changes on rotation.
  const tileWidth = width / 2 - 48;
  // Renamed because rest already holds the leftover view props. Four stores give four tiles and a
  // count of 0, which hides the last tile; five give three tiles and a count of 2, so the last
  // tile never stands for a single store.
  const { shown, rest: restCount } = memberStoreTiles(memberStores);
  return (
    <View style={style} {...rest}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          店舗一覧
        </Text>
        <SeeAllLink onPress={onShowAll}>すべて見る</SeeAllLink>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {shown.map((entry) => (
          <Pressable
            key={entry.member_store.id}
            accessibilityRole="button"
            accessibilityLabel={entry.member_store.display_name ?? '店舗'}
            onPress={() => onPressStore(entry.member_store.id)}
            style={[styles.tile, { width: tileWidth }]}
          >
            {entry.member_store.app_icon_url ? (
              <Image
                source={{ uri: entry.member_store.app_icon_url }}
                style={[styles.icon, { width: tileWidth - 32, height: tileWidth - 32 }]}
              />
            ) : (
              <View style={[styles.icon, { width: tileWidth - 32, height: tileWidth - 32 }]} />
            )}
            <Text numberOfLines={2} style={styles.name}>
              {entry.member_store.display_name ?? ''}
            </Text>
          </Pressable>
        ))}
        {restCount > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`他${restCount}店舗`}
            onPress={onShowRest}
            style={[styles.tile, styles.restTile, { width: tileWidth }]}
          >
            <Text style={styles.restText}>他</Text>
            <Text style={styles.restCount}>{restCount}</Text>
            <Text style={styles.restText}>店舗</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The tiles in the row stretch to the tallest one, so the counting tile is as high as its
 * neighbours and needs justifyContent to centre its three lines. An entry without an icon keeps
 * the grey square of the same size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing(2),
    marginBottom: spacing(2),
  },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  tiles: { paddingHorizontal: spacing(1.5), gap: spacing(1) },
  tile: {
    alignItems: 'center',
    paddingVertical: spacing(2),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.card,
    backgroundColor: '#fff',
  },
  icon: { borderRadius: 4, backgroundColor: palette.grey.main },
  name: { marginTop: spacing(1), fontSize: 12, textAlign: 'center', color: palette.text.main },
  restTile: { justifyContent: 'center' },
  restText: { fontSize: 12, color: palette.text.sub },
  restCount: { fontSize: 32, fontWeight: 'bold', color: palette.text.main },
});
