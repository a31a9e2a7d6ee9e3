import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Circle as NativeCircle, Marker as NativeMarker } from 'react-native-maps';

import type { CircleProps, MapViewProps, MarkerProps, StoreMapProps } from './types';

// Apple Maps on iOS, Google Maps on Android (tiles need GOOGLE_MAPS_API_KEY at build time).
const ANIMATION_MS = 500;

export function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle offers `moveTo` alone, not the whole native map. The empty dependency list is
  // enough because the ref is read at call time; with no native map mounted, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      moveTo(region, options) {
        // An explicit `animated: false` gives a duration of 0; with no options, or `{}`, the move
        // takes 500 ms.
        map.current?.animateToRegion(region, options?.animated === false ? 0 : ANIMATION_MS);
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </NativeMapView>
  );
}

export function Circle({ center, radius, fillColor, strokeColor }: CircleProps) {
  return <NativeCircle center={center} radius={radius} fillColor={fillColor} strokeColor={strokeColor} />;
}

export function Marker({ coordinate, title }: MarkerProps) {
  return <NativeMarker coordinate={coordinate} title={title} />;
}

export type {
  CircleProps,
  MapCoordinate,
  MapHandle,
  MapRegion,
  MapViewProps,
  MarkerProps,
  StoreMapProps,
} from './types';

/** The phone's still map: centred, with the pin and the user's position, and no scrolling, tilting or zooming. */
export function StoreMap({ latitude, longitude, delta, markerTitle, style }: StoreMapProps) {
  return (
    <NativeMapView
      style={style}
      region={{ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }}
      showsUserLocation
      showsMyLocationButton
      scrollEnabled={false}
      pitchEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
    >
      <NativeMarker coordinate={{ latitude, longitude }} title={markerTitle} />
    </NativeMapView>
  );
}
