import { useCallback } from 'react';

import { noAnswerError } from '@/core/api/apiError';
import { userApi } from '@/core/api/userApi';
import { TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/createAppStore';
import type { HandedOverUserForm, ToggleLoginEmailModalVisibleAction } from '@/core/store/emailModals';
import { useAppDispatch } from '@/core/store/hooks';
import { createUser } from '@/core/store/user';

/**
 * The e-mail sign-in of the sign-in sheet, which takes an existing account
 * over during a sign-up: signs in with the e-mail address and the password
 * (the answer's tokens become the stored ones), binds the phone number
 * confirmed during the sign-up to the account, then closes the sheet and
 * stores the account's user. A failed request rejects with its `ApiError`
 * and nothing is dispatched.
 */
export async function signIn(
  dispatch: AppDispatch,
  email: string,
  password: string,
  userForm: HandedOverUserForm,
): Promise<void> {
  await userApi.signIn({ email, password });
  const answer = await userApi.updateUser({ phone_number: userForm.phoneNumber, code: userForm.code });
  const user = answer.data.data;
  // An answer without the account cannot sign anyone in.
  if (!user) throw noAnswerError();
  const closeSheet: ToggleLoginEmailModalVisibleAction = {
    type: TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE,
    payload: false,
  };
  dispatch(closeSheet);
  dispatch(createUser(user));
}

/** `signIn` bound to the app's state store, as the app container hands it to the sheet. */
export function useSignIn(): (
  email: string,
  password: string,
  userForm: HandedOverUserForm,
) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    (email: string, password: string, userForm: HandedOverUserForm) =>
      signIn(dispatch, email, password, userForm),
    [dispatch],
  );
}
