type Point = { latitude: number; longitude: number };

// The earth's mean radius in metres.
const EARTH_RADIUS = 6_371_000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance between two points along the earth's surface, in whole metres (haversine). */
export function distanceInMetres(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h))));
}
