/*
 * Checks the text, the note and the tappability of single profile lines, starting from one
 * complete user and changing only the fields a case is about.
 */
import type { CurrentUser } from '@/core/store/user';
import { profileRows } from './profileRows';

const verified: CurrentUser = {
  id: 1,
  name: '佐藤 花子',
  kanaName: 'さとう はなこ',
  email: 'hanako.sato@example.jp',
  phoneNumber: '09012345678',
  isSmsAuth: true,
  sex: 'female',
  birthday: '1990-04-12',
};

/** value, the note beside it, and whether the line opens something. */
function line(user: CurrentUser, key: string) {
  // An unknown key gives undefined here, so the comparison fails with a readable difference
  // instead of an error on row.value.
  const row = profileRows(user).find((candidate) => candidate.key === key);
  return row && [row.value, row.note, row.open !== undefined];
}

// With isSmsAuth null, the strict comparison with true fails, so the number gets "未認証" and stays
// editable, just as with false. An unknown sex reads "未登録" yet is locked, because a value is
// stored.
test.each<[string, Partial<CurrentUser>, string, [string, string | undefined, boolean]]>([
  ['no phone number', { phoneNumber: null, isSmsAuth: false }, 'phone', ['未登録', undefined, true]],
  ['an unverified number', { isSmsAuth: false }, 'phone', ['09012345678', '未認証', true]],
  ['an unknown verification', { isSmsAuth: null }, 'phone', ['09012345678', '未認証', true]],
  ['a verified number', {}, 'phone', ['09012345678', undefined, false]],
  ['sex "other"', { sex: 'other' }, 'sex', ['その他', undefined, false]],
  ['a sex value the app does not know', { sex: 'unknown' }, 'sex', ['未登録', undefined, false]],
  ['no sex', { sex: null }, 'sex', ['未登録', undefined, true]],
  ['a birthday', {}, 'birthday', ['1990/04/12', undefined, false]],
  ['an empty birthday', { birthday: '' }, 'birthday', ['未登録', undefined, true]],
  ['a placeholder address', { email: 'abc@guest.zelko.example' }, 'email', ['未登録', undefined, true]],
  ['no name', { name: null }, 'name', ['', undefined, true]],
])('%s', (_case, fields, key, expected) => {
  expect(line({ ...verified, ...fields }, key)).toEqual(expected);
});
