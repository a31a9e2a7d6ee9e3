import type { DayHours, StoreHours } from '../fixtures/hours';
import { addDays, japanAt, japanDay, japanMinutes, minutesOf, timeOf, weekdayOf } from '../fixtures/time';
import type { World } from '../world';

// What a store's opening hours and calendar say about a day and an instant:
// whether it is open, its hours on the store-info page, the mobile order's
// reception and the windows in which an order can be received.

const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const PUBLIC_HOLIDAY = 7;

export function hoursOf(world: World, storeId: number): StoreHours | undefined {
  return world.data.storeHours.find((hours) => hours.store_id === storeId);
}

/** The special days of the store's calendar on which it is closed. */
function closedByCalendar(world: World, storeId: number, day: string): boolean {
  return world.data.storeEvents.some(
    (event) => event.store_id === storeId && event.is_holiday && event.start_at.startsWith(day),
  );
}

/** Whether the store is closed all day: its regular closing day or a closed day of its calendar. */
export function isClosedDay(world: World, storeId: number, day: string): boolean {
  const hours = hoursOf(world, storeId);
  return !hours || (hours.weekly[weekdayOf(day)] ?? []).length === 0 || closedByCalendar(world, storeId, day);
}

/** The store's hours of a day; none on a closed day. */
export function hoursOn(world: World, storeId: number, day: string): DayHours {
  if (isClosedDay(world, storeId, day)) return [];
  return hoursOf(world, storeId)?.weekly[weekdayOf(day)] ?? [];
}

/** Whether the store is open at this instant, by its hours in Japan time. */
export function isOpenAt(world: World, storeId: number, now: Date): boolean {
  const minute = japanMinutes(now);
  return hoursOn(world, storeId, japanDay(now)).some(
    ([from, to]) => minutesOf(from) <= minute && minute < minutesOf(to),
  );
}

/** The weekdays on which the store is regularly closed, 0 Sunday to 6 Saturday. */
export function regularClosingDays(world: World, storeId: number): number[] {
  const hours = hoursOf(world, storeId);
  if (!hours) return [];
  return hours.weekly.flatMap((day, weekday) => (day.length === 0 ? [weekday] : []));
}

/** The store-info page's lines: one per interval, Sunday first, then public holidays. */
export function weeklyOpenTimes(world: World, storeId: number) {
  const hours = hoursOf(world, storeId);
  if (!hours) return [];
  const days: Array<[number, DayHours]> = hours.weekly.map((day, weekday) => [weekday, day]);
  if (hours.holiday) days.push([PUBLIC_HOLIDAY, hours.holiday]);
  return days
    .flatMap(([startDay, day]) => day.map(([from, to]) => ({ start_day: startDay, times: `${from}〜${to}` })))
    .map((line, index) => ({ id: index + 1, ...line }));
}

/** The span of a day's hours, from its first opening to its last closing. */
function spanOf(day: DayHours): { from: string; to: string } | null {
  const first = day[0];
  const last = day[day.length - 1];
  return first && last ? { from: first[0], to: last[1] } : null;
}

/** The mobile order's weekly reception: the span of each weekday's hours, Monday first. */
export function orderDates(world: World, storeId: number) {
  const hours = hoursOf(world, storeId);
  const entry = (id: number, week: string, day: DayHours | undefined) => {
    const span = day ? spanOf(day) : null;
    return { id, week, active: span !== null, from_time: span?.from ?? '', to_time: span?.to ?? '' };
  };
  const monday = [1, 2, 3, 4, 5, 6, 0];
  return [
    ...monday.map((weekday, index) => entry(index + 1, WEEK[weekday] ?? '', hours?.weekly[weekday])),
    entry(8, 'hol', hours?.holiday ?? undefined),
  ];
}

/** Today's reception window, or null on a closed day. */
export function nowOrderDate(world: World, storeId: number, now: Date) {
  const span = spanOf(hoursOn(world, storeId, japanDay(now)));
  return span ? { receive_from_time: span.from, receive_to_time: span.to } : null;
}

/**
 * The windows in which an order can be received: the store's hours of its
 * open days from `firstDay` days after today on, for `days` open days, each
 * window within `within` ("HH:mm" to "HH:mm") when given. A window of today
 * starts no earlier than `leadMinutes` after now, rounded up to the half
 * hour, and one that has no time left is left out.
 */
export function receivingWindows(
  world: World,
  storeId: number,
  now: Date,
  {
    firstDay = 0,
    days = 2,
    within,
    leadMinutes = 15,
  }: {
    firstDay?: number;
    days?: number;
    within?: [string, string];
    leadMinutes?: number;
  } = {},
): Array<{ from: string; to: string }> {
  const windows: Array<{ from: string; to: string }> = [];
  const today = japanDay(now);
  let found = 0;
  // A fortnight is enough to find the open days of any demo store.
  for (let offset = firstDay; found < days && offset < firstDay + 14; offset += 1) {
    const day = addDays(today, offset);
    const earliest = offset === 0 ? Math.ceil((japanMinutes(now) + leadMinutes) / 30) * 30 : 0;
    const open = hoursOn(world, storeId, day).flatMap(([from, to]) => {
      const start = Math.max(minutesOf(from), within ? minutesOf(within[0]) : 0, earliest);
      const end = Math.min(minutesOf(to), within ? minutesOf(within[1]) : 24 * 60);
      return start < end ? [{ from: japanAt(day, timeOf(start)), to: japanAt(day, timeOf(end)) }] : [];
    });
    if (open.length === 0) continue;
    windows.push(...open);
    found += 1;
  }
  return windows;
}
