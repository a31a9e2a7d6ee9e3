const BIRTHDAY_TEXT = /^(\d{4})\/(\d{2})\/(\d{2})$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function parts(text: string): [year: number, month: number, day: number] | null {
  const match = BIRTHDAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  const last = month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
  return day <= last ? [year, month, day] : null;
}

/** True for "YYYY/MM/DD" in ASCII digits naming a day that exists (no 2月30日, no 13月). */
export function isCalendarDate(text: string): boolean {
  return parts(text) !== null;
}

/** The day in the phone's calendar as "YYYY/MM/DD"; null for a date that is none. */
export function formatBirthday(date: Date): string | null {
  if (Number.isNaN(date.getTime())) return null;
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  const text = `${year}/${month}/${day}`;
  return isCalendarDate(text) ? text : null;
}

/** The day of a birthday text at midnight in the phone's time zone; undefined for "" or no real day. */
export function birthdayDate(text: string): Date | undefined {
  const day = parts(text);
  if (!day) return undefined;
  const date = new Date(day[0], day[1] - 1, day[2]);
  // Years before 100 would be read as 19xx.
  date.setFullYear(day[0]);
  return date;
}
