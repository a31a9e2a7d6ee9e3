import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readOrderFeature } from '@/core/api/readers/orderFeature';
import type { CheckoutOrderFeature, EcFeature, OrderFeature } from '@/core/api/types';
import { AlertHost } from '@/core/device/alert';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { showPushPermissionAlert } from './showPushPermissionAlert';
import { useMobileOrderAvailableCheck } from './useMobileOrderAvailableCheck';
import { useOrderAvailabilityWatch, WATCH_INTERVAL_MS } from './useOrderAvailabilityWatch';

// Where the alerts' buttons send the user.
const mockMoves: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The array is read only when a button is pressed, by which time it
// exists.
jest.mock('@/core/navigation/useNavigationV4', () => ({
  useNavigationV4: () => ({
    goBack: () => mockMoves.push('back'),
    popToTop: () => mockMoves.push('top'),
  }),
}));

/**
 * Without the host the alerts would sit in the queue with no buttons to press.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AlertHost>{children}</AlertHost>;
const shown = () =>
  alertQueue.current().map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.text)]);
const range = { from: '2026-12-28T11:00:00.000+09:00', to: '2026-12-28T20:00:00.000+09:00' };
const feature = (fields: object) => readOrderFeature(fields) as OrderFeature & CheckoutOrderFeature;

// The queue and the list of moves outlive a test. The list is emptied in place because the mocked
// navigation keeps pushing to that same array.
beforeEach(() => {
  mockMoves.length = 0;
  alertQueue.clear();
});

describe('the reception watch', () => {
  const server = useSignedInStandIn();
  // Ten on a Thursday: 渋谷店 takes orders.
  server.world.clock = () => new Date('2026-07-02T10:00:00+09:00');
  // Counts only the requests for this store's order settings, so other traffic does not disturb
  // the numbers.
  const orderFeatureFetches = () =>
    server.requests().filter((request) => request.path === '/stores/1/order_features');
  beforeEach(() => {
    // The interval is faked so that minutes pass at once. The three functions left real let queued
    // work, such as a server answer, go on without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('outside the hours and paused: both alerts at the first test, and the timer stops', async () => {
    renderHook(
      () => useOrderAvailabilityWatch('takeout', feature({ is_now_orderable: false, order_paused: true }), 1),
      {
        wrapper,
      },
    );
    expect(shown()).toEqual([
      ['', '受付時間外です。', ['戻る']],
      ['受付を一時停止しています', 'オーダーは現在受付を停止しています。', ['戻る']],
    ]);
    // One alert is drawn at a time, so each press finds a single button: the closed-hours alert
    // goes back, the pause alert goes to the top.
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(mockMoves).toEqual(['back', 'top']);
    act(() => jest.advanceTimersByTime(3 * WATCH_INTERVAL_MS));
    // Three more intervals pass without a request, which shows that the timer no longer runs.
    expect(orderFeatureFetches()).toEqual([]);
  });

  test('each minute it asks the store afresh; a pause seen there sends the user to the top and ends the watch', async () => {
    const open = feature({ is_now_orderable: true, order_paused: false });
    const { unmount } = renderHook(() => useOrderAvailabilityWatch('delivery', open, 1), { wrapper });
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(WATCH_INTERVAL_MS));
    await waitFor(() => expect(orderFeatureFetches()).toHaveLength(1));
    expect(shown()).toEqual([]);

    // Changes only the server's data. The settings given to the hook still say open, so the alert
    // can only come from the fetched answer.
    server.world.data.orderFeatures.find((candidate) => candidate.store_id === 1)!.order_paused = true;
    act(() => jest.advanceTimersByTime(WATCH_INTERVAL_MS));
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0]?.[0]).toBe('受付を一時停止しています');
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(mockMoves).toEqual(['top']);

    act(() => jest.advanceTimersByTime(3 * WATCH_INTERVAL_MS));
    // One request found the store open and one found it paused; the three intervals after that add
    // none.
    expect(orderFeatureFetches()).toHaveLength(2);
    unmount();
  });

  test('nothing for the online shop', () => {
    renderHook(() => useOrderAvailabilityWatch('ec', feature({ is_now_orderable: false }), 1), { wrapper });
    expect(shown()).toEqual([]);
  });
});

describe('the mobile-order check', () => {
  // A take-out store that passes; the cases below each override what should close it.
  const open = { takeout_enabled: true, available_brands: ['Visa'], takeout_pickup_ranges: [range] };
  const shop = (fields: Partial<EcFeature>) => ({
    active: true,
    status: 'open',
    ec_receive_ranges: [range],
    ...fields,
  });
  // Each order type needs its own windows: an open shop does not make up for missing take-out
  // windows, and take-out windows do not count for a pre-order. Without a card brand the store
  // counts as closed even when it has windows.
  test.each([
    ['a take-out store with windows and brands', open, undefined, 'takeout', false],
    [
      'no order type and the shop closed',
      { ...open, takeout_enabled: false },
      shop({ status: 'close' }),
      'takeout',
      true,
    ],
    ['no card brand', { ...open, available_brands: [] }, undefined, 'takeout', true],
    [
      'no take-out windows although the shop is open',
      { ...open, takeout_pickup_ranges: [] },
      shop({}),
      'takeout',
      true,
    ],
    ['the online shop with its windows', { available_brands: ['Visa'] }, shop({}), 'ec', false],
    [
      'the online shop without windows',
      { available_brands: ['Visa'] },
      shop({ ec_receive_ranges: [] }),
      'ec',
      true,
    ],
    ['a pre-order reads the pre-order windows', open, undefined, 'preorder', true],
  ])('%s', (_case, fields, ecFeature, menuType, closed) => {
    renderHook(() => useMobileOrderAvailableCheck(feature(fields), ecFeature, menuType), { wrapper });
    expect(shown()).toEqual(
      closed ? [['', '現在このお店でモバイルオーダーをご利用できません。', ['閉じる']]] : [],
    );
    if (closed) {
      fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
      expect(mockMoves).toEqual(['top']);
    }
  });

  // Null stands for settings that have not arrived, so no alert may appear yet.
  test('the online shop waits for its settings', () => {
    renderHook(() => useMobileOrderAvailableCheck(feature({}), null, 'ec'), { wrapper });
    expect(shown()).toEqual([]);
  });
});

test('the notification alert opens the settings from its first button only', () => {
  const opened: string[] = [];
  // The hook does nothing; it is rendered only to mount the alert host.
  renderHook(() => null, { wrapper });
  act(() => showPushPermissionAlert(() => opened.push('settings')));
  expect(shown()).toEqual([
    [
      'プッシュ通知',
      'プッシュ通知を許可すると注文の進行状況の通知が届きます。\n設定画面から通知を許可してください',
      ['設定画面を開く', '閉じる'],
    ],
  ]);
  fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
  expect(opened).toEqual([]);
  // The first alert went away with its button, so it is shown again to try the other one.
  act(() => showPushPermissionAlert(() => opened.push('settings')));
  fireEvent.press(screen.getByRole('button', { name: '設定画面を開く' }));
  expect(opened).toEqual(['settings']);
});
