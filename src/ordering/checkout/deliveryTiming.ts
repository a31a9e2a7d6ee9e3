import dayjs from 'dayjs';

import type { CheckoutOrderFeature } from '@/core/api/types';

type Timing = Pick<
  CheckoutOrderFeature,
  'delivery_dropoff_ranges' | 'now_order_date' | 'delivery_order_duration'
>;

/** Today at "HH:mm", or null for a text that is no time of day. */
function todayAt(now: Date, time: string | null | undefined): dayjs.Dayjs | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return null;
  return dayjs(now).startOf('day').hour(Number(match[1])).minute(Number(match[2]));
}

/**
 * Whether a partner delivery can leave now: the first drop-off window begins
 * today and now plus the store's preparation time lies strictly inside
 * today's reception window.
 */
export function canDeliverNow(feature: Timing | null | undefined, now: Date): boolean {
  const first = feature?.delivery_dropoff_ranges[0];
  if (!feature || !first) return false;
  if (!dayjs(first.from).isSame(now, 'day')) return false;
  const from = todayAt(now, feature.now_order_date?.receive_from_time);
  const to = todayAt(now, feature.now_order_date?.receive_to_time);
  if (!from || !to) return false;
  const ready = dayjs(now).add(feature.delivery_order_duration, 'minute');
  return ready.isAfter(from) && ready.isBefore(to);
}

/**
 * The earliest time a user may choose for a partner delivery: the whole or
 * half hour 61 to 90 minutes after the current minute, while that lies before
 * the end of the first drop-off window; else the start of the second window;
 * else none.
 */
export function earliestSpecifiedTime(feature: Timing | null | undefined, now: Date): Date | null {
  const minute = dayjs(now).second(0).millisecond(0);
  const candidate = minute.add(60 + (30 - (minute.minute() % 30)), 'minute');
  const [first, second] = feature?.delivery_dropoff_ranges ?? [];
  if (first && candidate.isBefore(dayjs(first.to))) return candidate.toDate();
  return second ? dayjs(second.from).toDate() : null;
}
