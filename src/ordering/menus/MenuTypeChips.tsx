/*
 * Renders the order types as a horizontal list of chips and reports a press to the caller, which
 * owns the selection and passes it back as menuType.
 */
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { MenuTypeLabel } from '@/core/constants/labels';
import { AppTheme } from '@/core/theme/AppTheme';
import { ToggleChip } from '@/ui/kit/ToggleChip';
import type { ListMenuType } from './menuTypes';

/**
 * Other FlatList props pass through, but data and renderItem are left out because the component
 * sets them itself.
 */
type Props = Omit<FlatListProps<ListMenuType>, 'data' | 'renderItem'> & {
  menuType: string | null;
  availableMenuTypes: ListMenuType[];
  onSelectMenuType: (type: ListMenuType) => void;
};

/** One chip per offered order type; the current one is active. */
export function MenuTypeChips({ menuType, availableMenuTypes, onSelectMenuType, ...listProps }: Props) {
  // listProps is spread last, so a caller can override defaults such as keyExtractor or
  // contentContainerStyle. A type without a label shows its raw value.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={availableMenuTypes}
      keyExtractor={(type) => type}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ToggleChip active={item === menuType} onPress={() => onSelectMenuType(item)}>
          {MenuTypeLabel[item] ?? item}
        </ToggleChip>
      )}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppTheme.spacing(1.5), paddingVertical: AppTheme.spacing(1) },
});
