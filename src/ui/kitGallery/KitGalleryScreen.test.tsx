/*
 * Opens the gallery through the app's own navigation by putting it in place of the coupon list
 * route, then checks its headings and a few texts that depend on the demo records.
 */
import { screen } from '@testing-library/react-native';

import { routeTable } from '@/app/navigation/routeTable';
import { renderApp } from '@/app/testing/renderApp';
import { openRoute } from '@/core/testing/render';
import { KitGalleryScreen } from './KitGalleryScreen';

// Also puts the replaced route component back, so the swap does not outlive the test.
afterEach(() => jest.restoreAllMocks());

test('the gallery draws every case, records without fields included', async () => {
  jest.replaceProperty(routeTable, 'CouponList', { ...routeTable.CouponList, component: KitGalleryScreen });
  renderApp({ loggedIn: true });
  await openRoute('CouponList');
  expect(await screen.findByText('端末の機能')).toBeTruthy();
  for (const heading of [
    'クーポン',
    'チケット',
    'サブスク',
    'メンバーサービス',
    '販売中',
    '注文',
    '一覧',
    'マネー',
  ]) {
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  }
  // One each from the coupons, tickets, subscriptions, services and ticket products.
  expect(screen.getAllByText('項目なし')).toHaveLength(5);
  expect(screen.getAllByText('有効期限まであと3日').length).toBeGreaterThan(0);
  // The coupon that ran out two days ago must not show a negative number of days.
  expect(screen.queryByText(/あと-/)).toBeNull();
});
