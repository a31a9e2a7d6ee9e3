/*
 * Joins the confirmation dialog, the busy flag and the actual signOut into one function for a
 * sign-out button. The request starts only from "はい".
 */
import { useCallback } from 'react';

import { Alert } from '@/core/device/alert';
import { useQuestionGuard } from '@/core/hooks/useQuestionGuard';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/store/hooks';
import { signOut } from './signOut';

/** "ログアウト": asks once more, then signs out; `signingOut` while the request runs. */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const { busy, run } = useSingleFlight();

  const ask = useQuestionGuard();

  const confirmSignOut = useCallback(() => {
    ask((answered) =>
      Alert.alert(
        '本当にログアウトしますか？',
        'アカウント登録をしていない場合、データが消えてしまいます',
        [
          { text: 'いいえ', style: 'cancel', onPress: answered },
          {
            text: 'はい',
            onPress: () => {
              // Both buttons report to the question guard, so the question counts as answered
              // whichever is pressed. Here that happens before the request starts, not after it
              // ends.
              answered();
              void run(() => signOut(dispatch));
            },
          },
        ],
        { cancelable: false },
      ),
    );
  }, [ask, dispatch, run]);

  return { signingOut: busy, confirmSignOut };
}
