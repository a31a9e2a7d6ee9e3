/*
 * Supplies the address page with the stored address, a busy flag and a `save` function. A save
 * checks the required fields, sends the PATCH, then starts a reload of the user, shows a notice
 * and goes back. The new address reaches the store through that reload, not from the response
 * here.
 */
import { useCallback } from 'react';

import { showApiAlert } from '@/core/api/showApiAlert';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { useAppSelector } from '@/core/store/hooks';
import { useUser } from '@/core/user/useUser';
import type { AddressFormValues } from './AddressForm';
import { missingAddressFields } from './missingAddressFields';

/** The home address: the stored one to start from, and its save. */
export function useAddressEdit() {
  const address = useAppSelector((state) => state.user?.userAddress ?? null);
  const userContext = useUser();
  const { api } = useApi();
  const navigation = useNavigationV4();
  const { busy, run } = useSingleFlight();

  const reloadUser = userContext?.reload;
  const save = useCallback(
    (values: AddressFormValues) => {
      // Checked before `run`, so an incomplete form starts no request.
      const missing = missingAddressFields(values);
      if (missing) {
        Alert.alert(missing, undefined, [{ text: 'OK' }]);
        return;
      }
      void run(async () => {
        try {
          await api.patch('user_address', {
            user_address: {
              zipcode: values.zipcode,
              address: values.address,
              house_number: values.houseNumber,
              building_name: values.buildingName,
            },
          });
        } catch (error) {
          // The screen stays with what was typed.
          showApiAlert(error);
          // Ends the save here, so that a failure brings no reload, no success notice and no
          // `goBack`.
          return;
        }
        // Not awaited, and its failure is dropped: the address is already saved, so a failed
        // reload must not hold the page open or look like a failed save.
        reloadUser?.().catch(() => undefined);
        Alert.alert('住所を更新しました');
        navigation.goBack();
      });
    },
    [api, navigation, reloadUser, run],
  );

  return { address, busy, save };
}
