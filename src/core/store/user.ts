import { createReducer } from '@reduxjs/toolkit';

import type { Id, UserAddress } from '../api/types';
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
