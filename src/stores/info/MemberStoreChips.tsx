/*
 * Draws a horizontal list of chips from whatever memberStoreChips returns for the given stores and
 * current id. Each item carries a kind, which picks between the two chip layouts: a store chip
 * hands its entry to onSelectStore, and the counting chip calls onPressMore. The component keeps
 * no state, so a press only reports upward, and the highlight moves once the parent passes a new
 * currentStoreId.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MemberStoreEntry } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { memberStoreChips, type MemberStoreChip } from './storeInfoRules';

/**
 * Accepts the other FlatList props as well. The three omitted ones are set here, so a caller
 * cannot replace the chips or how they are drawn.
 */
type Props = Omit<FlatListProps<MemberStoreChip>, 'data' | 'renderItem' | 'style'> & {
  stores: MemberStoreEntry[];
  currentStoreId: number | null;
  onSelectStore: (entry: MemberStoreEntry) => void;
  onPressMore: () => void;
  style?: StyleProp<ViewStyle>;
};

const { palette, spacing } = AppTheme;

/** The member stores of a store page as a row of chips; the shown one is black. */
export function MemberStoreChips({
  stores,
  currentStoreId,
  onSelectStore,
  onPressMore,
  style,
  ...listProps
}: Props) {
  // Props placed after the listProps spread win over the caller's, such as the key and the row
  // padding; the two before it are defaults a caller can override.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      {...listProps}
      style={style}
      contentContainerStyle={styles.row}
      data={memberStoreChips(stores, currentStoreId)}
      keyExtractor={(chip) => (chip.kind === 'more' ? 'more' : String(chip.entry.member_store.id))}
      renderItem={({ item }) => {
        // Returning here narrows item to the store kind, which is what lets the code below read
        // item.entry.
        if (item.kind === 'more') {
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={onPressMore}
              style={styles.chip}
            >
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          );
        }
        // With a currentStoreId of null no chip is current. The current chip gets no onPress, so
        // tapping it does not select the same store again.
        const current = item.entry.member_store.id === currentStoreId;
        const name = item.entry.member_store.display_name ?? '';
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            aria-selected={current}
            onPress={current ? undefined : () => onSelectStore(item.entry)}
            style={[styles.chip, current && styles.current]}
          >
            {item.entry.has_connection ? (
              <AntDesign name="star" size={12} color={current ? '#fff' : palette.text.main} />
            ) : null}
            <Text style={[styles.label, current && styles.currentLabel]}>{name}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing(2), gap: spacing(1) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.75),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border.main,
    backgroundColor: '#fff',
  },
  current: { backgroundColor: '#000', borderColor: '#000' },
  label: { fontSize: 13, color: palette.text.main },
  currentLabel: { color: '#fff' },
});
