/*
 * Renders each option group of a menu as a header with its open items below it. The component
 * holds no selection of its own: it reads the chosen items from the props to decide which entries
 * are checked, and a tap goes out through the change callback, so a mark moves only after the
 * parent passes a new selection back. In display mode the same groups become plain rows without
 * tags, marks or taps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Menu } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';
import type { ChosenOptionGroup } from '@/core/store/cart';
import type { OptionChange } from '@/ordering/menus/optionSelection';

type Props = {
  menu: Pick<Menu, 'options'>;
  /**
   * One entry per group that has a choice, matched to the menu's groups by id. A group without an
   * entry has nothing checked.
   */
  selectOptions: readonly ChosenOptionGroup[];
  /**
   * Gets the tapped item and its group's single or multiple flag, not the resulting selection.
   * Working out what is then chosen is left to the caller.
   */
  onChangeOption: (change: OptionChange) => void;
  /** The in-store menu: the options are only listed. */
  isDisplay?: boolean;
};

const { palette, spacing } = AppTheme;

/** The option groups of a menu; only "open" items are offered. */
export function MenuOptionGroups({ menu, selectOptions, onChangeOption, isDisplay = false }: Props) {
  return (
    <View>
      {menu.options.map((group) => {
        // A group the customer hasn't touched has no entry here, so the empty list keeps the
        // lookup below working and leaves its items unchecked.
        const chosen = selectOptions.find((entry) => entry.id === group.id)?.option_items ?? [];
        return (
          <View key={group.id}>
            <View style={styles.header}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              {isDisplay ? null : (
                <View style={styles.tags}>
                  {group.is_multiple ? <Text style={[styles.tag, styles.multiple]}>複数選択可</Text> : null}
                  {group.is_required ? <Text style={[styles.tag, styles.required]}>必須</Text> : null}
                </View>
              )}
            </View>
            {group.option_items
              .filter((item) => item.status === 'open')
              .map((item) =>
                isDisplay ? (
                  <View key={item.id} style={styles.item}>
                    <Text style={styles.itemTitle}>{item.title}</Text>
                    <Text style={styles.itemPrice}>{formatPrice(item.price)}</Text>
                  </View>
                ) : (
                  <OptionEntry
                    key={item.id}
                    title={item.title}
                    price={item.price}
                    checked={chosen.some((entry) => entry.id === item.id)}
                    onPress={() =>
                      onChangeOption({ optionId: group.id, optionItem: item, isMultiple: group.is_multiple })
                    }
                  />
                ),
              )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One tappable row of a group. It is announced as a checkbox in single-choice groups too, and it
 * keeps no state: the mark follows the checked prop alone, so a tap that the parent ignores
 * changes nothing on screen.
 */
function OptionEntry({
  title,
  price,
  checked,
  onPress,
}: {
  title: string;
  price: number;
  /**
   * Drives the ring colour, the inner dot and the state read out by a screen reader, so the three
   * can't disagree.
   */
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={onPress}
      style={styles.item}
    >
      <Text style={styles.itemTitle}>{title}</Text>
      <Text style={styles.itemPrice}>{formatPrice(price)}</Text>
      <View style={[styles.mark, checked && styles.markChecked]}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The mark is a circle because its radius of 11 is half of its 22 side, and the dot does the same
 * with 5 and 10. Change size and radius together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
    backgroundColor: CustomStyle.backgroundColor,
  },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  tags: { flexDirection: 'row' },
  tag: {
    marginLeft: spacing(0.5),
    paddingHorizontal: spacing(1),
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 11,
    fontWeight: 'bold',
    color: '#fff',
  },
  multiple: { backgroundColor: palette.text.sub },
  required: { backgroundColor: CustomStyle.mainColor },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.main,
  },
  itemTitle: { flex: 1, fontSize: 14, color: palette.text.main },
  itemPrice: { fontSize: 14, color: palette.text.main, marginLeft: spacing(1) },
  mark: {
    width: 22,
    height: 22,
    marginLeft: spacing(1.5),
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.border.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: CustomStyle.mainColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomStyle.mainColor },
});
