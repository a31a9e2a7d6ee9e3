/*
 * Offers two ways to name a destination, the home address and one picked for this order, and
 * reports the choice to its owner. The owner holds which option is selected; this component keeps
 * just the picked address, so that it survives a switch to the home and back. A tap either reports
 * an address already known or opens a screen whose callback reports it later. Each choice is
 * reported in two calls, first the point and then the address.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Store, UserAddress } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { location } from '@/core/device/location';
import { useLatest } from '@/core/hooks/useLatest';
import type { DeliveryParams } from '@/core/navigation/RootStackParamList';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { AppTheme } from '@/core/theme/AppTheme';
import { openSettings } from '@/core/utils/deviceSettings';
import { RadioOption } from '@/ordering/checkout/RadioOption';
import type { AddressPoint } from '@/ordering/checkout/useDeliveryQuote';
import { homeInside } from './deliveryArea';

type Props = {
  store: Store | null | undefined;
  addressPoint: AddressPoint;
  /** Metres around the store (0 when the store sets none). */
  areaRadius: number;
  /** The user's home address. */
  address: UserAddress | null | undefined;
  isEc: boolean;
  onChangeAddressPoint: (point: AddressPoint) => void;
  onUpdateDeliveryParams: (destination: DeliveryParams) => void;
};

const { palette, spacing } = AppTheme;

/**
 * Turns null and missing fields into '', so the owner receives four strings whichever source the
 * address came from.
 */
function destinationOf(address: Partial<UserAddress> | DeliveryParams): DeliveryParams {
  return {
    zipcode: address.zipcode ?? '',
    address: address.address ?? '',
    house_number: address.house_number ?? '',
    building_name: address.building_name ?? '',
  };
}

/** The address line under an option: address, house number and building, without separators. */
export function addressLine(address: Partial<UserAddress> | DeliveryParams): string {
  return `${address.address ?? ''}${address.house_number ?? ''}${address.building_name ?? ''}`;
}

/**
 * One of these three fields is enough; a building name alone does not count as an address. An
 * account whose fields are all empty is treated like one without an address.
 */
function hasAddress(address: UserAddress | null | undefined): address is UserAddress {
  return Boolean(address && (address.zipcode || address.address || address.house_number));
}

/**
 * The destination of a delivery or an online-shop order: the home address
 * (offered for a delivery only inside the store's area) or an address picked
 * for this order, on the map or typed in for the online shop.
 */
export function DeliveryDestinationSelector({
  store,
  addressPoint,
  areaRadius,
  address,
  isEc,
  onChangeAddressPoint,
  onUpdateDeliveryParams,
}: Props) {
  const navigation = useNavigationV4();
  const [picked, setPicked] = useState<DeliveryParams | null>(null);
  // The screens opened from here call back after this section has drawn again.
  const handlers = useLatest({ onChangeAddressPoint, onUpdateDeliveryParams });
  // The radius limits deliveries only: with a radius of 0 a known home counts as outside for a
  // delivery but stays available in the online shop.
  const inside = homeInside({ isEc, store, home: address, areaRadius });

  // Unselects a home that turns out to lie outside, for example after the store or its radius has
  // changed. Once the owner has stored '' the condition is false, so the effect does not repeat
  // itself.
  useEffect(() => {
    if (!inside && addressPoint === 'home') onChangeAddressPoint('');
  }, [inside, addressPoint, onChangeAddressPoint]);

  // Shared by the map and the typed form, so an address typed for the online shop is reported as
  // 'map' too. Reading handlers.current at call time reaches the owner's newest callbacks.
  const takePicked = (destination: DeliveryParams) => {
    setPicked(destination);
    handlers.current.onChangeAddressPoint('map');
    handlers.current.onUpdateDeliveryParams(destination);
  };

  const openHomeForm = () =>
    navigation.navigate('OrderAddressEdit', {
      address: address ?? null,
      isHomeAddress: true,
      // The home address handed back is not kept here; the line under the option follows the
      // address prop.
      setDeliveryParams: (destination) => {
        handlers.current.onChangeAddressPoint('home');
        handlers.current.onUpdateDeliveryParams(destination);
      },
    });

  const openTypedForm = () =>
    navigation.navigate('OrderAddressEdit', {
      headerTitle: '配送先住所',
      address: picked,
      isHomeAddress: false,
      setDeliveryParams: takePicked,
    });

  const openMap = async () => {
    // A request that fails is handled like a refusal, so the user gets the settings alert instead
    // of a tap without effect.
    const permission = await location.requestForegroundPermission().catch(() => 'denied' as const);
    if (permission !== 'granted') {
      Alert.alert('住所の入力には位置情報の取得の許可が必要です。', '設定画面へ移動しますか？', [
        { text: 'キャンセル', style: 'cancel' },
        { text: '設定画面へ', onPress: () => void openSettings() },
      ]);
      return;
    }
    navigation.navigate('LocationSearch', {
      areaLimit: true,
      store: store ?? {},
      radius_m: areaRadius,
      setDeliveryParams: takePicked,
    });
  };

  // Editing on the map starts a new search and asks for the permission again; the typed form opens
  // filled with the picked address.
  const editPicked = () => (isEc ? openTypedForm() : void openMap());

  const editLink = (onPress: () => void, label: string) => (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>編集</Text>
    </Pressable>
  );

  return (
    <View>
      <RadioOption
        title={inside ? '自宅' : '自宅：エリア外です'}
        checked={addressPoint === 'home'}
        disabled={!inside}
        onPress={() => {
          // The home is not selected yet at this point. That happens when the form hands an
          // address back, so leaving the form without saving keeps the earlier choice.
          if (!hasAddress(address)) {
            openHomeForm();
            return;
          }
          onChangeAddressPoint('home');
          onUpdateDeliveryParams(destinationOf(address));
        }}
        aside={hasAddress(address) ? editLink(openHomeForm, '自宅を編集') : null}
      >
        {hasAddress(address) ? <Text style={styles.line}>{addressLine(address)}</Text> : null}
      </RadioOption>
      <RadioOption
        title={isEc ? '配達先を指定' : 'マップから指定'}
        checked={addressPoint === 'map'}
        onPress={() => {
          // A known address is selected again without opening a screen; changing it goes through
          // the edit link.
          if (picked) {
            onChangeAddressPoint('map');
            onUpdateDeliveryParams(picked);
          } else if (isEc) openTypedForm();
          else void openMap();
        }}
        aside={picked ? editLink(editPicked, '配達先を編集') : null}
      >
        {picked ? <Text style={styles.line}>{addressLine(picked)}</Text> : null}
      </RadioOption>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: spacing(0.5), fontSize: 13, color: palette.text.sub },
  link: {
    fontSize: 14,
    color: palette.text.action,
    textDecorationLine: 'underline',
    paddingHorizontal: spacing(1),
  },
});
