import { exposeE2e } from '@/core/e2e/exposeE2e';
import { standInGeocode } from './standInPlaces';
import type { Coordinate, GeocodedAddress, Location, LocationPermission } from './types';

// A phone whose position a test sets: until `set` is called the permission is
// refused and there is no position; `set` grants it with that position.
// Addresses come from the stand-in's table of places around the demo stores.
let permission: LocationPermission = 'denied';
let position: Coordinate | null = null;
let geocoder: (point: Coordinate) => Promise<GeocodedAddress[]> = async (point) => standInGeocode(point);
let asked: Coordinate[] = [];

export const location: Location = {
  async requestForegroundPermission() {
    return permission;
  },
  async getCurrentPosition() {
    return permission === 'granted' ? position : null;
  },
  reverseGeocode(point) {
    asked = [...asked, point];
    return geocoder(point);
  },
};

const controls = {
  /** The user allows the location, and the phone stands at this point. */
  set(latitude: number, longitude: number): void {
    permission = 'granted';
    position = { latitude, longitude };
  },
};

export const locationStandIn = {
  ...controls,
  setPermission(next: LocationPermission): void {
    permission = next;
  },
  /** How the lookups answer from now on (a rejection is a failed lookup). */
  setGeocoder(next: (point: Coordinate) => Promise<GeocodedAddress[]>): void {
    geocoder = next;
  },
  /** The points looked up, oldest first. */
  lookups: (): Coordinate[] => asked,
  reset(): void {
    permission = 'denied';
    position = null;
    geocoder = async (point) => standInGeocode(point);
    asked = [];
  },
};

exposeE2e('location', controls);

export type { Coordinate, GeocodedAddress, Location, LocationPermission } from './types';
