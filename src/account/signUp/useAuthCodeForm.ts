import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '@/core/api/apiError';
import { showApiAlert } from '@/core/api/showApiAlert';
import { smsApi } from '@/core/api/smsApi';
import { userApi } from '@/core/api/userApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { setIsViaRegistration } from '@/core/store/dynamicLinkActions';
import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createUser } from '@/core/store/user';
import { isRandamEmail } from '@/core/utils/randomEmail';
import { isPresent } from '@/core/utils/records';
import { openEmailSheetLater } from '@/account/email/openEmailSheetLater';
import { answerUser } from './answerUser';
import { goToHomeOrPermissionPage } from './goToHomeOrPermissionPage';
import { serverMessage, statusOf } from './serverMessage';

type Field = { value: string; errorMessage: string };

/** How long "認証コードを再送信する" stays locked after the screen opens and after each resend. */
export const RESEND_LOCK_MS = 10000;

// For 400 and 404 the server's own text explains the refusal better than the general one.
function signInFailure(error: unknown): unknown {
  const status = statusOf(error);
  if (status !== 400 && status !== 404) return error;
  const text = serverMessage(error);
  return text === undefined ? error : { ...(error as object), message: text };
}

/**
 * The SMS-code step: checks the typed code; a known number signs in to its
 * account at once, a new one goes on to the profile steps with the code.
 * Sign-in and resend show the busy overlay; every tap that sends a request
 * goes through the one guard, so a quick second tap sends nothing.
 */
export function useAuthCodeForm(phoneNumber: string) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const dynamicLink = useAppSelector((state) => state.dynamicLink);
  const [code, setCode] = useState<Field>({ value: '', errorMessage: '' });
  const [busy, setBusy] = useState(false);
  const [resendAllowed, setResendAllowed] = useState(false);
  const { run } = useSingleFlight();

  // Only the latest lock may lift it: a new lock replaces the earlier timer.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lockResend = useCallback(() => {
    clearTimeout(lockTimer.current);
    setResendAllowed(false);
    lockTimer.current = setTimeout(() => setResendAllowed(true), RESEND_LOCK_MS);
  }, []);
  useEffect(() => {
    lockResend();
    // The lock ends with the screen.
    return () => clearTimeout(lockTimer.current);
  }, [lockResend]);

  const onChangeCode = (value: string) => setCode((current) => ({ ...current, value }));

  const signInByPhone = async (typed: string, linkWaiting: boolean) => {
    setBusy(true);
    try {
      const user = answerUser(await userApi.signIn({ code: typed, phoneNumber }));
      dispatch(createUser(user));
      const noPassword = user.no_password === true;
      const { navigatePage } = await goToHomeOrPermissionPage(navigation, { noPassword });
      if (navigatePage === 'Main' && (isRandamEmail(user.email) || noPassword) && !linkWaiting) {
        openEmailSheetLater(dispatch);
      }
    } catch (error) {
      dispatch(getError(signInFailure(error)));
    } finally {
      setBusy(false);
    }
  };

  const authenticate = () => {
    const typed = code.value;
    if (typed === '') {
      setCode((current) => ({ ...current, errorMessage: '認証コードを入力してください' }));
      return;
    }
    setCode((current) => ({ ...current, errorMessage: '' }));
    const linkWaiting = isPresent(dynamicLink);
    void run(async () => {
      let alreadyUser: boolean;
      try {
        const answer = await smsApi.confirmSmsCode(typed, phoneNumber);
        alreadyUser = answer.data?.already_user === true;
      } catch (error) {
        // Only the server's refusal says the code is wrong; no answer at all
        // says what happened instead.
        if (isApiError(error) && error.status === null) showApiAlert(error);
        else Alert.alert('認証コードが間違っています。', '');
        return;
      }
      if (alreadyUser) {
        await signInByPhone(typed, linkWaiting);
        return;
      }
      if (linkWaiting) dispatch(setIsViaRegistration(true));
      navigation.navigate('UserNameForm', { userForm: { code: typed, phoneNumber, registered: true } });
    });
  };

  const resend = () => {
    if (busy || !resendAllowed) return;
    void run(async () => {
      setBusy(true);
      lockResend();
      try {
        await smsApi.sendSms(phoneNumber);
        Alert.alert(
          'SMSを再送信しました。\n送られてきた認証コードを入力してください。',
          '',
          [{ text: '閉じる' }],
          {
            cancelable: false,
          },
        );
      } catch {
        // A refused resend says nothing; the lock runs on.
      } finally {
        setBusy(false);
      }
    });
  };

  return { code, busy, resendAllowed, onChangeCode, authenticate, resend, back: () => navigation.goBack() };
}
