import { identify } from '@/core/analytics/identify';
import { track } from '@/core/analytics/track';
import { pushNotifications } from '@/core/device/push';
import type { UserState } from '@/core/store/user';
import { getAgeFromBirthDay } from '@/core/utils/dates';

/**
 * The app was opened or came back to the front: the stored user (if any) is
 * named to analytics, the badge on the home screen goes back to 0, and
 * "OPEN_APP" is sent. Fire-and-forget.
 */
export function sendOpenAppEvent(user: UserState | undefined): void {
  if (user && user.id !== undefined && user.id !== null) {
    identify(String(user.id), {
      sex: user.sex ?? null,
      age: getAgeFromBirthDay(user.birthday) ?? null,
      registered: user.registered ?? null,
      createdAt: user.createdAt ?? null,
    });
  }
  pushNotifications.setBadgeCount(0).catch(() => undefined);
  track({ event: 'OPEN_APP' });
}
