import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ja';

import type { OrderableTimeRange } from '@/core/api/types';

dayjs.locale('ja');

/** One choice of the receiving-time picker: a slot of at most 30 minutes. */
export type TimeSlot = {
  /** The start as "HH:mm": the value compared and chosen. */
  data: string;
  /** "HH:mm - HH:mm". */
  label: string;
  /** The start as a date-time of its own, so a slot after midnight keeps the next day's date. */
  at: Date;
};

/** The slots of one date chip ("YYYY-MM-DD"), in window order. */
export type SlotDate = { key: string; slots: TimeSlot[] };

export type DateLike = Date | string;

const SLOT_MINUTES = 30;

function slot(start: Dayjs, end: Dayjs): TimeSlot {
  return {
    data: start.format('HH:mm'),
    label: `${start.format('HH:mm')} - ${end.format('HH:mm')}`,
    at: start.toDate(),
  };
}

/**
 * Cuts one receiving window into slots from the later of its start and
 * `earliest`: the first slot runs to the next whole or half hour, then one
 * every 30 minutes while the cursor lies before the window's end. There is
 * always a first slot, and the last one may end after the window.
 */
export function buildTimeSlots(range: OrderableTimeRange, earliest: DateLike | null | undefined): TimeSlot[] {
  const from = dayjs(range.from);
  const to = dayjs(range.to);
  const floor = earliest ? dayjs(earliest) : null;
  const start = floor && floor.isAfter(from) ? floor : from;
  const end = start.add(SLOT_MINUTES - (start.minute() % SLOT_MINUTES), 'minute');
  const slots = [slot(start, end)];
  for (let cursor = end; cursor.isBefore(to); cursor = cursor.add(SLOT_MINUTES, 'minute')) {
    slots.push(slot(cursor, cursor.add(SLOT_MINUTES, 'minute')));
  }
  return slots;
}

/**
 * The picker's dates and slots: nothing without `shortestAt`; otherwise every
 * window cut from `shortestAt`, under the date of the window's start, leaving
 * out a first window that ended before `shortestAt`. Dates come in ascending order.
 */
export function slotsByDate(
  ranges: readonly OrderableTimeRange[] | null | undefined,
  shortestAt: DateLike | null | undefined,
): SlotDate[] {
  if (!shortestAt || !ranges) return [];
  const shortest = dayjs(shortestAt);
  const byKey = new Map<string, TimeSlot[]>();
  ranges.forEach((range, index) => {
    if (index === 0 && dayjs(range.to).isBefore(shortest)) return;
    const key = dayjs(range.from).format('YYYY-MM-DD');
    byKey.set(key, [...(byKey.get(key) ?? []), ...buildTimeSlots(range, shortestAt)]);
  });
  return [...byKey.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, slots]) => ({ key, slots }));
}

/**
 * The local date-time of a date key and a time of day ("YYYY-MM-DD" and
 * "HH:mm"), read by their parts rather than by the platform's date parser,
 * which reads such a text differently from one engine to another.
 */
export function localDateTime(dateKey: string, time: string): Date | null {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  if (!date || !clock) return null;
  const [, year, month, day] = date.map(Number) as [number, number, number, number];
  const [, hour, minute] = clock.map(Number) as [number, number, number];
  return new Date(year, month - 1, day, hour, minute);
}

/** The slot that starts at this minute, wherever it is filed. */
export function slotAt(dates: readonly SlotDate[], at: DateLike): { key: string; slot: TimeSlot } | null {
  const minute = dayjs(at).format('YYYY-MM-DD HH:mm');
  for (const date of dates) {
    const found = date.slots.find((candidate) => dayjs(candidate.at).format('YYYY-MM-DD HH:mm') === minute);
    if (found) return { key: date.key, slot: found };
  }
  return null;
}

/** "M月D日(ddd)" of the closed field. */
export function fieldDateText(at: DateLike): string {
  return dayjs(at).format('M月D日(ddd)');
}

/** "MM月DD日（ddd）" of a date chip. */
export function chipDateText(key: string): string {
  return dayjs(localDateTime(key, '00:00') ?? key).format('MM月DD日（ddd）');
}
