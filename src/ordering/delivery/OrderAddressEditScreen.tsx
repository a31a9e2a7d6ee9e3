/*
 * Shows the address form and hands the submitted address to the opener, then closes. A home
 * address is first written to the account, and a failed write keeps the form open with nothing
 * handed over. An address for this order skips the server.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AddressForm, missingAddressFields, type AddressFormValues } from '@/account';
import { showApiAlert } from '@/core/api/showApiAlert';
import { useApi } from '@/core/api/useApi';
import { Alert } from '@/core/device/alert';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { DeliveryParams, RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { useUser } from '@/core/user/useUser';
import { LoadingModal } from '@/ui/kit/LoadingModal';

/**
 * Route `OrderAddressEdit`: the address form of the checkout, for the home
 * address (saved to the server first) or for an address typed for this order.
 */
export function OrderAddressEditScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderAddressEdit'>>();
  const navigation = useNavigationV4();
  const { api } = useApi();
  const reloadUser = useUser()?.reload;
  const { busy, run } = useSingleFlight();
  const { address, isHomeAddress, setDeliveryParams } = params;

  const submit = useCallback(
    (values: AddressFormValues) => {
      // Checks for empty fields alone, so a short zipcode such as "060" gets through.
      const missing = missingAddressFields(values);
      if (missing) {
        Alert.alert(missing);
        return;
      }
      const destination: DeliveryParams = {
        zipcode: values.zipcode,
        address: values.address,
        house_number: values.houseNumber,
        building_name: values.buildingName,
      };
      // A second tap while the first is still being saved must not send another request; run sees
      // to that, and busy shows the loading modal meanwhile.
      void run(async () => {
        if (isHomeAddress) {
          try {
            await api.patch('user_address', { user_address: destination });
          } catch (error) {
            showApiAlert(error);
            // Returning here skips both the callback and goBack, so the user can try again with
            // the typed values.
            return;
          }
          // Not awaited, and its failure is ignored: the address is already saved, so a failed
          // reload must not hold up the order.
          reloadUser?.().catch(() => undefined);
        }
        setDeliveryParams?.(destination);
        navigation.goBack();
      });
    },
    [api, isHomeAddress, navigation, reloadUser, run, setDeliveryParams],
  );

  return (
    <>
      <AddressForm
        defaultZipcode={address?.zipcode}
        defaultAddress={address?.address}
        defaultHouseNumber={address?.house_number}
        defaultBuildingName={address?.building_name}
        onSubmit={submit}
      />
      <LoadingModal modalVisible={busy} />
    </>
  );
}
