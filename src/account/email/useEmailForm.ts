/*
 * Keeps the three fields of the form in local state and submits them in two server calls, the
 * address first and the password second. Both checks run before anything is sent, and their
 * messages land in the fields themselves. A failed address call ends the attempt there, so the
 * password is not sent after it. The close callback runs only once the password call has
 * succeeded; until then the form stays open with what was typed.
 */
import { useState } from 'react';

import { userApi } from '@/core/api/userApi';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateUser } from '@/core/store/user';
import { isRandamEmail } from '@/core/utils/randomEmail';
import { removeSpace } from '@/core/utils/text';
import { validateEmail } from '@/core/validators/validateEmail';
import { validatePassword } from '@/core/validators/validatePassword';
import { answerUser } from '@/account/signUp/answerUser';
import { statusOf } from '@/account/signUp/serverMessage';

type Field = { value: string; errorMessage: string };

const emptyField: Field = { value: '', errorMessage: '' };

// The first of the texts that a 422 answer lists under `errors.full_messages`.
function firstFullMessage(error: unknown): string | undefined {
  // An error without a response, such as a dropped connection, gives undefined here instead of
  // throwing inside the caller's catch block.
  const data = (error as { response?: { data?: unknown } }).response?.data;
  const messages = (data as { errors?: { full_messages?: unknown } } | null | undefined)?.errors
    ?.full_messages;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The e-mail registration form: an address and a password of the account's
 * own. A placeholder address counts as none. The address is sent as it was
 * checked, without the blanks the check ignores; an unchanged one is not
 * sent again.
 */
export function useEmailForm(close: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [email, setEmail] = useState<Field>(() => ({
    value: isRandamEmail(user?.email) ? '' : (user?.email ?? ''),
    errorMessage: '',
  }));
  const [password, setPassword] = useState<Field>(emptyField);
  const [confirmation, setConfirmation] = useState<Field>(emptyField);
  const { run, busy } = useSingleFlight();

  // Typing replaces only the value, so an error message stays under its field until the next
  // submit judges the form again.
  const change = (set: (update: (current: Field) => Field) => void) => (value: string) =>
    set((current) => ({ ...current, value }));

  const submit = () => {
    const emailVerdict = validateEmail(email.value);
    const passwordVerdict = validatePassword(password.value, confirmation.value);
    setEmail((current) => ({ ...current, errorMessage: emailVerdict.message }));
    setPassword((current) => ({ ...current, errorMessage: passwordVerdict.message }));
    // The verdict on the two passwords carries one message, shown under the first of them; the
    // confirmation's own message is just kept empty.
    setConfirmation((current) => ({ ...current, errorMessage: '' }));
    if (!emailVerdict.validation || !passwordVerdict.validation) return;

    const checkedEmail = removeSpace(email.value);
    const newPassword = password.value;
    const storedEmail = user?.email;
    void run(async () => {
      // If the password call fails after the address was stored, pressing again skips this block
      // as long as the store holds the address as typed, and only the password is sent.
      if (checkedEmail !== storedEmail) {
        try {
          dispatch(updateUser(answerUser(await userApi.updateUser({ email: checkedEmail }))));
        } catch (error) {
          // A 422 listing "X" first shows "このX" under the address. A 422 without a usable text, or
          // another status, goes to the app-wide error instead.
          const taken = statusOf(error) === 422 ? firstFullMessage(error) : undefined;
          if (taken !== undefined) setEmail((current) => ({ ...current, errorMessage: `この${taken}` }));
          else dispatch(getError(error));
          return;
        }
      }
      try {
        await userApi.updatePassword(newPassword);
        close();
      } catch (error) {
        dispatch(getError(error));
      }
    });
  };

  return {
    email,
    password,
    confirmation,
    busy,
    onChangeEmail: change(setEmail),
    onChangePassword: change(setPassword),
    onChangeConfirmation: change(setConfirmation),
    submit,
  };
}
