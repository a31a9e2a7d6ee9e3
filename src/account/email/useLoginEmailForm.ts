/*
 * Checks the sign-in form locally and, when both fields pass, hands the typed values and the
 * sign-up form to takeOverAccount. That call rethrows a failed sign-in after dealing with the
 * stored session, so by the time an error is sorted here the tokens have been seen to. Wrong
 * credentials are told inside the sheet, other failures go to the getError that was passed in.
 */
import { useState } from 'react';

import { ENV } from '@/core/config/env';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import type { HandedOverUserForm } from '@/core/store/emailModals';
import { isValidEmailFormat } from '@/core/utils/inputFormat';
import { removeSpace } from '@/core/utils/text';
import { statusOf } from '@/account/signUp/serverMessage';
import { takeOverAccount, type SignInWithEmail } from './takeOverAccount';

export type LoginEmailFormProps = {
  userForm: HandedOverUserForm;
  getError: (error: unknown) => void;
  signIn: SignInWithEmail;
};

// Here the address is checked as typed: a blank anywhere makes it malformed.
function isEmailAsTyped(text: string): boolean {
  return text === removeSpace(text) && isValidEmailFormat(text);
}

/** The e-mail sign-in sheet's form: checks both fields, then takes the account over. */
export function useLoginEmailForm({ userForm, getError, signIn }: LoginEmailFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [topMessage, setTopMessage] = useState('');
  const { run, busy } = useSingleFlight();

  const submit = () => {
    // Emptiness is tested first, since an empty address would otherwise be called malformed.
    const nextEmailMessage =
      email === ''
        ? 'メールアドレスを入力してください'
        : isEmailAsTyped(email)
          ? ''
          : '正しい形で入力してください';
    const nextPasswordMessage = password === '' ? 'パスワードを入力してください' : '';
    setEmailMessage(nextEmailMessage);
    setPasswordMessage(nextPasswordMessage);
    // Clears the refusal of an earlier attempt even when the local checks stop this one.
    setTopMessage('');
    if (nextEmailMessage !== '' || nextPasswordMessage !== '') return;
    void run(async () => {
      try {
        // On success the sheet is closed and the account stored by the takeover itself.
        await takeOverAccount(signIn, email, password, userForm);
      } catch (error) {
        // Only a 401 means that the address and password did not match, and the text does not say
        // which of them was wrong.
        if (statusOf(error) === 401) setTopMessage('メールアドレスもしくはパスワードが違います。');
        else getError(error);
      }
    });
  };

  const openPasswordReset = () => void openOutsideUrl(`${ENV.baseWebUrl}admin/password/reset`);

  return {
    email,
    password,
    emailMessage,
    passwordMessage,
    topMessage,
    busy,
    setEmail,
    setPassword,
    submit,
    openPasswordReset,
  };
}
