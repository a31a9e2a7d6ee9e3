import { userApi } from '@/core/api/userApi';
import { pushNotifications } from '@/core/device/push';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createUser } from '@/core/store/user';
import { isRandamEmail } from '@/core/utils/randomEmail';
import { isPresent } from '@/core/utils/records';
import { openEmailSheetLater } from '@/account/email/openEmailSheetLater';
import { answerUser } from '@/account/signUp/answerUser';

/**
 * The permission step: asks for the notification permission, saves the push
 * token when it changed, and opens the home tab whatever the answer.
 * `noPassword` comes from the SMS sign-in: the account has no password of its own.
 */
export function usePushPermissionStep(noPassword: boolean) {
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const dynamicLink = useAppSelector((state) => state.dynamicLink);
  const { run, busy } = useSingleFlight();

  const allow = () => {
    const stored = user;
    const offerEmail = (isRandamEmail(stored?.email) || noPassword) && !isPresent(dynamicLink);
    void run(async () => {
      try {
        const permission = await pushNotifications.requestPermission();
        const token = permission === 'granted' ? await pushNotifications.getToken() : '';
        if (isPresent(stored) && stored?.pushToken !== token) {
          // Not waited for: the home tab opens at once, and a failure stays unreported.
          userApi
            .updateUser({ push_token: token })
            .then((answer) => dispatch(createUser(answerUser(answer))))
            .catch(() => undefined);
        }
      } catch {
        // No permission answer or no token: the step still ends on the home tab.
      }
      navigateTo('Main.HomeTab');
      if (offerEmail) openEmailSheetLater(dispatch);
    });
  };

  return { allow, busy };
}
