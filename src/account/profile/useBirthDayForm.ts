import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { userApi } from '@/core/api/userApi';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import type { HandedOverUserForm } from '@/core/store/emailModals';
import { getError } from '@/core/store/error';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createUser } from '@/core/store/user';
import { isPresent } from '@/core/utils/records';
import { openEmailSheetLater } from '@/account/email/openEmailSheetLater';
import { answerUser } from '@/account/signUp/answerUser';
import { goToHomeOrPermissionPage } from '@/account/signUp/goToHomeOrPermissionPage';
import { formatBirthday, isCalendarDate } from './birthday';

/**
 * The birthday step, the last one: its "登録" makes the account from the
 * answers collected on the way (or, for an account already registered,
 * updates it) and leaves for the main tabs or the permission step.
 */
export function useBirthDayForm(userForm: HandedOverUserForm) {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector((state) => state.user);
  const dynamicLink = useAppSelector((state) => state.dynamicLink);
  const [birthday, setBirthday] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const { run, busy } = useSingleFlight();

  // A picker value that is no day (or no four-digit year) is not taken.
  const onPick = (date: Date) => {
    const text = formatBirthday(date);
    if (text !== null) setBirthday(text);
  };

  /** `chosen`: "YYYY/MM/DD", "" when no day was chosen, null when the step was skipped. */
  const register = (chosen: string | null) => {
    if (chosen !== null && chosen !== '' && !isCalendarDate(chosen)) {
      setErrorMessage('生年月日を正しく選択してください');
      return;
    }
    setErrorMessage('');
    const user = storedUser;
    const linkWaiting = isPresent(dynamicLink);
    const sex = userForm.sex ?? null;
    void run(async () => {
      try {
        if (isPresent(user) && user?.registered !== false) {
          // The account is registered already (taken over by e-mail, or kept
          // from an earlier start): the answers update it.
          const answer = await userApi.updateUser({ ...userForm, sex, birthday: chosen });
          dispatch(createUser(answerUser(answer)));
          navigateTo('Main.HomeTab');
          openEmailSheetLater(dispatch);
          return;
        }
        const answer = await userApi.signUp({
          registered: true,
          code: userForm.code,
          phoneNumber: userForm.phoneNumber,
          name: userForm.name,
          sex,
          birthday: chosen,
        });
        dispatch(createUser(answerUser(answer)));
        const { navigatePage } = await goToHomeOrPermissionPage(navigation);
        if (navigatePage === 'Main' && !linkWaiting) openEmailSheetLater(dispatch);
      } catch (error) {
        dispatch(getError(error));
      }
    });
  };

  return {
    birthday,
    errorMessage,
    busy,
    pickerVisible,
    showSkip: !isPresent(dynamicLink),
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    onPick,
    clear: () => setBirthday(''),
    submit: () => register(birthday),
    skip: () => {
      setBirthday('');
      register(null);
    },
    back: () => navigation.goBack(),
  };
}
