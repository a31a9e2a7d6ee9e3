/*
 * Drives the editing of the one account field named by updateKey. Typed text goes through change
 * into local state; save checks it and then takes one of two ways. A field with a serverKey is
 * sent to the user API and the screen goes back, while a field without one has an SMS code sent
 * and moves on to the Sms screen. Problems with the value itself land in message, other failures
 * in the error store.
 */
import { useCallback, useRef, useState } from 'react';

import { isApiError } from '@/core/api/apiError';
import { smsApi } from '@/core/api/smsApi';
import { userApi } from '@/core/api/userApi';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateUser } from '@/core/store/user';
import { serverMessage, statusOf } from '@/account/signUp/serverMessage';
import { accountFields, initialValues, type AccountValues, type UpdateKey } from './accountFields';
import { maskBirthday } from './birthdayMask';

/**
 * Kept outside the hook so that the default clock is the same function at each render; a new one
 * would rebuild save every time.
 */
const systemClock = () => new Date();

/**
 * The single-field editor: the value as typed, its message line and the
 * save. A failed save keeps what was typed, so the user can try again.
 */
export function useAccountEdit(updateKey: UpdateKey, now: () => Date = systemClock) {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const navigation = useNavigationV4();
  const navigateTo = useNavigateTo();
  const { busy, run } = useSingleFlight();
  // Taken from the store at the first render only, so a later change of the user does not
  // overwrite what is being typed.
  const [values, setValues] = useState<AccountValues>(() => initialValues(user));
  const [message, setMessage] = useState('');
  // Length of the last masked birthday, handed to the next maskBirthday call. It is a ref because
  // a change of it needs no render.
  const birthdayLength = useRef(0);

  const value = values[updateKey];
  const field = accountFields[updateKey];

  const change = useCallback(
    (text: string) => {
      let next = text;
      if (updateKey === 'birthday') {
        const masked = maskBirthday(text, birthdayLength.current);
        birthdayLength.current = masked.length;
        next = masked.text;
      }
      setValues((current) => ({ ...current, [updateKey]: next }));
    },
    [updateKey],
  );

  // Saves nothing: the number travels on as a route parameter. Navigation waits for the sending,
  // so a failure leaves the user here with the number still typed.
  const sendCode = useCallback(
    async (phoneNumber: string) => {
      try {
        await smsApi.sendSms(phoneNumber);
        navigateTo('Sms', { phoneNumber });
      } catch (error) {
        dispatch(
          getError({
            type: '',
            message: serverMessage(error) ?? 'SMSの送信に失敗しました',
            status: statusOf(error),
          }),
        );
      }
    },
    [dispatch, navigateTo],
  );

  const saveField = useCallback(
    async (serverKey: string, typed: string) => {
      try {
        const answer = await userApi.updateUser({ [serverKey]: typed });
        const changed = answer.data.data;
        // An answer without the user keeps the stored one rather than emptying it.
        if (changed) dispatch(updateUser(changed));
        navigation.goBack();
      } catch (error) {
        // A 422 on the e-mail means an address in use and is told beside the field; a 422 on
        // another field goes to the error store like the rest.
        if (updateKey === 'email' && isApiError(error) && error.status === 422) {
          setMessage('このメールアドレスはすでに利用されています');
        } else {
          dispatch(getError(error));
        }
      }
    },
    [dispatch, navigation, updateKey],
  );

  const save = useCallback(
    () =>
      run(async () => {
        // The message is set even when empty, which clears the line left by an earlier attempt.
        // The clock is read at each save, not when the screen opens.
        const problem = field.check(value, now());
        setMessage(problem);
        if (problem !== '') return;
        if (field.serverKey === undefined) await sendCode(value);
        else await saveField(field.serverKey, value);
      }),
    [run, field, value, now, sendCode, saveField],
  );

  return { field, value, message, busy, change, save };
}
