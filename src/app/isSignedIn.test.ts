/*
 * Tests the two halves of the signed-in decision as plain functions, with platform, permission and
 * user passed in, so no device or store is needed.
 */
import type { PushPermission } from '@/core/device/push';
import type { UserState } from '@/core/store/user';
import { isPushPermissionAsked, isSignedIn } from './isSignedIn';

describe('whether the push permission has been asked', () => {
  // A refusal counts as asked too: the answer itself does not matter, only that iOS no longer
  // reports "undetermined".
  test.each<[string, PushPermission, boolean]>([
    ['ios', 'undetermined', false],
    ['ios', 'granted', true],
    ['ios', 'denied', true],
    // Only iOS sign-ups stop for the question: nobody else is held back.
    ['android', 'undetermined', true],
    ['web', 'undetermined', true],
  ])('on %s with %s: %p', (platform, permission, expected) => {
    expect(isPushPermissionAsked(permission, platform)).toBe(expected);
  });
});

describe('the signed-in condition', () => {
  // The last row pins that a record without fields counts as no user, although an empty object is
  // truthy.
  test.each<[string, UserState | undefined, boolean, boolean]>([
    ['a stored user, permission asked', { id: 1, name: '佐藤 花子' }, true, true],
    ['a stored user, permission not asked yet', { id: 1 }, false, false],
    ['no user', null, true, false],
    ['an empty user record', {} as UserState, true, false],
  ])('%s: %p', (_case, user, asked, expected) => {
    expect(isSignedIn(user, asked)).toBe(expected);
  });
});
