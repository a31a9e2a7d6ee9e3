import { useCallback, useState } from 'react';

import { isApiError } from '@/core/api/apiError';
import { smsApi } from '@/core/api/smsApi';
import { userApi } from '@/core/api/userApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { getError } from '@/core/store/error';
import { useAppDispatch } from '@/core/store/hooks';
import { createUser, updateUser } from '@/core/store/user';
import { answerUser } from '@/account/signUp/answerUser';
import { serverMessage } from '@/account/signUp/serverMessage';

/** The error slot's record for a refused code: the server's text (400) or the phone-in-use text (422). */
function refusal(error: unknown) {
  if (!isApiError(error)) return error;
  const message =
    error.status === 400
      ? (serverMessage(error) ?? error.message)
      : error.status === 422
        ? 'この電話番号はすでに登録されている可能性があります'
        : error.message;
  return { type: error.type, message, status: error.status };
}

/** Confirms a new phone number with the code sent to it, or sends the code again. */
export function useSmsVerification(phoneNumber: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigationV4();
  const { busy, run } = useSingleFlight();
  const [code, setCode] = useState('');

  const verify = useCallback(
    () =>
      run(async () => {
        try {
          // The code goes as typed, also when empty: the server answers for it.
          const answer = await userApi.updateUser({ phone_number: phoneNumber, code });
          dispatch(createUser(answerUser(answer)));
          const me = await userApi.getUser();
          if (me.data) dispatch(updateUser(me.data));
        } catch (error) {
          dispatch(getError(refusal(error)));
          return;
        }
        navigation.popToTop();
        Alert.alert('SMS認証を行いました。', '', [{ text: '閉じる' }], { cancelable: false });
      }),
    [run, phoneNumber, code, dispatch, navigation],
  );

  const resend = useCallback(
    () =>
      run(async () => {
        try {
          await smsApi.sendSms(phoneNumber);
        } catch {
          // A refused resend says nothing; the user may try again.
          return;
        }
        Alert.alert(
          'SMSを再送信しました。\n送られてきた認証コードを入力してください。',
          '',
          [{ text: '閉じる' }],
          {
            cancelable: false,
          },
        );
      }),
    [run, phoneNumber],
  );

  return { code, setCode, busy, verify, resend };
}
