import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ja';

import { lookupTable } from './lookupTable';

// Dates are read and written in the phone's own time zone, in Japanese:
// weekday names come out as 日, 月, 火, 水, 木, 金 and 土.
dayjs.locale('ja');

export type DateInput = string | number | Date | Dayjs;

/** The date, or null when the value is absent or not a date the parser reads. */
function readDate(date: DateInput | null | undefined): Dayjs | null {
  // dayjs(undefined) would be "now": an absent date must stay absent.
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

/** "YYYY/MM/DD HH:mm" of a readable date; anything else comes back unchanged. */
export function formatDate<T extends DateInput | null | undefined>(date: T): string | T {
  return readDate(date)?.format('YYYY/MM/DD HH:mm') ?? date;
}

/** "YYYY/MM/DD", or null for an absent or unreadable value (never "Invalid Date"). */
export function formatSlashDay(date: DateInput | null | undefined): string | null {
  return readDate(date)?.format('YYYY/MM/DD') ?? null;
}

/** "YYYY年MM月DD日（dd）" with the one-character weekday; null for an absent or unreadable value. */
export function formatDateDay(date: DateInput | null | undefined): string | null {
  return readDate(date)?.format('YYYY年MM月DD日（dd）') ?? null;
}

/** True when the date falls on today + n days or earlier; false for an absent or unreadable date. */
export function getIsSameOrBefore(date: DateInput | null | undefined, n: number): boolean {
  const day = readDate(date);
  if (!day) return false;
  return !day.isAfter(dayjs().add(n, 'day'), 'day');
}

/** "今日", "明日", else "YYYY/MM/DD"; an unreadable value comes back unchanged. */
export function getExpireDayString<T extends DateInput | null | undefined>(date: T): string | T {
  const day = readDate(date);
  if (!day) return date;
  const today = dayjs();
  if (day.isSame(today, 'day')) return '今日';
  if (day.isSame(today.add(1, 'day'), 'day')) return '明日';
  return day.format('YYYY/MM/DD');
}

/** Whole years lived: the year of age counts from the birthday itself. */
export function getAgeFromBirthDay(birthday: DateInput | null | undefined): number | undefined {
  const born = readDate(birthday);
  if (!born) return undefined;
  const today = dayjs();
  const beforeBirthday =
    today.month() < born.month() || (today.month() === born.month() && today.date() < born.date());
  return today.year() - born.year() - (beforeBirthday ? 1 : 0);
}

const KANA_WEEK = lookupTable({
  mon: '月曜日',
  tue: '火曜日',
  wed: '水曜日',
  thu: '木曜日',
  fri: '金曜日',
  sat: '土曜日',
  sun: '日曜日',
  hol: '\u3000祝日',
});

/** The Japanese name of a weekday key of the store hours ("hol" is the holidays' row). */
export function getKanaWeek(key: string): string | undefined {
  return KANA_WEEK[key];
}
