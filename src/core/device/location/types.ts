/** The answer to the foreground location permission. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Coordinate = { latitude: number; longitude: number };

/** The first fields of a reverse-geocoded address that the app reads; any may be missing. */
export type GeocodedAddress = {
  postalCode?: string | null;
  region?: string | null;
  city?: string | null;
  street?: string | null;
};

/** Where the phone is, and what address lies at a point. */
export type Location = {
  /** Asks for the foreground permission (the system asks the user when undecided). */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The phone's current position; null when it cannot be had. */
  getCurrentPosition(): Promise<Coordinate | null>;
  /** The addresses at a point, best first; an empty list when none is known. Rejects when the lookup fails. */
  reverseGeocode(point: Coordinate): Promise<GeocodedAddress[]>;
};
