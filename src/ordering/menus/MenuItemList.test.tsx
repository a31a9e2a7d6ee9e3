/*
 * Renders the menu list with small made-up menus and carts and checks what a customer sees and can
 * press. Most cases go through one helper that renders a single entry, presses it and returns both
 * the entry and the menus that were opened. The tables then vary one field at a time: status,
 * stock, the cap per order or the price. The last group checks the list's header without any
 * entries.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { readMenu } from '@/core/api/readers/menu';
import type { Menu } from '@/core/api/types';
import type { CartItem } from '@/core/store/cart';
import { renderWithProviders } from '@/core/testing/render';
import { MenuItemList } from './MenuItemList';

/**
 * Goes through the API reader, so the tests see menus in the shape the app gets. The given fields
 * come last and override the defaults.
 */
const menuOf = (fields: Record<string, unknown>): Menu =>
  readMenu({ id: 4, title: 'チーズケーキ', price: 480, status: 'open', ...fields }) as Menu;
/**
 * The id is built from menu and quantity, so the two lines of menu 4 become "4-2" and "4-3" and
 * stay distinct.
 */
const cartLine = (id: number, quantity: number): CartItem => ({
  id,
  quantity,
  price: 480,
  title: 'x',
  options: [],
  orderItemId: `${id}-${quantity}`,
});

// Two lines of the menu (2 and 3 pieces) and one of another menu.
const CART = [cartLine(4, 2), cartLine(9, 4), cartLine(4, 3)];

/**
 * The entry is pressed in every case, even where a test looks only at its texts. Whether the press
 * got through shows in the returned array.
 */
async function renderEntry(fields: Record<string, unknown>, orderItems: CartItem[] = CART) {
  const pressed: Menu[] = [];
  renderWithProviders(
    <MenuItemList
      menus={[menuOf(fields)]}
      orderItems={orderItems}
      onPressMenu={(menu) => pressed.push(menu)}
    />,
  );
  const entry = await screen.findByRole('button', { name: 'チーズケーキ' });
  fireEvent.press(entry);
  return { entry, pressed };
}

describe('an entry of the menu list', () => {
  // The two booleans are whether a press opens the menu and whether the sold-out word is shown.
  // They are separate because a draft neither opens nor has a veil.
  test.each([
    ['open', { status: 'open' }, true, false],
    ['preview: tagged, and opens like an open one', { status: 'preview' }, true, false],
    ['sold out: veiled, does not open', { status: 'sold' }, false, true],
    ['another status: no veil, does not open', { status: 'draft' }, false, false],
    ['no status at all', { status: null }, false, false],
  ])('%s', async (_case, fields, opens, veiled) => {
    const { entry, pressed } = await renderEntry(fields);
    expect(pressed).toHaveLength(opens ? 1 : 0);
    expect(within(entry).queryByText('売り切れ') !== null).toBe(veiled);
    expect(within(entry).queryByText('プレビュー') !== null).toBe(fields.status === 'preview');
  });

  // The cart count is simply subtracted, with no floor at 0: 10 - 5 gives 5, 0 - 5 gives -5 and 3
  // - 5 gives -2.
  test.each([
    ['a stock of 10 less the 5 pieces over two lines', { orderable_quantity: 10 }, 'あと 5回分'],
    ['a stock of 0', { orderable_quantity: 0 }, 'あと -5回分'],
    ['more in the cart than the stock goes below 0', { orderable_quantity: 3 }, 'あと -2回分'],
    ['no limit: no band', { orderable_quantity: null }, null],
  ])('remaining: %s', async (_case, fields, band) => {
    const { entry } = await renderEntry(fields);
    if (band === null) expect(within(entry).queryByText('注文可能個数')).toBeNull();
    else expect(within(entry).getByText(band)).toBeTruthy();
    // 2 + 3 pieces of menu 4; the 4 pieces of menu 9 must not be counted. The badge is there with
    // or without a stock limit.
    expect(within(entry).getByLabelText('カートに5個')).toBeTruthy();
  });

  test('an empty cart shows no count badge', async () => {
    const { entry } = await renderEntry({ orderable_quantity: 3 }, []);
    expect(within(entry).getByText('あと 3回分')).toBeTruthy();
    expect(within(entry).queryByLabelText(/カートに/)).toBeNull();
  });

  test.each([
    ['a cap of 2', { orderable_quantity_per_order: 2 }, '※1回のご注文につき2個まで'],
    ['a cap of 0 is none', { orderable_quantity_per_order: 0 }, null],
  ])('per-order note: %s', async (_case, fields, note) => {
    const { entry } = await renderEntry(fields);
    // The note is one template string, so its children can be compared as a whole. A missing note
    // becomes null.
    expect(within(entry).queryByText(/※1回のご注文につき/)?.props.children ?? null).toBe(note);
  });

  // The prices are listed in display order, the original before the discounted one. A discount
  // price of 0 is a real discount, not a missing one.
  test.each([
    ['no discount', { price: 480, discount_price: null }, ['￥480'], null],
    ['discounted to 400', { price: 480, discount_price: 400 }, ['￥480', '￥400'], '80円引き！'],
    ['discounted to 0', { price: 1200, discount_price: 0 }, ['￥1,200', '￥0'], '1200円引き！'],
  ])('price: %s', async (_case, fields, prices, saving) => {
    const { entry } = await renderEntry(fields, []);
    expect(
      within(entry)
        .getAllByText(/^￥/)
        .map((text) => text.props.children),
    ).toEqual(prices);
    // The saving is the plain difference, 480 - 400 = 80, and has no thousands separator, unlike
    // the prices: 1200 beside ￥1,200.
    expect(within(entry).queryByText(/円引き！$/)?.props.children ?? null).toBe(saving);
  });
});

describe('the header of the menu list', () => {
  // With no entries to find, a passing test shows that the header doesn't depend on the list
  // having data.
  test('the partner badge and the note stand above the entries, also with no entries', async () => {
    renderWithProviders(
      <MenuItemList
        menus={[]}
        orderItems={[]}
        appealText="10分前にご注文ください。"
        showUberEatsLogo
        onPressMenu={() => undefined}
      />,
    );
    expect(await screen.findByText('10分前にご注文ください。')).toBeTruthy();
    expect(screen.getByText('Uber Eats')).toBeTruthy();
  });
});
