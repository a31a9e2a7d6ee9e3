/*
 * Runs account deletion in three steps: a yes/no question, the server request, then the sign-out.
 * `confirmDeletion` only opens the question, and `deleteAccount` runs from its yes button. The
 * busy flag of the single-flight helper is what callers see as `deleting`.
 */
import { useCallback } from 'react';

import { isApiError, noAnswerError } from '@/core/api/apiError';
import { userApi } from '@/core/api/userApi';
import { Alert } from '@/core/device/alert';
import { useQuestionGuard } from '@/core/hooks/useQuestionGuard';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { useAppDispatch } from '@/core/store/hooks';
import { signOut } from '@/account/settings/signOut';
import { serverMessage } from '@/account/signUp/serverMessage';

/** Deleting the account: one more question, the deletion, then the same sign-out as the account page. */
export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const navigation = useNavigationV4();
  const { busy, run } = useSingleFlight();

  const deleteAccount = useCallback(
    () =>
      run(async () => {
        try {
          await userApi.withdrawalUser();
        } catch (error) {
          // Refused or unanswered: the account, the session and the app's data stay as they were.
          const message = serverMessage(error) ?? (isApiError(error) ? error : noAnswerError()).message;
          // The text is picked in order: the server's own message, then that of an API error, then
          // the general no-answer error.
          Alert.alert('アカウントを削除できません。', message, [{ text: 'OK' }], { cancelable: false });
          return;
        }
        // Reached only after the server accepted the deletion. It stands outside the `try`, so a
        // failing sign-out is not reported as a failed deletion.
        await signOut(dispatch);
      }),
    [dispatch, run],
  );

  const ask = useQuestionGuard();
  const confirmDeletion = useCallback(() => {
    // Both buttons call `answered`, so the guard hears of either answer.
    ask((answered) =>
      Alert.alert(
        'アカウントを削除します。よろしいですか？',
        '1週間以内であれば復元できます',
        [
          { text: 'いいえ', style: 'cancel', onPress: answered },
          {
            text: 'はい',
            onPress: () => {
              answered();
              void deleteAccount();
            },
          },
        ],
        { cancelable: false },
      ),
    );
  }, [ask, deleteAccount]);

  return { deleting: busy, confirmDeletion, cancel: () => navigation.goBack() };
}
