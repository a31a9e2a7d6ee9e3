/*
 * Turns the store entries into tagged tiles, adds two fixed ones and hands them to a FlatList. The
 * render function switches on the tag, and one local helper builds the pressable frame and the
 * label around the face that differs by kind. Presses go straight to the caller's handlers; the
 * component holds no state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { ApplicationStore, ApplicationStoreEntry, Loose } from '@/core/api/types';

/**
 * The kind lets the switch narrow a tile, so the store can be read only in its own case. The two
 * literal keys cannot clash with store keys made of a numeric id or of "index" and a number.
 */
type Tile =
  | { key: string; kind: 'store'; store: Loose<ApplicationStore> }
  | { key: 'AddConnectionCard'; kind: 'connect' }
  | { key: 'OpenStoreCard'; kind: 'publish' };

type Props = Omit<FlatListProps<Tile>, 'data' | 'renderItem' | 'keyExtractor'> & {
  applicationStores?: ApplicationStoreEntry[] | null;
  itemWidth: number;
  itemStyle?: StyleProp<ViewStyle>;
  onPressApplicationStore?: (applicationStore: Loose<ApplicationStore>) => void;
  onAddConnection?: () => void;
  onOpenStoreOnZelko?: () => void;
};

const { palette } = AppTheme;
const MAX_SIDE = 160;

/**
 * The tiles of the connected store pages, always followed by the tile that
 * connects a new store and the one that invites store owners; a strip or a
 * grid as the caller's list props say.
 */
export function ApplicationStoreTileList({
  applicationStores,
  itemWidth,
  itemStyle,
  onPressApplicationStore,
  onAddConnection,
  onOpenStoreOnZelko,
  ...listProps
}: Props) {
  // Entries that are null or have no store are dropped. A store without an id is keyed by its
  // place in the incoming array, counted before the dropping: after one null entry it gets
  // "index1". Ids must be distinct, since they become list keys.
  const tiles: Tile[] = [
    ...(applicationStores ?? []).flatMap((entry, index): Tile[] =>
      entry?.application_store
        ? [
            {
              key: String(entry.application_store.id ?? `index${index}`),
              kind: 'store',
              store: entry.application_store,
            },
          ]
        : [],
    ),
    { key: 'AddConnectionCard', kind: 'connect' },
    { key: 'OpenStoreCard', kind: 'publish' },
  ];
  // Only the square is capped, not the tile. An itemWidth of 200 gives a 160 point square centred
  // in a 200 point tile, with a corner radius of 20 because that is taken from the uncapped width.
  const side = Math.min(itemWidth, MAX_SIDE);
  const square = { width: side, height: side, borderRadius: itemWidth / 10 };

  // The label is both the visible text and the accessible name. The caller's itemStyle comes last
  // and can override the frame's width, but the label keeps itemWidth.
  const tile = (label: string, onPress: (() => void) | undefined, face: ReactNode, labelColor?: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.item, { width: itemWidth }, itemStyle]}
    >
      {face}
      <Text
        numberOfLines={2}
        style={[styles.label, { width: itemWidth }, labelColor ? { color: labelColor } : null]}
      >
        {label}
      </Text>
    </Pressable>
  );

  // The caller's props come after the scroll defaults, which they may override, and before data,
  // keys and rendering, which they may not.
  return (
    <FlatList
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={tiles}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'store':
            // A store without a display name still gets its tile, with an empty label. The grey
            // square lies under the icon and shows alone when there is no icon URL.
            return tile(
              item.store.display_name ?? '',
              () => onPressApplicationStore?.(item.store),
              <View style={[styles.storeSquare, square]}>
                {item.store.app_icon_url ? (
                  <Image
                    source={{ uri: item.store.app_icon_url }}
                    style={[StyleSheet.absoluteFill, { borderRadius: square.borderRadius }]}
                  />
                ) : null}
              </View>,
            );
          case 'connect':
            return tile(
              'お店とつながる',
              onAddConnection,
              <View style={[styles.connectSquare, square]}>
                <AntDesign name="plus-circle" size={45} color={palette.text.main} />
              </View>,
            );
          case 'publish':
            return tile(
              'お店のアプリを公開する',
              onOpenStoreOnZelko,
              <View style={[styles.publishSquare, square]}>
                <Ionicons name="storefront-outline" size={40} color="#ccc" />
              </View>,
              '#ccc',
            );
        }
      }}
    />
  );
}

/**
 * iOS reads the shadow values and Android reads elevation, so both are needed for a similar look.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  storeSquare: { backgroundColor: '#ECECEC', ...shadow },
  connectSquare: { backgroundColor: '#EFEFEF', alignItems: 'center', justifyContent: 'center', ...shadow },
  publishSquare: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4, fontSize: 11, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
});
