import type { Id } from '@/core/api/types';

/** One entry of the user's history at a store. */
export type ActivityLog = {
  id?: Id | null;
  store_id?: Id | null;
  store_name?: string | null;
  store_image_url?: string | null;
  action_type?: string | null;
  /** Stamps or points of the counted kinds. */
  value?: number | null;
  /** The bill in yen of a check-in with payment. */
  amount?: number | null;
  /** "cancel" hides the entry. */
  status?: string | null;
  created_at?: string | null;
  /** The content record the entry concerns. */
  instance_id?: Id | null;
  content?: { title?: string | null; image_url?: string | null; is_read?: boolean | null } | null;
};

/** The entries of one day, in the server's order. */
export type DailyActivityGroup = {
  date?: string | null;
  logs?: ActivityLog[] | null;
};

/** The entries, over all days and hidden ones included, whose content is still unread. */
export function countUnreadActivities(days: readonly DailyActivityGroup[]): number {
  return days.reduce(
    (count, day) => count + (day?.logs ?? []).filter((log) => log?.content?.is_read === false).length,
    0,
  );
}
