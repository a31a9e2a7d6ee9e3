import dayjs from 'dayjs';

import { formatSlashDay } from '@/core/utils/dates';

/** "今日" for the current calendar day of the phone, else the date as "YYYY/MM/DD". */
export function dayHeading(date: string | null | undefined, now: Date = new Date()): string {
  if (date && dayjs(date).isValid() && dayjs(date).isSame(now, 'day')) return '今日';
  return formatSlashDay(date) ?? date ?? '';
}
