/*
 * Calls the tracking functions and `identify`, then compares what the recorder took down for each
 * service: the event name, its properties and, where the whole list is compared, the order. The
 * recorder is shared and is cleared before each test. For the failure case the methods of the
 * service object are replaced by ones that throw, to show that the caller notices nothing.
 */
import { analyticsServices } from '@/core/device/analytics';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { identify } from './identify';
import { inflowType } from './inflowType';
import {
  track,
  trackClickPushNotification,
  trackConnectStore,
  trackOrder,
  trackUseSubscription,
  trackViewCouponDetailPage,
} from './track';

beforeEach(() => analyticsRecorder.clear());

/**
 * Splits the record by service, so a test can require exactly one event in each.
 */
const sentTo = (service: 'amplitude' | 'firebase') =>
  analyticsRecorder.events().filter((event) => event.service === service);

describe('track', () => {
  test('an event without options goes bare to Firebase, then Amplitude', () => {
    track({ event: 'OPEN_APP' });
    expect(analyticsRecorder.events()).toEqual([
      { service: 'firebase', name: 'OPEN_APP' },
      { service: 'amplitude', name: 'OPEN_APP' },
    ]);
  });

  // Each row holds its call as a function, so the event is sent inside the test, after the
  // recorder was cleared, and not while the table is built. The coupon row shows the argument
  // order: (1, 5, 9) is store 1, id 5 and content 9. The empty `from` is dropped by
  // `compactObject`, not by the filter in `track`, which removes undefined alone.
  test.each<[string, () => void, string, object]>([
    [
      'trackConnectStore with a store id alone',
      () => trackConnectStore(12),
      'CONNECT_STORE',
      { storeId: 12 },
    ],
    [
      'trackConnectStore from nfc',
      () => trackConnectStore(12, { from: 'nfc' }),
      'CONNECT_STORE',
      { storeId: 12, from: 'nfc' },
    ],
    [
      'trackConnectStore with an empty from',
      () => trackConnectStore(12, { from: '' }),
      'CONNECT_STORE',
      { storeId: 12 },
    ],
    [
      'trackViewCouponDetailPage with the carousel inflow',
      () => trackViewCouponDetailPage(1, 5, 9, inflowType.COUPON_ON_HOME_PAGE_RECENT_CONTENTS_CAROUSEL),
      'VIEW_COUPON_DETAIL_PAGE',
      { id: 5, storeId: 1, couponContentId: 9, inflow: 'couponOnHomePageRecentContentsCrousel' },
    ],
    [
      'trackClickPushNotification leaves an absent content id out',
      () => trackClickPushNotification('notice', undefined, 3),
      'CLICK_PUSH_NOTIFICATION',
      { type: 'notice', storeId: 3 },
    ],
    [
      'trackOrder sends its five values',
      () =>
        trackOrder({
          applicationStoreId: 1,
          menuType: 'takeout',
          storeId: 2,
          orderItemIds: [7, 8],
          totalPrice: 1100,
        }),
      'ORDER',
      { applicationStoreId: 1, menuType: 'takeout', storeId: 2, orderItemIds: [7, 8], totalPrice: 1100 },
    ],
    [
      'trackUseSubscription keeps only its own keys',
      () =>
        trackUseSubscription({
          storeId: 1,
          selectedStoreId: 2,
          subscriptionContentId: 3,
          subscriptionId: 4,
          cardId: 9,
        } as never),
      'USE_SUBSCRIPTION',
      { storeId: 1, selectedStoreId: 2, subscriptionContentId: 3, subscriptionId: 4 },
    ],
  ])('%s', (_case, send, name, properties) => {
    send();
    expect(sentTo('firebase')).toEqual([{ service: 'firebase', name, properties }]);
    expect(sentTo('amplitude')).toEqual([{ service: 'amplitude', name, properties }]);
  });

  test('a service that throws never reaches the caller', () => {
    const down = () => {
      throw new Error('service down');
    };
    // The spies sit on the same object that `track` and `identify` call through, so both meet the
    // throwing version.
    const spies = [
      jest.spyOn(analyticsServices, 'logEvent').mockImplementation(down),
      jest.spyOn(analyticsServices, 'identify').mockImplementation(down),
    ];
    try {
      expect(() => track({ event: 'CHECK_IN', options: { storeId: 1 } })).not.toThrow();
      expect(() => identify(1, { sex: 'female' })).not.toThrow();
    } finally {
      // Restored even when an expectation fails; otherwise the throwing methods would stay in
      // place for the `identify` tests below.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('identify', () => {
  // The id is brought to 20 characters from the left: 7 gets 19 zeros and 123 gets 17. The
  // 25-digit id loses its first five digits, 12345, and keeps the last 20.
  test.each([
    [7, `${'0'.repeat(19)}7`],
    [123, `${'0'.repeat(17)}123`],
    ['1234567890123456789012345', '67890123456789012345'],
  ])('user id %s is known to Amplitude as %s', (userId, expected) => {
    identify(userId, {
      sex: 'female',
      age: 36,
      registered: true,
      createdAt: '2025-06-01T10:00:00.000+09:00',
    });
    // A single event in the whole record also shows that Firebase got nothing. `createdAt` comes
    // out exactly as it went in, as `identify` does not format it.
    expect(analyticsRecorder.events()).toEqual([
      {
        service: 'amplitude',
        name: '$identify',
        properties: {
          userId: expected,
          sex: 'female',
          age: 36,
          registered: true,
          createdAt: '2025-06-01T10:00:00.000+09:00',
        },
      },
    ]);
  });

  test('without a user id the Amplitude user is forgotten, and Firebase is told nothing', () => {
    // Undefined and an empty string take the same branch as null.
    identify(null);
    expect(analyticsRecorder.events()).toEqual([{ service: 'amplitude', name: '$reset' }]);
  });
});
