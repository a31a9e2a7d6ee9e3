/*
 * Shows the stamp cards as a horizontal strip of tabs and reports taps. It holds no selection
 * itself: a press hands the card's id to the parent, and the dark pill moves once the parent
 * passes back another activeTab.
 */
import { FlatList, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Id, StampCard } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  tabs: StampCard[];
  activeTab: StampCard | null;
  onPressStampCardTab: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
};

/** One pill per stamp card, labelled with its store; the selected one is dark. */
export function StampCardTabs({ tabs, activeTab, onPressStampCardTab, style }: Props) {
  // The inline renderItem is a new function on every render, which makes FlatList redraw its pills
  // when activeTab changes. A hoisted or memoized one would need extraData for that.
  return (
    <FlatList
      horizontal
      data={tabs}
      keyExtractor={(card) => String(card.id)}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.list}
      accessibilityRole="tablist"
      renderItem={({ item }) => {
        // Ids are compared, not objects, so a reloaded copy of the same card stays selected. With
        // activeTab null the right side is undefined and no card with an id matches.
        const active = item.id === activeTab?.id;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={item.store_name ?? ''}
            aria-selected={active}
            onPress={() => onPressStampCardTab(item.id)}
            style={[styles.pill, active ? styles.activePill : styles.inactivePill]}
          >
            <Text style={active ? styles.activeText : styles.inactiveText}>{item.store_name ?? ''}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, gap: AppTheme.spacing(1) },
  pill: {
    borderRadius: 999,
    paddingHorizontal: AppTheme.spacing(2),
    paddingVertical: AppTheme.spacing(1),
    borderWidth: 1,
    borderColor: CustomStyle.borderColor,
  },
  activePill: { backgroundColor: CustomStyle.textColor, borderColor: CustomStyle.textColor },
  inactivePill: { backgroundColor: 'white' },
  activeText: { color: 'white', fontWeight: 'bold' },
  inactiveText: { color: CustomStyle.textSubColor },
});
