import { useEffect, useRef, useState } from 'react';

import { readStore } from '@/core/api/readers/store';
import { Alert } from '@/core/device/alert';
import { location, type GeocodedAddress } from '@/core/device/location';
import type { MapHandle, MapRegion } from '@/core/device/maps';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { distanceInMetres } from '@/core/utils/distance';
import { positionOf } from './deliveryArea';

// Where the map starts for a store without a position.
const FALLBACK = { latitude: 33.589812, longitude: 130.421104 };
const START_SPAN = 0.01;
const DEVICE_SPAN = 0.005;

/**
 * The map screen's state: the region under the pin, kept on every settle,
 * and the address looked up for it. Every settle is looked up; an answer
 * overtaken by a later settle is dropped, so "次へ" hands on the address of
 * the pin's own position. A failed lookup keeps the last address.
 */
export function useLocationSearch(params: RootStackParamList['LocationSearch']) {
  const navigation = useNavigationV4();
  const store = readStore(params.store);
  const storePoint = positionOf(store);
  const radius = params.radius_m ?? 0;
  const areaLimit = params.areaLimit === true;
  const map = useRef<MapHandle>(null);
  const [initialRegion] = useState<MapRegion>(() => ({
    ...(storePoint ?? FALLBACK),
    latitudeDelta: START_SPAN,
    longitudeDelta: START_SPAN,
  }));
  const region = useRef(initialRegion);
  const [address, setAddress] = useState<GeocodedAddress>({});
  const lookup = useRef(0);

  useEffect(() => {
    let active = true;
    void (async () => {
      const permission = await location.requestForegroundPermission().catch(() => 'denied');
      if (!active || permission !== 'granted') return;
      const position = await location.getCurrentPosition().catch(() => null);
      if (!active || !position) return;
      map.current?.moveTo(
        { ...position, latitudeDelta: DEVICE_SPAN, longitudeDelta: DEVICE_SPAN },
        { animated: false },
      );
    })();
    return () => {
      active = false;
    };
  }, []);

  const onRegionChangeComplete = (next: MapRegion) => {
    region.current = next;
    const call = ++lookup.current;
    location
      .reverseGeocode({ latitude: next.latitude, longitude: next.longitude })
      .then((found) => {
        if (call === lookup.current) setAddress(found[0] ?? {});
      })
      .catch(() => undefined);
  };

  const next = () => {
    if (!address.city) {
      Alert.alert('ピンを移動させて下さい');
      return;
    }
    if (areaLimit && storePoint && distanceInMetres(region.current, storePoint) > radius) {
      Alert.alert('エリア内の住所を選択してください');
      return;
    }
    navigation.navigate('AddressEditFromLocationSearch', {
      address: { ...address },
      setDeliveryParams: (destination) => {
        params.setDeliveryParams(destination);
        navigation.goBack();
      },
    });
  };

  return {
    map,
    initialRegion,
    onRegionChangeComplete,
    next,
    circle: areaLimit && storePoint ? { center: storePoint, radius, name: store?.name ?? '' } : null,
  };
}
