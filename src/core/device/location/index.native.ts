/*
 * Implements the app's location interface over expo-location, cutting each answer down to the
 * app's own types. It keeps no state between calls.
 */
import * as ExpoLocation from 'expo-location';

import type { Location, LocationPermission } from './types';

/**
 * Any status other than the two decided ones becomes 'undetermined'.
 */
function permission(status: string): LocationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const location: Location = {
  async requestForegroundPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return permission(status);
  },
  async getCurrentPosition() {
    try {
      const { coords } = await ExpoLocation.getCurrentPositionAsync({});
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // Location services off, or no fix: the map stays where it is.
      return null;
    }
  },
  // Not caught, unlike the position: a failed lookup rejects, so callers can tell it from an empty
  // list.
  async reverseGeocode(point) {
    const found = await ExpoLocation.reverseGeocodeAsync(point);
    return found.map(({ postalCode, region, city, street }) => ({ postalCode, region, city, street }));
  },
};

export type { Coordinate, GeocodedAddress, Location, LocationPermission } from './types';
