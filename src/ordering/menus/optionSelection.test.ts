/*
 * Checks the two pure functions behind option picking: one returns the selection after a tap, the
 * other tells whether a menu's required groups are filled. Small builders make the items and
 * groups, so a row needs only ids.
 */
import type { MenuOption } from '@/core/api/types';
import type { ChosenOptionGroup } from '@/core/store/cart';
import { chooseOption, hasRequiredOptions } from './optionSelection';

const item = (id: number, price = 50) => ({ id, title: `item${id}`, price });
/**
 * The arrow around item matters: given to map directly, item would receive the array index as its
 * price, 0 for the first id instead of 50.
 */
const group = (id: number, ...itemIds: number[]): ChosenOptionGroup => ({
  id,
  option_items: itemIds.map((itemId) => item(itemId)),
});

describe('choosing an option item', () => {
  // Each row reads: selection before, group tapped, item tapped, whether the group takes several
  // items, selection after.
  test.each([
    ['a first choice in a single group', [], 1, 11, false, [group(1, 11)]],
    ['another item replaces the choice of a single group', [group(1, 11)], 1, 12, false, [group(1, 12)]],
    ['the chosen item of a single group is taken back', [group(1, 11)], 1, 11, false, [group(1)]],
    ['a multiple group appends in the order chosen', [group(2, 21)], 2, 23, true, [group(2, 21, 23)]],
    ['the chosen item of a multiple group is taken back', [group(2, 21, 23)], 2, 21, true, [group(2, 23)]],
    [
      'the changed group moves to the end, the others keep their order',
      [group(1, 11), group(2, 21), group(3, 31)],
      1,
      12,
      false,
      [group(2, 21), group(3, 31), group(1, 12)],
    ],
  ])('%s', (_case, selection, optionId, itemId, isMultiple, expected) => {
    expect(chooseOption(selection, { optionId, optionItem: item(itemId), isMultiple })).toEqual(expected);
  });
});

describe('whether every required group is chosen', () => {
  // The option builder varies only the id and the required flag, the two fields of a group that
  // hasRequiredOptions reads.
  const option = (id: number, isRequired: boolean): MenuOption => ({
    id,
    title: `group${id}`,
    is_multiple: false,
    is_required: isRequired,
    option_items: [{ id: id * 10 + 1, title: 'a', price: 0, status: 'open' }],
  });

  // An entry with no items must fail just like an absent one, since taking back a choice leaves
  // the group in the selection with an empty list.
  test.each([
    ['a menu without options', [], [], true],
    ['only an optional group, nothing chosen', [option(2, false)], [], true],
    ['a required group without an entry', [option(1, true)], [], false],
    ['a required group taken back to no items', [option(1, true)], [group(1)], false],
    ['a required group chosen', [option(1, true), option(2, false)], [group(1, 11)], true],
    ['one of two required groups chosen', [option(1, true), option(3, true)], [group(1, 11)], false],
    ['an entry for another group does not count', [option(1, true)], [group(2, 21)], false],
  ])('%s', (_case, options, selection, passes) => {
    expect(hasRequiredOptions({ options }, selection)).toBe(passes);
  });
});
