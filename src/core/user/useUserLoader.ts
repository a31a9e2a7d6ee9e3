import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isApiError, noAnswerError } from '@/core/api/apiError';
import { readAnswer } from '@/core/api/read';
import { readUser } from '@/core/api/readers/user';
import { onSessionRefused } from '@/core/api/sessionExpiry';
import type { User } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { removeUserAuth } from '@/core/api/userAuth';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { clearState } from '@/core/store/clearState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateUser, updateUserQrcode } from '@/core/store/user';
import type { UserContextValue } from './userContext';

export type UserLoader = {
  /** "loading" until the first fetch of the user has ended; "ready" while the last one answered 200. */
  phase: 'loading' | 'ready' | 'failed';
  /** The context for the screens; set while "ready". */
  value: UserContextValue | undefined;
  /** "再読み込み": fetches the user again (one request at a time). */
  retry(): void;
  retrying: boolean;
  /** "もう一度ログインする": ends the session on this phone. */
  signInAgain(): void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The work of `UserProvider`: fetches the user and the QR code at mount, keeps
 * the user context, and ends the session on a 401. Ending a session drops the
 * stored tokens and clears the whole state store, as a sign-out does, so that
 * the next account signed in sees nothing of this one.
 */
export function useUserLoader(): UserLoader {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // While the e-mail sign-in sheet takes another account over, the session
  // is that sheet's: it stores the phone's own session again when it fails.
  const takingOver = useAppSelector((state) => state.loginEmailModalVisible.modalVisible);
  const takingOverNow = useLatest(takingOver);
  const userState = useApi();
  const qrcodeState = useApi<{ data: string }>();
  const changeState = useApi<User>();
  const { api: userCalls, ok } = userState;
  const { api: qrcodeCalls } = qrcodeState;
  const { api: changeCalls } = changeState;

  const [settled, setSettled] = useState(false);
  // Whether the last answer of GET /users/me held a user that could be read.
  const [readable, setReadable] = useState(true);
  const [retrying, setRetrying] = useState(false);
  const retryBusy = useRef(false);
  const sessionEnded = useRef(false);

  const endSession = useCallback(() => {
    sessionEnded.current = true;
    void removeUserAuth();
    dispatch(clearState());
  }, [dispatch]);

  // GET /users/me requests under way: a refusal while one runs needs no other.
  const userRequests = useRef(0);
  const reload = useCallback(async () => {
    userRequests.current += 1;
    try {
      const answer = readAnswer(await userCalls.get('users/me'), readUser);
      setReadable(answer.data !== null);
      // An answer that names nobody changes nothing and counts as a failure.
      if (!answer.data) throw noAnswerError();
      dispatch(updateUser(answer.data));
      return { ...answer, data: answer.data };
    } catch (error) {
      if (isApiError(error) && error.status === 401 && !sessionEnded.current) {
        Alert.alert('認証に失敗しました', 'お手数ですがログインし直してください。', [{ text: '閉じる' }]);
        endSession();
      }
      throw error;
    } finally {
      userRequests.current -= 1;
    }
  }, [userCalls, dispatch, endSession]);

  const reloadQR = useCallback(async () => {
    try {
      const answer = await qrcodeCalls.get<{ data: string }>('user_qrcode');
      const picture = isRecord(answer.data) ? answer.data.data : undefined;
      if (typeof picture === 'string') dispatch(updateUserQrcode(picture));
    } catch {
      // The stored QR code stays.
    }
  }, [qrcodeCalls, dispatch]);

  const update = useCallback(
    async (fields: Record<string, unknown>) => {
      await changeCalls.patch<User>('auth', fields);
      return reload();
    },
    [changeCalls, reload],
  );

  useEffect(() => {
    void reloadQR();
    reload()
      .catch(() => undefined)
      .finally(() => setSettled(true));
  }, [reload, reloadQR]);

  // A request refused with 401 (the session was revoked, the server forgot
  // it): the user is fetched once more, and a 401 there ends the session as at
  // start. Refusals that arrive while that fetch runs ask for nothing more.
  useEffect(
    () =>
      onSessionRefused(() => {
        if (userRequests.current > 0 || sessionEnded.current || takingOverNow.current) return;
        reload().catch(() => undefined);
      }),
    [reload, takingOverNow],
  );

  const retry = useCallback(() => {
    if (retryBusy.current) return;
    retryBusy.current = true;
    setRetrying(true);
    reload()
      .catch(() => undefined)
      .finally(() => {
        retryBusy.current = false;
        setRetrying(false);
      });
  }, [reload]);

  const value = useMemo<UserContextValue | undefined>(
    () => (user ? { user, reload, reloadQR, update } : undefined),
    [user, reload, reloadQR, update],
  );

  const phase = !settled ? 'loading' : ok && readable && value ? 'ready' : 'failed';
  return { phase, value, retry, retrying, signInAgain: endSession };
}
