/*
 * Tests the phone location adapter against a fake expo-location that takes its permission,
 * position and addresses from one mutable object. The adapter holds no state, so one loaded copy
 * serves every test. Nothing resets the object between tests, so a value set in one carries over
 * to the next.
 */
import type * as NativeLocation from './index.native';

// The phone adapter over expo-location, with a phone that answers as set.
const mockPhone = {
  status: 'granted' as string,
  position: { coords: { latitude: 35.6581, longitude: 139.6975, accuracy: 5 } } as object | Error,
  found: [] as object[],
};

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: async () => ({
    status: mockPhone.status,
    granted: mockPhone.status === 'granted',
  }),
  getCurrentPositionAsync: async () => {
    // An Error stored as the position stands for a failed lookup and is thrown as a rejection.
    if (mockPhone.position instanceof Error) throw mockPhone.position;
    return mockPhone.position;
  },
  reverseGeocodeAsync: async () => mockPhone.found,
}));

const { location } = jest.requireActual<typeof NativeLocation>('./index.native');

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
])('the permission answer %s', async (status, expected) => {
  mockPhone.status = status;
  await expect(location.requestForegroundPermission()).resolves.toBe(expected);
});

test('the position, or none when the phone has no fix', async () => {
  // The fake also gives an accuracy, which toEqual would reject if it came through.
  await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 35.6581, longitude: 139.6975 });
  mockPhone.position = new Error('Location services are off');
  await expect(location.getCurrentPosition()).resolves.toBeNull();
});

test('reverse geocoding keeps the fields the app reads', async () => {
  // country and name are there to be dropped.
  mockPhone.found = [
    {
      postalCode: '150-0043',
      region: '東京都',
      city: '渋谷区',
      street: '道玄坂1丁目',
      country: '日本',
      name: '1-2',
    },
  ];
  await expect(location.reverseGeocode({ latitude: 35.6581, longitude: 139.6975 })).resolves.toEqual([
    { postalCode: '150-0043', region: '東京都', city: '渋谷区', street: '道玄坂1丁目' },
  ]);
});
