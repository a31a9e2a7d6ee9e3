import { analyticsServices } from '@/core/device/analytics';
import { padding } from '@/core/utils/text';

// Amplitude knows the user by the id left-filled with "0" to 20 characters
// (of a longer id, the last 20).
const USER_ID_LENGTH = 20;

export type UserProperties = {
  sex?: string | null;
  age?: number | null;
  registered?: boolean | null;
  createdAt?: string | null;
};

/**
 * Names the user to Amplitude (Firebase Analytics is given no user id) and
 * sets the user properties when given. Without a user id the Amplitude user
 * is forgotten. Fire-and-forget.
 */
export function identify(userId?: string | number | null, properties?: UserProperties): void {
  try {
    if (userId === undefined || userId === null || userId === '') {
      analyticsServices.resetUser();
      return;
    }
    analyticsServices.identify(padding(userId, USER_ID_LENGTH), properties ? { ...properties } : undefined);
  } catch {
    // Analytics never stops what the user is doing.
  }
}
