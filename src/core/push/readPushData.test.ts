/*
 * Runs one table of notification data through readPushData, covering object and JSON-text
 * payloads, a type or payload on its own, and data that yields null.
 */
import { readPushData } from './readPushData';

test.each<[string, unknown, ReturnType<typeof readPushData>]>([
  [
    'a type and a payload',
    { type: 'coupon', payload: { id: 9, store_id: 1 } },
    { type: 'coupon', payload: { id: 9, store_id: 1, connection_id: undefined } },
  ],
  [
    'a payload delivered as JSON text (Android)',
    { type: 'check_in', payload: '{"store_id":"3"}' },
    { type: 'check_in', payload: { id: undefined, store_id: '3', connection_id: undefined } },
  ],
  [
    'a type alone',
    { type: 'notice' },
    { type: 'notice', payload: { id: undefined, store_id: undefined, connection_id: undefined } },
  ],
  [
    'a payload alone',
    { payload: { id: 2 } },
    { type: undefined, payload: { id: 2, store_id: undefined, connection_id: undefined } },
  ],
  ['neither', { title: 'お知らせ' }, null],
  ['an empty type and unreadable payload text', { type: '', payload: '{broken' }, null],
  ['no data', undefined, null],
])('%s', (_case, data, expected) => {
  // toEqual treats a key holding undefined like an absent one, so the undefined ids in the table
  // document the shape without enforcing it.
  expect(readPushData(data as Record<string, unknown>)).toEqual(expected);
});
