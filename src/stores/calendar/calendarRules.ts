import type { CalendarEvent } from '@/core/api/types';

export type Month = { year: number; month: number };

/** The month `delta` months from the given one (month 1 to 12). */
export function stepMonth({ year, month }: Month, delta: number): Month {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** "YYYY年MM月". */
export function monthTitle({ year, month }: Month): string {
  return `${year}年${String(month).padStart(2, '0')}月`;
}

/** "YYYY-MM-DD" of a phone-local date. */
export function dateKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The entries that start on the calendar date "YYYY-MM-DD", in the answer's order. */
export function eventsOn(events: CalendarEvent[], day: string): CalendarEvent[] {
  return events.filter((event) => dateKey(event.start) === day);
}

export type CellLine = { key: string; label: string; background: string | null; color: string };

const MAX_LINES = 4;
const HOLIDAY_GREY = '#757575';

/**
 * What a day cell draws: up to four lines of its entries, and whether the
 * day is shaded as a closing day. Entries that are neither a holiday nor
 * have a title draw nothing.
 */
export function dayCell(events: CalendarEvent[]): { lines: CellLine[]; closed: boolean } {
  const lines: CellLine[] = [];
  let closed = false;
  events.forEach((event, index) => {
    if (event.is_holiday) {
      closed = true;
      lines.push({
        key: String(index),
        label: event.title || (event.is_default_open_time ? '定休日' : '休業日'),
        background: event.color,
        color: event.is_default_open_time ? HOLIDAY_GREY : '#fff',
      });
    } else if (event.title) {
      lines.push({ key: String(index), label: event.title, background: event.color, color: '#fff' });
    }
  });
  return { lines: lines.slice(0, MAX_LINES), closed };
}

/**
 * The heading of an opening-time entry in the day sheet, and whether it says
 * that the hours differ from the usual ones. Only the first entry of the day
 * has one.
 */
export function openTimeHeading(
  event: CalendarEvent,
  first: boolean,
): { heading: string | null; differs: boolean } {
  if (!first) return { heading: null, differs: false };
  const heading =
    event.title ||
    (event.is_default_open_time && event.is_holiday
      ? '定休日'
      : event.is_holiday
        ? '休業日'
        : !event.is_default_open_time
          ? '特別営業日'
          : null);
  return { heading, differs: heading !== null && !event.is_default_open_time };
}
