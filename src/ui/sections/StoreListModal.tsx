/*
 * Shows a searchable list of stores in a bottom sheet. The stores pass through the caller's filter
 * and then the name search, and what remains is drawn with optional group headings. The parent
 * owns the visibility: the close button, a tap on the backdrop and a swipe down all just call
 * `onClose`. A tapped row reports its store id together with that same `onClose`, so the caller
 * decides when the sheet goes away.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { matchesSearch, storeHeadings } from '@/ui/storeSelect/storeHeadings';
import { StoreRow } from '@/ui/storeSelect/StoreRow';
import type { UsableStore } from '@/core/api/types';
import { SheetTextInput } from '@/ui/kit/SheetTextInput';

type Props = {
  stores: UsableStore[];
  title: string;
  show: boolean;
  /**
   * Applied before the search and the headings, so a store left out here can neither be found by
   * name nor give rise to a heading.
   */
  filter?: (store: UsableStore) => boolean;
  /** A store was tapped; `close` hides the sheet when the caller is done with the choice. */
  onSelectStore: (storeId: number, close: () => void) => void;
  /**
   * Has to turn `show` false in the parent; the sheet keeps no visibility of its own.
   */
  onClose: () => void;
};

const { palette, spacing } = AppTheme;

/** A sheet listing the given stores with a name search; it stays open after a choice. */
export function StoreListModal({ stores, title, show, filter, onSelectStore, onClose }: Props) {
  const [search, setSearch] = useState('');

  // The component stays mounted while the sheet is hidden, so the text of the last search would
  // still be there on reopening. Clearing it when `show` turns true starts each opening with the
  // full list.
  useEffect(() => {
    if (show) setSearch('');
  }, [show]);

  // Rows and headings are matched by position, so the headings must be worked out from this
  // filtered list and not from `stores`.
  const shown = stores
    .filter((store) => !filter || filter(store))
    .filter((store) => matchesSearch(store.name, search));
  // Headings appear only while the search is empty. During a search each row gets null, which
  // keeps the two arrays equally long and draws no heading.
  const headings = search === '' ? storeHeadings(shown) : shown.map(() => null);

  return (
    <BottomSheetFrame visible={show} heightRatio={0.8} onBackdropPress={onClose} onSwipeDown={onClose}>
      <View style={styles.top}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={onClose}>
            <Text style={styles.close}>閉じる</Text>
          </Pressable>
        </View>
        <SheetTextInput
          accessibilityLabel="店舗名で検索..."
          placeholder="店舗名で検索..."
          placeholderTextColor={palette.text.disabled}
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
      </View>
      {shown.length === 0 ? (
        <Text style={styles.empty}>該当する店舗がありません</Text>
      ) : (
        <BottomSheetFlatList
          contentContainerStyle={styles.list}
          data={shown}
          keyExtractor={(store: UsableStore) => String(store.id)}
          renderItem={({ item, index }: { item: UsableStore; index: number }) => (
            <View>
              {headings[index] ? <Text style={styles.heading}>{headings[index]}</Text> : null}
              <StoreRow
                iconUrl={item.app_icon_url}
                name={item.name}
                address={item.address}
                appeal={item.appeal}
                onPress={() => onSelectStore(item.id, onClose)}
              />
            </View>
          )}
        />
      )}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing(2) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(1),
  },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  close: { fontSize: 16, color: palette.text.main },
  search: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: spacing(1.5),
    backgroundColor: palette.background.main,
    marginBottom: spacing(1),
  },
  list: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
  heading: { marginTop: spacing(1), fontSize: 14, fontWeight: 'bold', color: palette.text.sub },
  empty: { marginTop: spacing(4), textAlign: 'center', color: palette.text.sub },
});
