import { distanceInMetres } from '@/core/utils/distance';
import type { Coordinate, GeocodedAddress } from './types';

// The addresses the stand-in geocoder knows: places around the demo stores.
// A point is given the nearest of them within 1 km, else no address. The
// `offered` ones are where a person may put the phone in a browser.
const PLACES: Array<Coordinate & GeocodedAddress & { offered?: true }> = [
  {
    latitude: 35.6581,
    longitude: 139.6975,
    postalCode: '150-0043',
    region: '東京都',
    city: '渋谷区',
    street: '道玄坂1丁目',
    offered: true,
  },
  {
    latitude: 35.6628,
    longitude: 139.7016,
    postalCode: '150-0002',
    region: '東京都',
    city: '渋谷区',
    street: '渋谷2丁目',
    offered: true,
  },
  {
    latitude: 35.6467,
    longitude: 139.7101,
    postalCode: '150-0013',
    region: '東京都',
    city: '渋谷区',
    street: '恵比寿1丁目',
  },
  {
    latitude: 35.6896,
    longitude: 139.7006,
    postalCode: '160-0022',
    region: '東京都',
    city: '新宿区',
    street: '新宿3丁目',
  },
  {
    latitude: 35.7033,
    longitude: 139.5797,
    postalCode: '180-0004',
    region: '東京都',
    city: '武蔵野市',
    street: '吉祥寺本町2丁目',
    offered: true,
  },
  {
    latitude: 35.6442,
    longitude: 139.6987,
    postalCode: '153-0051',
    region: '東京都',
    city: '目黒区',
    street: '上目黒1丁目',
    offered: true,
  },
  {
    latitude: 35.6918,
    longitude: 139.7709,
    postalCode: '101-0044',
    region: '東京都',
    city: '千代田区',
    street: '鍛冶町2丁目',
  },
  {
    latitude: 34.7025,
    longitude: 135.4959,
    postalCode: '530-0001',
    region: '大阪府',
    city: '大阪市北区',
    street: '梅田3丁目',
    offered: true,
  },
];

const REACH_METRES = 1000;

/** The places a person may choose as the phone's position, each named by its address. */
export const OFFERED_PLACES: ReadonlyArray<Coordinate & { label: string }> = PLACES.filter(
  (place) => place.offered,
).map(({ latitude, longitude, city, street }) => ({ latitude, longitude, label: `${city}${street}` }));

/** The nearest known place within 1 km, as a one-item list, or an empty list. */
export function standInGeocode(point: Coordinate): GeocodedAddress[] {
  let best: { distance: number; place: (typeof PLACES)[number] } | null = null;
  for (const place of PLACES) {
    const distance = distanceInMetres(point, place);
    if (distance <= REACH_METRES && (!best || distance < best.distance)) best = { distance, place };
  }
  if (!best) return [];
  const { postalCode, region, city, street } = best.place;
  return [{ postalCode, region, city, street }];
}
