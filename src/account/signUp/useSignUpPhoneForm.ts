/*
 * Keeps the typed number and its message, and runs the two requests that can leave this screen. A
 * sent SMS leads to the code form with the number; an anonymous sign-up stores the user and then
 * goes to the permission step or the main tabs. A failed request is dispatched to the store as an
 * error and the route does not change.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { smsApi } from '@/core/api/smsApi';
import { userApi } from '@/core/api/userApi';
import { ENV } from '@/core/config/env';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createUser } from '@/core/store/user';
import { generateRandomEmail } from '@/core/utils/randomEmail';
import { isPresent } from '@/core/utils/records';
import { validatePhoneNumber } from '@/core/validators/validatePhoneNumber';
import { answerUser } from './answerUser';
import { goToHomeOrPermissionPage } from './goToHomeOrPermissionPage';
import { serverMessage, statusOf } from './serverMessage';

/**
 * An empty `errorMessage` means there is nothing to show.
 */
type Field = { value: string; errorMessage: string };

/**
 * The phone-number entry: sends the SMS code to the typed number, or, after
 * "スキップ", makes an anonymous account. One request at a time: the guard
 * covers both.
 */
export function useSignUpPhoneForm() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const dynamicLink = useAppSelector((state) => state.dynamicLink);
  const [phone, setPhone] = useState<Field>({ value: '', errorMessage: '' });
  const { run, busy } = useSingleFlight();

  // Keeps the old message while the user types; only the next check in `sendSms` replaces it.
  const onChangePhone = (value: string) => setPhone((current) => ({ ...current, value }));

  const sendSms = () => {
    // Captured once, so the number that is checked, sent and passed to the code form is the same
    // even if the field changes meanwhile.
    const phoneNumber = phone.value;
    const { message } = validatePhoneNumber(phoneNumber);
    // Set before the test below, so a valid number, whose message is empty, also clears an earlier
    // error.
    setPhone((current) => ({ ...current, errorMessage: message }));
    if (message !== '') return;
    void run(async () => {
      try {
        await smsApi.sendSms(phoneNumber);
        navigation.navigate('AuthCodeForm', { phoneNumber });
      } catch (error) {
        // A 422 with its own text puts that text in `type`; a 500 with an empty body falls back to
        // the general one. `status` is null when no answer came.
        dispatch(
          getError({
            type: serverMessage(error) ?? 'SMSの送信に失敗しました',
            message: '',
            status: statusOf(error),
          }),
        );
      }
    });
  };

  const createAnonymousAccount = () => {
    void run(async () => {
      try {
        const answer = await userApi.signUp({
          email: generateRandomEmail(),
          registered: false,
          password: ENV.anonymousPassword,
        });
        // An answer without a user throws here and ends in the same catch as a refused request, so
        // nothing is stored.
        dispatch(createUser(answerUser(answer)));
      } catch (error) {
        dispatch(getError(error));
        // Without this return the landing step would run with no account.
        return;
      }
      // Runs after the user is stored. No options are passed, so the permission step gets
      // `noPassword: false`.
      await goToHomeOrPermissionPage(navigation);
    });
  };

  const skip = () => {
    Alert.alert('電話番号の入力をスキップしてよろしいですか？', 'ユーザー登録済みの方は入力が必要です。', [
      { text: 'キャンセル', style: 'cancel' },
      { text: 'スキップ', style: 'destructive', onPress: createAnonymousAccount },
    ]);
  };

  // Closes every screen above the first one in the stack, not just this one, and does nothing when
  // there is nowhere to go back to.
  const back = () => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  // `showSkip` turns false as soon as either a user or a link is in the store.
  return {
    phone,
    busy,
    showSkip: !isPresent(user) && !isPresent(dynamicLink),
    onChangePhone,
    sendSms,
    skip,
    back,
  };
}
