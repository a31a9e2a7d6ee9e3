import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { isUndetermined, openSettings, type PushPermissionStatus } from './deviceSettings';

jest.mock('@/core/device/urlOpener', () => jest.requireActual('@/core/device/urlOpener/standIn'));

beforeEach(() => urlOpenerStandIn.reset());

test('openSettings opens the app page of the system settings', async () => {
  await openSettings();
  expect(urlOpenerStandIn.opened()).toEqual([{ via: 'settings' }]);
});

test.each<[string, PushPermissionStatus, boolean]>([
  ['ios', 'undetermined', true],
  ['ios', 'granted', false],
  ['ios', 'denied', false],
  ['android', 'undetermined', false],
])('isUndetermined on %p with %p: %p', async (platform, status, expected) => {
  // Passing the platform explicitly keeps Platform.OS out of the result.
  await expect(isUndetermined(async () => status, platform)).resolves.toBe(expected);
});
