/*
 * Turns the raw answer of an action into an `ActionResult` in which every field is present.
 * `readActionResult` is the entry point: it tries `readResult`, which calls itself for nested
 * entries, and falls back to `emptyResult` when the input is no record.
 */
import { fieldsOf, readNumber, readText, recordReader, type Fields, type Reader } from '@/core/api/read';
import type { ActionResult, ResultLog } from '@/core/api/types';

/**
 * `value` may be a number or a text: 3 stays 3, 'gold' stays 'gold', and anything else is null.
 */
const readLog = recordReader<ResultLog>((fields) => ({
  action_type: fields.text('action_type'),
  value: fields.number('value') ?? fields.text('value'),
  amount: fields.number('amount'),
}));

/**
 * Both steps may fail: a target that is no object and one whose `value` is no number each give
 * null, so a non-null target always has a usable number.
 */
function targetOf(fields: Fields, key: string): { value: number } | null {
  const value = readNumber(fieldsOf(fields.raw[key])?.raw.value);
  return value === null ? null : { value };
}

/**
 * A check-in result or one of its `update_contents` entries, as the result
 * sheets read them; anything but a record reads as an empty result.
 */
export const readActionResult = (raw: unknown): ActionResult => readResult(raw) ?? emptyResult();

/**
 * Refers to itself for `update_contents`, which works because the builder runs only when called.
 * Nested entries that are no records are dropped from the list, not replaced by empty results.
 */
const readResult: Reader<ActionResult> = recordReader<ActionResult>((fields: Fields): ActionResult => ({
  action_type: fields.text('action_type'),
  check_in_count: fields.number('check_in_count'),
  amount: fields.number('amount'),
  logs: fields.list('logs', readLog),
  ranking: fields.number('ranking'),
  rank_name: fields.text('rank_name'),
  rank_value: fields.number('rank_value'),
  rank_up_method: fields.text('rank_up_method'),
  next_rank: targetOf(fields, 'next_rank'),
  next_privilege: targetOf(fields, 'next_privilege'),
  value: fields.number('value'),
  new_value: fields.number('new_value'),
  content_name: fields.text('content_name'),
  store_url: readText(fields.raw.store_url),
  tip_service_url: fields.text('tip_service_url'),
  is_need_amount: fields.booleanOr('is_need_amount', false),
  update_contents: fields.list('update_contents', readResult),
}));

/**
 * Builds a new object on each call, so callers do not share its arrays. Keep its keys in step with
 * `readResult`.
 */
export function emptyResult(): ActionResult {
  return {
    action_type: null,
    check_in_count: null,
    amount: null,
    logs: [],
    ranking: null,
    rank_name: null,
    rank_value: null,
    rank_up_method: null,
    next_rank: null,
    next_privilege: null,
    value: null,
    new_value: null,
    content_name: null,
    store_url: null,
    tip_service_url: null,
    is_need_amount: false,
    update_contents: [],
  };
}
