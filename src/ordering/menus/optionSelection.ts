import type { Id, Menu, OptionItem } from '@/core/api/types';
import type { ChosenOptionGroup } from '@/core/store/cart';

export type OptionChange = {
  optionId: Id;
  optionItem: Pick<OptionItem, 'id' | 'title' | 'price'>;
  isMultiple: boolean;
};

/**
 * The selection after a tap on an option item: a chosen item is taken back;
 * otherwise a multiple group appends it and a single group replaces its
 * choice. The changed group moves to the end of the selection.
 */
export function chooseOption(
  selection: readonly ChosenOptionGroup[],
  { optionId, optionItem, isMultiple }: OptionChange,
): ChosenOptionGroup[] {
  const entry = selection.find((group) => group.id === optionId);
  const chosen = entry?.option_items ?? [];
  const item = { id: optionItem.id, title: optionItem.title, price: optionItem.price };
  const items = chosen.some((candidate) => candidate.id === item.id)
    ? chosen.filter((candidate) => candidate.id !== item.id)
    : isMultiple
      ? [...chosen, item]
      : [item];
  return [...selection.filter((group) => group.id !== optionId), { id: optionId, option_items: items }];
}

/** Every required group of the menu has at least one chosen item. A menu without options passes. */
export function hasRequiredOptions(
  menu: Pick<Menu, 'options'>,
  selection: readonly ChosenOptionGroup[],
): boolean {
  return menu.options.every(
    (group) =>
      !group.is_required || (selection.find((entry) => entry.id === group.id)?.option_items.length ?? 0) > 0,
  );
}
