import type { DailyActivityGroup } from '@/core/api/types';

/** The entries, over all days and hidden ones included, whose content is still unread. */
export function countUnreadActivities(days: readonly DailyActivityGroup[]): number {
  return days.reduce(
    (count, day) => count + day.logs.filter((log) => log.content?.is_read === false).length,
    0,
  );
}
