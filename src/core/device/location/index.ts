import * as ExpoLocation from 'expo-location';

import { location as testLocation } from './standIn';
import { standInGeocode } from './standInPlaces';
import type { Location, LocationPermission } from './types';

// In a browser expo-location asks the browser's geolocation for the
// permission and the position, but it has no reverse geocoding (its web
// module answers nothing): addresses come from the stand-in's table of places.
// Builds for the browser tests take the position from `window.__e2e.location`.
const browserLocation: Location = {
  async requestForegroundPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return (status === 'granted' || status === 'denied' ? status : 'undetermined') as LocationPermission;
  },
  async getCurrentPosition() {
    try {
      const { coords } = await ExpoLocation.getCurrentPositionAsync({});
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
  async reverseGeocode(point) {
    return standInGeocode(point);
  },
};

export const location: Location = process.env.EXPO_PUBLIC_E2E === '1' ? testLocation : browserLocation;

export type { Coordinate, GeocodedAddress, Location, LocationPermission } from './types';
