/*
 * Lays out stores as a horizontal row of tiles and, when there is more than one, ends it with a
 * tile that opens a sheet listing them all. Tiles and sheet report through the same
 * `onPressStore`. The only state is whether the sheet is shown; the choice itself is left to the
 * caller.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewProps,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { UsableStore } from '@/core/api/types';
import { StoreListModal } from './StoreListModal';

/**
 * The remaining scroll view props are spread after the defaults, so a caller's value wins: passing
 * `contentContainerStyle` replaces the row's own padding instead of adding to it.
 */
type Props = Omit<ScrollViewProps, 'children'> & {
  /**
   * Null or undefined is treated as an empty list, which leaves an empty row without the closing
   * tile.
   */
  stores?: UsableStore[] | null;
  /** A store's tile, or a store in the sheet (then with the sheet's close function). */
  onPressStore?: (storeId: number, close?: () => void) => void;
};

const { palette, spacing } = AppTheme;
const SHOWN_BEFORE_ALL = 4;

/** The row of stores where a content can be used; with several, the first four and "すべて見る". */
export function UsableStoresList({ stores, onPressStore, ...rest }: Props) {
  const { width } = useWindowDimensions();
  // A press on a store in the sheet does not reset this; it turns false when the sheet's `onClose`
  // runs, which the caller can trigger through the `close` it receives.
  const [sheetShown, setSheetShown] = useState(false);
  const all = stores ?? [];
  // One store gives one tile and nothing more. Two stores give two tiles plus the "すべて見る" tile,
  // and six give four tiles plus that one, with all six in the sheet.
  const tiles = all.length <= 1 ? all : all.slice(0, SHOWN_BEFORE_ALL);
  // Slightly less than half the window, so that about two tiles fit side by side. It is taken from
  // the window width on each render and follows a rotation.
  const tileWidth = width / 2 - spacing(6);
  // The tile width less its padding of `spacing(2)` on both sides. It sizes the square icon, while
  // the appeal bubble is made 1.15 times as wide and reaches into that padding.
  const inner = tileWidth - spacing(4);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...rest}
      >
        {tiles.map((store) => (
          <Pressable
            key={store.id}
            accessibilityRole="button"
            accessibilityLabel={store.name}
            onPress={() => onPressStore?.(store.id)}
            style={[styles.tile, { width: tileWidth }]}
          >
            <View style={[styles.icon, { width: inner, height: inner }]}>
              {store.app_icon_url ? (
                <Image source={{ uri: store.app_icon_url }} style={StyleSheet.absoluteFill} />
              ) : null}
            </View>
            <Text style={styles.name}>{store.name}</Text>
            {store.appeal ? (
              <View style={[styles.bubble, { width: inner * 1.15 }]}>
                <Text numberOfLines={3} style={styles.appeal}>
                  {store.appeal}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ))}
        {all.length > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="すべて見る"
            onPress={() => setSheetShown(true)}
            style={[styles.tile, styles.allTile, { width: tileWidth }]}
          >
            <Text style={styles.all}>すべて見る</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <StoreListModal
        title="利用できる店舗"
        stores={all}
        show={sheetShown}
        onSelectStore={(storeId, close) => onPressStore?.(storeId, close)}
        onClose={() => setSheetShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 12 },
  tile: {
    padding: spacing(2),
    marginRight: spacing(2),
    borderWidth: 2,
    borderColor: palette.background.main,
    borderRadius: 4,
    alignItems: 'center',
  },
  icon: { borderRadius: 4, overflow: 'hidden', backgroundColor: palette.grey.main },
  name: { marginTop: spacing(1), fontSize: 12, textAlign: 'center', color: palette.text.main },
  bubble: {
    marginTop: spacing(1),
    borderRadius: 12,
    padding: spacing(1),
    backgroundColor: palette.background.main,
  },
  appeal: { fontSize: 12, color: palette.text.main },
  allTile: { justifyContent: 'center' },
  all: { fontSize: 16, fontWeight: 'bold', color: palette.text.sub, textAlign: 'center' },
});
