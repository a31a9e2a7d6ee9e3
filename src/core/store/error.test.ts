/*
 * Feeds `getError` well-formed records, incomplete ones and values that are no record at all, and
 * checks the action that comes back. The table covers the copied fields and the fallback texts;
 * the last test looks at the `status` key alone.
 */
import { getError } from './error';

const general = { type: 'エラー', message: 'エラーが発生しました' };

test.each<[string, unknown, object]>([
  [
    'an error of the REST client',
    {
      status: 500,
      type: 'サーバーエラー:500',
      message: '予期せぬエラーが発生しました...',
      response: { status: 500, headers: {}, data: {} },
    },
    { status: 500, type: 'サーバーエラー:500', message: '予期せぬエラーが発生しました...' },
  ],
  [
    'no answer at all',
    { status: null, type: 'ネットワークエラー', message: 'ネットワークの接続を確認してください。' },
    { status: null, type: 'ネットワークエラー', message: 'ネットワークの接続を確認してください。' },
  ],
  [
    'a record made on the spot with an empty title',
    { type: '', message: 'SMSの送信に失敗しました', status: 422 },
    { type: '', message: 'SMSの送信に失敗しました', status: 422 },
  ],
  ['a record lacking its title and text', { status: 404 }, { ...general, status: 404 }],
  ['a thrown Error', new Error('boom'), general],
  ['a thrown TypeError', new TypeError('x is undefined'), general],
  ['nothing', undefined, general],
  ['null', null, general],
  ['an empty record', {}, general],
  ['a text', 'failed', general],
])('getError of %s', (_name, given, expected) => {
  const action = getError(given);
  expect(action.type).toBe('GET_ERROR');
  // Strict equality also fails on surplus keys and on keys holding undefined, so the first row
  // proves that `response` is not copied into the slot.
  expect(action.error).toStrictEqual(expected);
});

// An absent status differs from null, which stands for a request without an answer.
test('the general record has no status at all', () => {
  expect('status' in getError(new Error('boom')).error).toBe(false);
  expect('status' in getError().error).toBe(false);
});
