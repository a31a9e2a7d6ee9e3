import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import Ionicons from '@expo/vector-icons/Ionicons';

import type { CircleProps, MapRegion, MapViewProps, MarkerProps, StoreMapProps } from './types';

// A map without tiles, for the browser and for screen tests: a plain picture
// of streets that moves with the map, with the circles and markers laid on
// it at their coordinates. A drag moves the centre under the finger (or the
// mouse) and the map reports a settle when it ends, as a real map does; so
// does `moveTo`, and the first drawing. Screen tests move it with
// `mapsStandIn.moveTo`. What tests read (the centre, the circles, the
// markers) is kept in data attributes of the drawing, never printed.

type Shown = { moveTo: (region: MapRegion) => void; region: () => MapRegion };
const shown: Shown[] = [];

type Size = { width: number; height: number };
const MapFrame = createContext<{ region: MapRegion; size: Size } | null>(null);

const fixed = (value: number) => value.toFixed(5);
const METRES_PER_DEGREE = 111_320;
// Streets every quarter of the span shown.
const STREETS = 4;

/** Web data attributes (`data-*`); React Native itself has no such prop. */
const data = (values: Record<string, string>) => ({ dataSet: values }) as object;

/** Where a coordinate falls on a map of this size showing this region. */
function pointOf(region: MapRegion, size: Size, latitude: number, longitude: number) {
  return {
    x: size.width / 2 + ((longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

export function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  children,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const current = useRef(initialRegion);
  const measured = useRef<Size>({ width: 1, height: 1 });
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
        const moved = dragged(start.current, gesture.dx, gesture.dy, measured.current);
        current.current = moved;
        setRegion(moved);
      },
      onPanResponderRelease: (_event, gesture) => {
        settleRef.current(dragged(start.current, gesture.dx, gesture.dy, measured.current));
      },
    }),
  ).current;

  return (
    <View
      accessibilityLabel="地図"
      {...data({
        center: `${fixed(region.latitude)}, ${fixed(region.longitude)}`,
        userLocation: showsUserLocation ? 'shown' : 'hidden',
      })}
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        measured.current = { width, height };
        setSize({ width, height });
      }}
      {...pan.panHandlers}
    >
      <Streets region={region} size={size} />
      <MapFrame.Provider value={{ region, size }}>{children}</MapFrame.Provider>
    </View>
  );
}

/** The streets of the picture: lines at whole steps of the span, so that they move with the map. */
function Streets({ region, size }: { region: MapRegion; size: Size }) {
  const lines = (centre: number, delta: number) => {
    const step = delta / STREETS;
    const first = Math.ceil((centre - delta) / step);
    return Array.from({ length: STREETS * 2 + 1 }, (_, index) => (first + index) * step);
  };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines(region.latitude, region.latitudeDelta).map((latitude, index) => (
        <View
          key={`lat${index}`}
          style={[
            styles.street,
            styles.across,
            { top: pointOf(region, size, latitude, region.longitude).y - STREET / 2 },
            index % 2 === 0 && styles.avenue,
          ]}
        />
      ))}
      {lines(region.longitude, region.longitudeDelta).map((longitude, index) => (
        <View
          key={`lng${index}`}
          style={[
            styles.street,
            styles.along,
            { left: pointOf(region, size, region.latitude, longitude).x - STREET / 2 },
            index % 2 === 0 && styles.avenue,
          ]}
        />
      ))}
    </View>
  );
}

/** The region after the content moved by dx, dy points: the centre moves the other way. */
function dragged(from: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  return {
    ...from,
    latitude: from.latitude + (dy / Math.max(size.height, 1)) * from.latitudeDelta,
    longitude: from.longitude - (dx / Math.max(size.width, 1)) * from.longitudeDelta,
  };
}

export function Circle({ center, radius, fillColor, strokeColor }: CircleProps) {
  const frame = useContext(MapFrame);
  if (!frame) return null;
  const { x, y } = pointOf(frame.region, frame.size, center.latitude, center.longitude);
  const side = (radius / METRES_PER_DEGREE / frame.region.latitudeDelta) * frame.size.height * 2;
  return (
    <View
      pointerEvents="none"
      accessibilityLabel="円"
      {...data({ center: `${fixed(center.latitude)}, ${fixed(center.longitude)}`, radius: `${radius}` })}
      style={[
        styles.circle,
        {
          left: x - side / 2,
          top: y - side / 2,
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: fillColor ?? CIRCLE_FILL,
          borderColor: strokeColor ?? CIRCLE_STROKE,
        },
      ]}
    />
  );
}

export function Marker({ coordinate, title }: MarkerProps) {
  const frame = useContext(MapFrame);
  if (!frame) return null;
  const { x, y } = pointOf(frame.region, frame.size, coordinate.latitude, coordinate.longitude);
  return (
    <View
      pointerEvents="none"
      accessibilityLabel={title ? `マーカー ${title}` : 'マーカー'}
      {...data({ coordinate: `${fixed(coordinate.latitude)}, ${fixed(coordinate.longitude)}` })}
      // The tip of the pin stands on the coordinate.
      style={[styles.marker, { left: x - MARKER / 2, top: y - MARKER }]}
    >
      <Ionicons name="location-sharp" size={MARKER} color="#E53935" />
    </View>
  );
}

const STREET = 6;
const MARKER = 32;
const CIRCLE_FILL = 'rgba(66, 133, 244, 0.15)';
const CIRCLE_STROKE = 'rgba(66, 133, 244, 0.8)';

const styles = StyleSheet.create({
  map: { backgroundColor: '#EEEAE0', overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  across: { left: 0, right: 0, height: STREET },
  along: { top: 0, bottom: 0, width: STREET },
  avenue: { backgroundColor: '#FBE7A6' },
  circle: { position: 'absolute', borderWidth: 2 },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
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

/** The still map of the store info: the streets around the place, its pin and its title. */
export function StoreMap({ latitude, longitude, delta, markerTitle, style }: StoreMapProps) {
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const region = { latitude, longitude, latitudeDelta: delta * 2, longitudeDelta: delta * 2 };
  return (
    <View
      style={[styles.map, storeMapStyles.map, style]}
      accessibilityRole="image"
      accessibilityLabel={`地図 ${markerTitle}`}
      testID={`map-${latitude},${longitude}`}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <Streets region={region} size={size} />
      <Ionicons name="location-sharp" size={MARKER} color="#E53935" />
      <Text style={storeMapStyles.title}>{markerTitle}</Text>
    </View>
  );
}

const storeMapStyles = StyleSheet.create({
  map: { alignItems: 'center', justifyContent: 'center' },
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
