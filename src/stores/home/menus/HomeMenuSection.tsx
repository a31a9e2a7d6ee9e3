/*
 * Asks for the menus, works out which order types have any, and draws the groups of one type as
 * horizontal rows of tiles. Until the request has ended it shows a spinner; if no type has menus
 * it draws nothing at all. The selected type is local state, so a chip only switches between
 * groups already loaded. The layout affects both the request and the drawing: a list has a link in
 * its heading, the category layout has headings per group and a button below.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import type { HomeMenu, HomeMenuGroup, HomeMenuLayout, HomeMenuType, Id } from '@/core/api/types';
import { MenuTypeLabel } from '@/core/constants/labels';
import { AppTheme } from '@/core/theme/AppTheme';
import { SeeAllLink } from '@/ui/kit/SeeAllLink';
import { ToggleChip } from '@/ui/kit/ToggleChip';
import { availableMenuTypes } from './homeMenuRules';
import { MenuTile } from './MenuTile';
import { useHomeMenus } from './useHomeMenus';

type Props = ViewProps & {
  applicationStoreId: Id | null | undefined;
  /** The menu types to ask for. */
  menuTypes: readonly string[];
  layout: HomeMenuLayout;
  /** Passed to the server as it is. */
  numOfMenuCategory?: number | null;
  /**
   * Handed through to the tiles unchanged, like the two props after it.
   */
  showFullStoreName?: boolean;
  /** No store label on the tiles. */
  hideStoreName?: boolean;
  /** The picture of menus without their own. */
  storeImageUrl?: string | null;
  onShowAll: () => void;
  /**
   * Gets the whole menu, so the caller can read the menu's own store from it.
   */
  onPressMenu: (menu: HomeMenu) => void;
};

const { palette, spacing } = AppTheme;

/** A sample of the store page's menus, one order type at a time, as picture tiles. */
export function HomeMenuSection({
  applicationStoreId,
  menuTypes,
  layout,
  numOfMenuCategory,
  showFullStoreName,
  hideStoreName,
  storeImageUrl,
  onShowAll,
  onPressMenu,
  style,
  ...rest
}: Props) {
  const { width } = useWindowDimensions();
  // This and the other hooks stay above the early returns, so each render calls them in the same
  // order whether it is loading, empty or filled.
  const { menus, ended } = useHomeMenus({ applicationStoreId, menuTypes, layout, numOfMenuCategory });
  const available = availableMenuTypes(menus);
  // Holds the last choice, which may be null or belong to an earlier answer; drawing goes by the
  // checked value further down.
  const [selected, setSelected] = useState<HomeMenuType | null>(null);
  // A new answer chooses its first type anew.
  useEffect(() => setSelected(availableMenuTypes(menus)[0] ?? null), [menus]);

  // The remaining view props go to the spinner's view and to the finished section alike, so a
  // testID or layout handler works in both states.
  if (!ended) {
    return (
      <View style={[styles.loading, style]} {...rest}>
        <ActivityIndicator size="large" color={palette.text.disabled} accessibilityLabel="読み込み中" />
      </View>
    );
  }
  // The effect that resets the choice runs after the render, so the first render of a new answer
  // still has the old one. If that was delivery and the answer has only display, this falls back
  // to display at once instead of drawing a type without menus.
  const shown = selected !== null && available.includes(selected) ? selected : available[0];
  // With no available types the fallback is undefined, which ends here; past this line there is a
  // type to look up.
  if (!menus || shown === undefined) return null;
  // Set only when there is a single type, whose label then replaces the general heading; the chips
  // need at least two.
  const only = available.length === 1 ? available[0] : undefined;
  // Measured from the window, not the parent. A 390-wide window gives 195 - 48 = 147, so two tiles
  // leave 96 for the gap and the side padding, and scrolling is switched on only from the third
  // tile.
  const tileWidth = width / 2 - 48;
  // The keys of these groups begin with the type, so switching types mounts new lists that start
  // at the left edge instead of keeping the old scroll position. A group without a category uses
  // its index in the key.
  const groups: HomeMenuGroup[] = menus[shown];

  return (
    <View style={style} {...rest}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {only ? (MenuTypeLabel[only] ?? '') : 'メニュー'}
        </Text>
        {layout === 'list' ? <SeeAllLink onPress={onShowAll}>すべて見る</SeeAllLink> : null}
      </View>
      {available.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {available.map((type) => (
            <ToggleChip key={type} active={type === shown} onPress={() => setSelected(type)}>
              {MenuTypeLabel[type] ?? type}
            </ToggleChip>
          ))}
        </ScrollView>
      ) : null}
      {groups.map((group, index) => (
        <View key={`${shown}-${group.category?.id ?? index}`} style={styles.group}>
          {layout === 'by_category' ? (
            <Text accessibilityRole="header" style={styles.category}>
              {group.category?.category_label ?? ''}
            </Text>
          ) : null}
          <FlatList
            horizontal
            testID="menuGroup"
            data={group.menus}
            scrollEnabled={group.menus.length > 2}
            keyExtractor={(item) => String(item.menu.id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
            renderItem={({ item }) => (
              <MenuTile
                item={item}
                width={tileWidth}
                showFullStoreName={showFullStoreName}
                hideStoreName={hideStoreName}
                storeImageUrl={storeImageUrl}
                onPress={onPressMenu}
              />
            )}
          />
        </View>
      ))}
      {layout === 'by_category' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="すべて見る"
          onPress={onShowAll}
          style={styles.showAll}
        >
          <Text style={styles.showAllText}>すべて見る</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The side insets sit on the inner blocks, and for chips and tiles inside the scrolling content,
 * so the rows can slide to the section's edges while resting in line with the margin.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: spacing(4), alignItems: 'center', justifyContent: 'center' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing(2),
    marginBottom: spacing(1.5),
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  chips: { paddingHorizontal: spacing(1.5), marginBottom: spacing(1.5) },
  group: { marginBottom: spacing(2) },
  category: {
    marginHorizontal: spacing(2),
    marginBottom: spacing(1),
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.text.main,
  },
  tiles: { paddingHorizontal: spacing(2), gap: spacing(2) },
  showAll: {
    marginHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.main,
    alignItems: 'center',
  },
  showAllText: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
});
