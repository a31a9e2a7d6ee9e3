import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { track } from '@/core/analytics/track';
import { userApi } from '@/core/api/userApi';
import { ContactUrl, PrivacyPolicyUrl, SupportUrl, TermsUrl } from '@/core/constants/helpPages';
import { pushNotifications } from '@/core/device/push';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateUser } from '@/core/store/user';
import { openSettings } from '@/core/utils/deviceSettings';
import { landingPageAddress } from '@/ui/home/landingPageAddress';
import { useSignOut } from './useSignOut';

/** What the account page shows and does; the page itself only lays it out. */
export function useAccountSetting() {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { signingOut, confirmSignOut } = useSignOut();
  const [pushEnabled, setPushEnabled] = useState(false);

  // Read again each time the page comes to the front within the app.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      pushNotifications
        .getPermission()
        .then((permission) => {
          if (focused) setPushEnabled(permission === 'granted');
        })
        .catch(() => undefined);
      return () => {
        focused = false;
      };
    }, []),
  );

  // The picked photo shows at once; a failed upload is not reported and the stored photo stays.
  const uploadAvatar = useCallback(
    async (body: { avatar: string }) => {
      const answer = await userApi.updateUser(body);
      const changed = answer.data.data;
      if (changed) dispatch(updateUser(changed));
    },
    [dispatch],
  );

  const userId = user?.id;
  const openLandingPage = useCallback(() => {
    track({ event: 'CLICK_LP_BUTTON', options: { page: 'account_page', userId } });
    void openOutsideUrl(landingPageAddress('account_page'));
  }, [userId]);

  const support = {
    faq: () => {
      track({ event: 'CLICK_FAQ_BUTTON' });
      void openOutsideUrl(SupportUrl);
    },
    contact: () => {
      track({ event: 'CLICK_HELP_BUTTON' });
      void openOutsideUrl(ContactUrl);
    },
    terms: () => void openOutsideUrl(TermsUrl),
    privacyPolicy: () => void openOutsideUrl(PrivacyPolicyUrl),
  };

  return {
    user,
    // Only an account the server marks as anonymous gets the sign-up panel.
    registered: user !== null && user.registered !== false,
    pushEnabled,
    navigateTo,
    uploadAvatar,
    support,
    openPushSettings: () => void openSettings(),
    openLandingPage,
    signingOut,
    confirmSignOut,
  };
}
