import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import Ionicons from '@expo/vector-icons/Ionicons';

import type { CircleProps, MapRegion, MapViewProps, MarkerProps, StoreMapProps } from './types';

// A map without tiles, for the browser and for screen tests: it shows its
// centre, the circles and markers laid on it and whether the user's position
// is drawn. A drag moves the centre under the finger (or the mouse) and the
// map reports a settle when it ends, as a real map does; so does `moveTo`, and
// the first drawing. Screen tests move it with `mapsStandIn.moveTo`.

type Shown = { moveTo: (region: MapRegion) => void; region: () => MapRegion };
const shown: Shown[] = [];

const fixed = (value: number) => value.toFixed(5);

export function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  children,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const current = useRef(initialRegion);
  const size = useRef({ width: 1, height: 1 });
  const settled = useRef(onRegionChangeComplete);
  useEffect(() => {
    settled.current = onRegionChangeComplete;
  });

  const settle = (next: MapRegion) => {
    current.current = next;
    setRegion(next);
    settled.current?.(next);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useImperativeHandle(ref, () => ({ moveTo: (next) => settleRef.current(next) }), []);

  useEffect(() => {
    settled.current?.(current.current);
    const entry: Shown = { moveTo: (next) => settleRef.current(next), region: () => current.current };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, []);

  const start = useRef(initialRegion);
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start.current = current.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const moved = dragged(start.current, gesture.dx, gesture.dy, size.current);
        current.current = moved;
        setRegion(moved);
      },
      onPanResponderRelease: (_event, gesture) => {
        settleRef.current(dragged(start.current, gesture.dx, gesture.dy, size.current));
      },
    }),
  ).current;

  return (
    <View
      accessibilityLabel="地図"
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = event.nativeEvent.layout;
      }}
      {...pan.panHandlers}
    >
      <Text style={styles.line}>{`中心 ${fixed(region.latitude)}, ${fixed(region.longitude)}`}</Text>
      {showsUserLocation ? <Text style={styles.line}>現在地を表示中</Text> : null}
      {children}
    </View>
  );
}

/** The region after the content moved by dx, dy points: the centre moves the other way. */
function dragged(
  from: MapRegion,
  dx: number,
  dy: number,
  size: { width: number; height: number },
): MapRegion {
  return {
    ...from,
    latitude: from.latitude + (dy / Math.max(size.height, 1)) * from.latitudeDelta,
    longitude: from.longitude - (dx / Math.max(size.width, 1)) * from.longitudeDelta,
  };
}

export function Circle({ center, radius }: CircleProps) {
  return (
    <Text
      style={styles.line}
    >{`円 ${fixed(center.latitude)}, ${fixed(center.longitude)} 半径${radius}m`}</Text>
  );
}

export function Marker({ coordinate, title }: MarkerProps) {
  return (
    <Text
      style={styles.line}
    >{`マーカー ${title ?? ''} ${fixed(coordinate.latitude)}, ${fixed(coordinate.longitude)}`}</Text>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EEF2', padding: 8 },
  line: { fontSize: 12, color: '#555' },
});

export const mapsStandIn = {
  /** The user moves the newest map on screen to this region and lets go. */
  moveTo(region: MapRegion): void {
    const map = shown.at(-1);
    if (!map) throw new Error('no map is shown');
    map.moveTo(region);
  },
  /** The region of the newest map on screen. */
  region(): MapRegion | null {
    return shown.at(-1)?.region() ?? null;
  },
};

/** The still map of the store info: the pin and the place's title. */
export function StoreMap({ latitude, longitude, markerTitle, style }: StoreMapProps) {
  return (
    <View
      style={[storeMapStyles.map, style]}
      accessibilityRole="image"
      accessibilityLabel={`地図 ${markerTitle}`}
      testID={`map-${latitude},${longitude}`}
    >
      <Ionicons name="location-sharp" size={32} color="#E53935" />
      <Text style={storeMapStyles.title}>{markerTitle}</Text>
    </View>
  );
}

const storeMapStyles = StyleSheet.create({
  map: { backgroundColor: '#E8EEF2', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 12, color: '#424242' },
});

export type {
  CircleProps,
  MapCoordinate,
  MapHandle,
  MapRegion,
  MapViewProps,
  MarkerProps,
  StoreMapProps,
} from './types';
