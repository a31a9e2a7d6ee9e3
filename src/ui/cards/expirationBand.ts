import dayjs from 'dayjs';

import { getExpireDayString, getIsSameOrBefore } from '@/core/utils/dates';

/** How the bottom band of a content card reads. */
export type ExpirationBand =
  | { look: 'plain'; text: string }
  | { look: 'plain'; text: string; suffix: string }
  | { look: 'warning'; text: string };

/** The days counted in the band: seven days ahead or fewer warn. */
const NEAR_DAYS = 7;

/**
 * The band of an expiry: none, a warning for the coming seven days (counted in
 * whole days from today, whatever the time of day), else the date. A day
 * already past reads as expired, never as a negative count. A text that is not
 * a date is shown as it came.
 */
export function expirationBand(expirationAt: string | null | undefined): ExpirationBand {
  if (expirationAt === null || expirationAt === undefined || expirationAt === '') {
    return { look: 'plain', text: '有効期限なし' };
  }
  if (!getIsSameOrBefore(expirationAt, NEAR_DAYS)) {
    return { look: 'plain', text: String(getExpireDayString(expirationAt)), suffix: 'まで有効' };
  }
  const days = dayjs(expirationAt).startOf('day').diff(dayjs().startOf('day'), 'day');
  if (days < 0) return { look: 'plain', text: '有効期限切れ' };
  if (days === 0) return { look: 'warning', text: '本日有効期限切れ' };
  return { look: 'warning', text: `有効期限まであと${days}日` };
}
