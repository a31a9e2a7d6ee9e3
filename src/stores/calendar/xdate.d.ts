// The date library under the month calendar ships no types; the calendar reads
// its locale table, which is all the app touches.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
