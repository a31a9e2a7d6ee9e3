import * as ExpoLocation from 'expo-location';

import { placeChooser } from './placeChooser';
import { location as testLocation } from './standIn';
import type { Coordinate, Location } from './types';

// In a browser a person picks where the phone is from a few places around the
// demo stores, or takes the browser's own position (through expo-location,
// which asks the browser's geolocation). expo-location has no reverse
// geocoding in a browser (its web module answers nothing): addresses come
// from the stand-in's table of places. Builds for the browser tests take the
// position from `window.__e2e.location`.
async function browserPosition(): Promise<Coordinate | null> {
  try {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (status !== 'granted') return null;
    const { coords } = await ExpoLocation.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}

export const location: Location =
  process.env.EXPO_PUBLIC_E2E === '1' ? testLocation : placeChooser(browserPosition);

export type { Coordinate, GeocodedAddress, Location, LocationPermission } from './types';
