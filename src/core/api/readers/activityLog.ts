import { readList, recordReader } from '@/core/api/read';
import type { ActivityLog, DailyActivityGroup } from '@/core/api/types';

const readContent = recordReader((fields) => ({
  title: fields.text('title'),
  image_url: fields.text('image_url'),
  is_read: fields.boolean('is_read'),
}));

/** One entry of the history; one that names nothing (no id, type, store, time or content) is unreadable. */
export const readActivityLog = recordReader<ActivityLog>((fields) => {
  const log: ActivityLog = {
    id: fields.id('id'),
    store_id: fields.id('store_id'),
    store_name: fields.text('store_name'),
    store_image_url: fields.text('store_image_url'),
    action_type: fields.text('action_type'),
    value: fields.number('value'),
    amount: fields.number('amount'),
    status: fields.text('status'),
    created_at: fields.text('created_at'),
    instance_id: fields.id('instance_id'),
    content: fields.record('content', readContent),
  };
  const { id, action_type, store_name, created_at, content } = log;
  return [id, action_type, store_name, created_at, content].every((field) => field === null) ? null : log;
});

/** One day of the history (GET /activity_logs answers with a list of them); a day without entries is none. */
export const readDailyActivityGroup = recordReader<DailyActivityGroup>((fields) => {
  const logs = fields.list('logs', readActivityLog);
  return logs.length === 0 ? null : { date: fields.text('date'), logs };
});

/**
 * GET /activity_logs: the days of the history, or null when the answer cannot
 * be read (no list, or a list of which not one day can be read).
 */
export function readActivityLogsAnswer(raw: unknown): DailyActivityGroup[] | null {
  if (!Array.isArray(raw)) return null;
  const days = readList(raw, readDailyActivityGroup);
  return raw.length > 0 && days.length === 0 ? null : days;
}
