/*
 * Checks what the user actions leave in the user part of the state by running them through the
 * root reducer, with no store, storage or server involved. Cases start from the snake_case record
 * below, or a variant of it, stored by createUser; a second action, where there is one, is applied
 * over that.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { User } from '@/core/api/types';
import { rootReducer } from '@/core/store/rootReducer';
import {
  createUser,
  deleteUser,
  updateUser,
  updateUserAndQrCode,
  updateUserQrcode,
  type CurrentUser,
} from '@/core/store/user';

// The action creators of the stored user, run through the state store's reducer.

const record: User = {
  id: 7,
  email: 'taro.yamada@example.jp',
  name: '山田 太郎',
  kana_name: 'ヤマダ タロウ',
  birthday: '1988-11-03',
  sex: 'male',
  registered: true,
  no_password: false,
  push_token: 'ExponentPushToken[old]',
  qrcode: 'https://qr.zelko.example/7.png',
  phone_number: '09011112222',
  sms_auth_active: true,
  user_address: null,
  avatar_url: 'https://images.zelko.example/avatars/7.png',
  created_at: '2023-04-01T09:05:00.000+09:00',
  on_order: false,
};

/**
 * Starts from the state the root reducer gives for undefined, then folds the actions over it in
 * order and returns the user part.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@start' })).user;

test('createUser stores the camelCase copy, with the creation time in the phone’s time zone', () => {
  // 09:05 at +09:00 reads as 09:05 only where the tests run in a UTC+9 time zone; under UTC the
  // same instant would be 00:05.
  expect(run(createUser(record))).toEqual<CurrentUser>({
    id: 7,
    email: 'taro.yamada@example.jp',
    name: '山田 太郎',
    kanaName: 'ヤマダ タロウ',
    birthday: '1988-11-03',
    sex: 'male',
    registered: true,
    pushToken: 'ExponentPushToken[old]',
    createdAt: '2023/04/01 09:05',
    qrcode: 'https://qr.zelko.example/7.png',
    phoneNumber: '09011112222',
    userAddress: null,
    avatarUrl: 'https://images.zelko.example/avatars/7.png',
  });
});

test('createUser of a record without a creation time keeps none', () => {
  expect(run(createUser({ ...record, created_at: undefined as never }))?.createdAt).toBeNull();
});

test('updateUser writes its twelve fields over the user, empties what the record lacks, and keeps id, createdAt and qrcode', () => {
  const { avatar_url: _dropped, ...withoutAvatar } = record;
  const updated = run(
    createUser(record),
    updateUser({
      ...withoutAvatar,
      id: 99,
      name: '山田 花子',
      qrcode: 'other',
      created_at: '2020-01-01',
      on_order: true,
    }),
  );
  // The id 99, the other qrcode and the 2020 creation time are passed in to show that they are
  // ignored, while the missing avatar_url must come out as null rather than keep the old picture.
  expect(updated).toMatchObject({
    id: 7,
    createdAt: '2023/04/01 09:05',
    qrcode: 'https://qr.zelko.example/7.png',
    name: '山田 花子',
    avatarUrl: null,
    onOrder: true,
    isSmsAuth: true,
  });
});

test.each<[string, UnknownAction, Partial<CurrentUser> | null]>([
  [
    'updateUserQrcode sets the QR code alone',
    updateUserQrcode('https://qr.zelko.example/new.png'),
    { name: '山田 太郎', qrcode: 'https://qr.zelko.example/new.png' },
  ],
  [
    'updateUserAndQrCode sets both',
    updateUserAndQrCode({ ...record, name: '山田 次郎' }, 'https://qr.zelko.example/2.png'),
    { name: '山田 次郎', qrcode: 'https://qr.zelko.example/2.png' },
  ],
  ['deleteUser forgets the user', deleteUser(), null],
])('%s', (_case, action, expected) => {
  const user = run(createUser(record), action);
  // toMatchObject needs an object to compare with, so the forgotten user gets its own check.
  if (expected === null) expect(user).toBeNull();
  else expect(user).toMatchObject(expected);
});
