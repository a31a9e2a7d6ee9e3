import MapView, { Marker } from 'react-native-maps';

import type { StoreMapProps } from './types';

/** The phone's map: centred, with the pin and the user's position, and no scrolling, tilting or zooming. */
export function StoreMap({ latitude, longitude, delta, markerTitle, style }: StoreMapProps) {
  return (
    <MapView
      style={style}
      region={{ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }}
      showsUserLocation
      showsMyLocationButton
      scrollEnabled={false}
      pitchEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
    >
      <Marker coordinate={{ latitude, longitude }} title={markerTitle} />
    </MapView>
  );
}

export type { StoreMapProps } from './types';
