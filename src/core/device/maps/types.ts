import type { StyleProp, ViewStyle } from 'react-native';

/** A still map centred on one place, with a pin on it and the user's own position. */
export type StoreMapProps = {
  latitude: number;
  longitude: number;
  /** Degrees shown each way from the centre. */
  delta: number;
  /** The pin's title. */
  markerTitle: string;
  style?: StyleProp<ViewStyle>;
};
