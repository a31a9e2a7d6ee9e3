import { isObject, recordReader } from '@/core/api/read';
import type { CheckInResult, UpdateContent } from '@/core/api/types';

// The entries of `update_contents` are handed on whole to the result sheets;
// only their kind is checked here.
const readUpdateContent = recordReader<UpdateContent>((fields) => {
  const actionType = fields.text('action_type');
  if (actionType === null) return null;
  return { ...fields.raw, action_type: actionType, new_value: fields.number('new_value') };
});

/** The answer of a check-in; it opens the store home of `connection_id`. */
export const readCheckInResult = recordReader<CheckInResult>((fields) => ({
  connection_id: fields.id('connection_id'),
  check_in_count: fields.number('check_in_count'),
  amount: fields.number('amount'),
  store_name: fields.text('store_name'),
  logs: Array.isArray(fields.raw.logs) ? fields.raw.logs.filter(isObject) : [],
  ranking: fields.number('ranking'),
  rank_name: fields.text('rank_name'),
  rank_value: fields.number('rank_value'),
  rank_up_method: fields.text('rank_up_method'),
  next_rank: fields.record(
    'next_rank',
    recordReader((rank) => ({ value: rank.number('value') })),
  ),
  is_need_amount: fields.boolean('is_need_amount'),
  tip_service_url: fields.text('tip_service_url'),
  update_contents: fields.list('update_contents', readUpdateContent),
  house_money: fields.record(
    'house_money',
    recordReader((money) => ({
      balance_total: money.number('balance_total'),
      balance_bonus: money.number('balance_bonus'),
    })),
  ),
}));
