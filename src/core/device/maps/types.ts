import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A region of the map: its centre and how many degrees it spans. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** What a screen can ask of the map it shows. */
export type MapHandle = {
  /** Moves the map to the region, animated or at once; a settle follows. */
  moveTo(region: MapRegion, options?: { animated?: boolean }): void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  initialRegion: MapRegion;
  /** Draws the user's own position. */
  showsUserLocation?: boolean;
  /** The map has settled after a move (by the user or by `moveTo`), with the new region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  /** `Circle`s and `Marker`s. */
  children?: ReactNode;
};

export type CircleProps = {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
};

export type MarkerProps = {
  coordinate: MapCoordinate;
  title?: string;
};

/** A still map centred on one place, with a pin on it and the user's own position (the store info). */
export type StoreMapProps = {
  latitude: number;
  longitude: number;
  /** Degrees shown each way from the centre. */
  delta: number;
  /** The pin's title. */
  markerTitle: string;
  style?: StyleProp<ViewStyle>;
};
