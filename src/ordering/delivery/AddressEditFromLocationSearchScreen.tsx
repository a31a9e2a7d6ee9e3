/*
 * Takes an address found on the map, offers it in the address form and hands the corrected one to
 * the opener's callback. The values flow from the route params through the form's defaults into
 * submit, where the checks run before the confirming alert. Nothing is handed over until the user
 * presses OK in that alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { AddressForm, type AddressFormValues } from '@/account';
import { readText } from '@/core/api/read';
import { Alert } from '@/core/device/alert';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { correctionProblem, lookedUpDefaults } from './correctionChecks';

const DESCRIPTION =
  'マップからの住所指定で誤った住所が入力されていた場合、この画面で住所の修正を行ってください。';

/** Route `AddressEditFromLocationSearch`: the address found on the map, corrected and confirmed. */
export function AddressEditFromLocationSearchScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddressEditFromLocationSearch'>>();
  const navigation = useNavigation();
  const found = params.address;
  // None of these four parts is used as a house number, so the form below starts that field empty
  // and the user has to type it.
  const defaults = lookedUpDefaults({
    postalCode: readText(found.postalCode),
    region: readText(found.region),
    city: readText(found.city),
    street: readText(found.street),
  });

  const submit = (values: AddressFormValues) => {
    const problem = correctionProblem(values);
    if (problem) {
      Alert.alert(problem);
      return;
    }
    Alert.alert('確認', `配達先住所は${values.address}${values.houseNumber}\nよろしいですか？`, [
      {
        text: 'OK',
        onPress: () => {
          // This screen closes before the hand-over, so a callback that navigates itself starts
          // from the screen beneath.
          navigation.goBack();
          params.setDeliveryParams({
            zipcode: values.zipcode,
            address: values.address,
            house_number: values.houseNumber,
            building_name: values.buildingName,
          });
        },
      },
      { text: '戻る', style: 'cancel' },
    ]);
  };

  return (
    <AddressForm
      defaultZipcode={defaults.zipcode}
      defaultAddress={defaults.address}
      defaultHouseNumber=""
      defaultBuildingName=""
      description={DESCRIPTION}
      onSubmit={submit}
    />
  );
}
