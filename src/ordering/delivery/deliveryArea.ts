import { distanceInMetres } from '@/core/utils/distance';

type Positioned = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** The point of a record, or null when its latitude or longitude is absent or 0. */
export function positionOf(record: Positioned): { latitude: number; longitude: number } | null {
  const latitude = record?.latitude;
  const longitude = record?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || latitude === 0 || longitude === 0)
    return null;
  return { latitude, longitude };
}

/** Whole metres between the store and the home, or null when either lacks a position. */
export function homeDistance(store: Positioned, home: Positioned): number | null {
  const from = positionOf(store);
  const to = positionOf(home);
  return from && to ? distanceInMetres(from, to) : null;
}

/**
 * Whether the home may be delivered to: always for the online shop and for a
 * home (or store) without a position, else within the radius.
 */
export function homeInside({
  isEc,
  store,
  home,
  areaRadius,
}: {
  isEc: boolean;
  store: Positioned;
  home: Positioned;
  areaRadius: number;
}): boolean {
  if (isEc) return true;
  const distance = homeDistance(store, home);
  return distance === null || distance <= areaRadius;
}
