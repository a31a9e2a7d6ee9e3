import dayjs, { type Dayjs } from 'dayjs';

// The order page's dates and times, in the phone's time zone.

function read(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** "M月DD日": the month without a leading zero, the day in two digits; null when unreadable. */
export function monthDay(value: string | null | undefined): string | null {
  return read(value)?.format('M月DD日') ?? null;
}

/** The month and the two-digit day apart, for the online shop's large date; null when unreadable. */
export function monthAndDay(value: string | null | undefined): { month: string; day: string } | null {
  const date = read(value);
  return date ? { month: date.format('M'), day: date.format('DD') } : null;
}

/** "HH:mm"; null when unreadable. */
export function clockTime(value: string | null | undefined): string | null {
  return read(value)?.format('HH:mm') ?? null;
}
