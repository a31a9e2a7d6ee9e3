import { createReducer } from '@reduxjs/toolkit';

import type { Id, User, UserAddress } from '@/core/api/types';
import { formatDate } from '@/core/utils/dates';
import { CREATE_USER, DELETE_USER, UPDATE_USER, UPDATE_USER_QRCODE } from './actionTypes';

/** The signed-in user: the camelCase copy of the server's user record. */
export type CurrentUser = {
  id: Id;
  email?: string | null;
  name?: string | null;
  kanaName?: string | null;
  birthday?: string | null;
  sex?: string | null;
  /** False for an anonymous account. */
  registered?: boolean | null;
  pushToken?: string | null;
  /** "YYYY/MM/DD HH:mm" in the phone's time zone. */
  createdAt?: string | null;
  /** Address of the image of the user's QR code. */
  qrcode?: string | null;
  phoneNumber?: string | null;
  userAddress?: UserAddress | null;
  avatarUrl?: string | null;
  onOrder?: boolean | null;
  /** The phone number has been confirmed by SMS. */
  isSmsAuth?: boolean | null;
};

/** Null while nobody is signed in. */
export type UserState = CurrentUser | null;

export type CreateUserAction = { type: typeof CREATE_USER; user: CurrentUser };
export type UpdateUserAction = { type: typeof UPDATE_USER; user: Partial<CurrentUser> };
export type UpdateUserQrcodeAction = { type: typeof UPDATE_USER_QRCODE; user: Pick<CurrentUser, 'qrcode'> };
export type DeleteUserAction = { type: typeof DELETE_USER };

// Every given field is written over the stored user, an empty one included;
// with nobody stored the given fields become the user.
function merge(state: UserState, fields: Partial<CurrentUser>): CurrentUser {
  return { ...state, ...fields } as CurrentUser;
}

export const userReducer = createReducer<UserState>(null, (builder) => {
  builder
    .addCase(CREATE_USER, (_state, action: CreateUserAction) => action.user)
    .addCase(UPDATE_USER, (state, action: UpdateUserAction) => merge(state, action.user))
    .addCase(UPDATE_USER_QRCODE, (state, action: UpdateUserQrcodeAction) => merge(state, action.user))
    .addCase(DELETE_USER, () => null);
});

// The action creators of the slice. Each copies from a server record only the
// fields it owns; a field the record lacks becomes empty (null).

type UserRecord = Partial<User> | null | undefined;

/** The fields that every update of the user writes, as the server's record gives them. */
function updatedFields(user: UserRecord): Omit<CurrentUser, 'id' | 'createdAt' | 'qrcode'> {
  return {
    email: user?.email ?? null,
    name: user?.name ?? null,
    kanaName: user?.kana_name ?? null,
    birthday: user?.birthday ?? null,
    sex: user?.sex ?? null,
    registered: user?.registered ?? null,
    pushToken: user?.push_token ?? null,
    phoneNumber: user?.phone_number ?? null,
    userAddress: user?.user_address ?? null,
    avatarUrl: user?.avatar_url ?? null,
    onOrder: user?.on_order ?? null,
    isSmsAuth: user?.sms_auth_active ?? null,
  };
}

/** Signs the user in: the slice becomes the camelCase copy of the server's record. */
export function createUser(user: User): CreateUserAction {
  return {
    type: CREATE_USER,
    user: {
      id: user.id,
      email: user.email ?? null,
      name: user.name ?? null,
      kanaName: user.kana_name ?? null,
      birthday: user.birthday ?? null,
      sex: user.sex ?? null,
      registered: user.registered ?? null,
      pushToken: user.push_token ?? null,
      // A record without its creation time keeps none.
      createdAt: formatDate(user.created_at ?? null) ?? null,
      qrcode: user.qrcode ?? null,
      phoneNumber: user.phone_number ?? null,
      userAddress: user.user_address ?? null,
      avatarUrl: user.avatar_url ?? null,
    },
  };
}

/** Writes the server's record over the stored user; `id`, `createdAt` and `qrcode` stay. */
export function updateUser(user: UserRecord): UpdateUserAction {
  return { type: UPDATE_USER, user: updatedFields(user) };
}

/** `updateUser` that also sets the QR code. */
export function updateUserAndQrCode(user: UserRecord, qrcode: string | null): UpdateUserAction {
  return { type: UPDATE_USER, user: { ...updatedFields(user), qrcode } };
}

export function updateUserQrcode(qrcode: string | null): UpdateUserQrcodeAction {
  return { type: UPDATE_USER_QRCODE, user: { qrcode } };
}

/** Forgets the user only: the stored tokens and the other slices stay. */
export function deleteUser(): DeleteUserAction {
  return { type: DELETE_USER };
}
