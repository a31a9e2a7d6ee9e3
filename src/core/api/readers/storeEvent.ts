/*
 * Reads calendar entries, giving each its time texts and the Date objects made from them. A
 * readable start is required, and the end falls back to it.
 */
import { readList, recordReader } from '@/core/api/read';
import type { CalendarEvent } from '@/core/api/types';

/** An entry of a store's calendar; one without a readable start is dropped. */
export const readStoreEvent = recordReader<CalendarEvent>((fields) => {
  const startAt = fields.text('start_at');
  if (startAt === null) return null;
  const start = new Date(startAt);
  // `new Date` does not throw on a bad text but gives a date whose time is NaN, hence this check.
  if (Number.isNaN(start.getTime())) return null;
  // With an unreadable end text, `end_at` keeps that text while `end` becomes the start.
  const endAt = fields.text('end_at') ?? startAt;
  const end = new Date(endAt);
  return {
    title: fields.textOr('title', ''),
    body: fields.text('body'),
    start_at: startAt,
    end_at: endAt,
    is_holiday: fields.booleanOr('is_holiday', false),
    is_open_time: fields.booleanOr('is_open_time', false),
    is_default_open_time: fields.booleanOr('is_default_open_time', false),
    color: fields.text('color'),
    times: fields.text('times'),
    start,
    end: Number.isNaN(end.getTime()) ? start : end,
  };
});

/** GET /stores/{storeId}/events: a bare list. */
export const readStoreEvents = (raw: unknown): CalendarEvent[] => readList(raw, readStoreEvent);
