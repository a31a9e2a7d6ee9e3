// react-native-maps cannot be loaded in a browser (importing it breaks the
// page), so the browser build shows the map without tiles of the stand-in.
export { Circle, MapView, Marker, StoreMap } from './standIn';
export type {
  CircleProps,
  MapCoordinate,
  MapHandle,
  MapRegion,
  MapViewProps,
  MarkerProps,
  StoreMapProps,
} from './types';
