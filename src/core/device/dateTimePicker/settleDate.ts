import type { DateTimePickerMode } from './types';

/** The picker offers the minutes in steps of five. */
export const MINUTE_INTERVAL = 5;

const STEP_MS = MINUTE_INTERVAL * 60 * 1000;

type Limits = { mode: DateTimePickerMode; minimumDate?: Date; maximumDate?: Date };

function floorToStep(time: number): number {
  return Math.floor(time / STEP_MS) * STEP_MS;
}

function ceilToStep(time: number): number {
  return Math.ceil(time / STEP_MS) * STEP_MS;
}

/**
 * The value a picker hands on. Android's Material pickers ignore the minute
 * step and a browser lets any minute be typed, so a date-time is rounded to the
 * nearest five minutes here; then it is kept within the limits (the nearest
 * step inside them, or the limit itself when no step fits). Five-minute steps
 * are the same in every time zone (each is a whole number of quarter hours away
 * from UTC), so steps of UTC time are steps of the phone's clock.
 */
export function settleDate(date: Date, { mode, minimumDate, maximumDate }: Limits): Date {
  let time = date.getTime();
  if (mode === 'datetime') time = Math.round(time / STEP_MS) * STEP_MS;
  if (maximumDate && time > maximumDate.getTime()) {
    const max = maximumDate.getTime();
    const stepped = mode === 'datetime' ? floorToStep(max) : max;
    time = minimumDate && stepped < minimumDate.getTime() ? max : stepped;
  }
  if (minimumDate && time < minimumDate.getTime()) {
    const min = minimumDate.getTime();
    const stepped = mode === 'datetime' ? ceilToStep(min) : min;
    time = maximumDate && stepped > maximumDate.getTime() ? min : stepped;
  }
  return new Date(time);
}
