import { recordReader } from '@/core/api/read';
import type { ActivityLog, DailyActivityGroup } from '@/core/api/types';

const readContent = recordReader((fields) => ({
  title: fields.text('title'),
  image_url: fields.text('image_url'),
  is_read: fields.boolean('is_read'),
}));

export const readActivityLog = recordReader<ActivityLog>((fields) => ({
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
}));

/** One day of the history (GET /activity_logs answers with a list of them); a day without entries is none. */
export const readDailyActivityGroup = recordReader<DailyActivityGroup>((fields) => {
  const logs = fields.list('logs', readActivityLog);
  return logs.length === 0 ? null : { date: fields.text('date'), logs };
});
