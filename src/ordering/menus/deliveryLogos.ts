import type { ImageSourcePropType } from 'react-native';

import { lookupTable } from '@/core/utils/lookupTable';

// Logos of the outside delivery services and of the delivery partner, bundled with the app.

/* eslint-disable @typescript-eslint/no-require-imports */
export const uberDirectPill: ImageSourcePropType = require('../../../assets/delivery/uber-direct-pill.png');

const SERVICE_LOGOS = lookupTable<string, ImageSourcePropType>({
  uber_eats: require('../../../assets/delivery/uber-eats.png'),
  foodpanda: require('../../../assets/delivery/foodpanda.png'),
  didi_food: require('../../../assets/delivery/didi-food.jpeg'),
  wolt: require('../../../assets/delivery/wolt.jpeg'),
  demaecan: require('../../../assets/delivery/demaecan.png'),
});

const DELIVERY_ICON: ImageSourcePropType = require('../../../assets/delivery/delivery-icon.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The picture of an outside service: its own icon when it has one, else the app's by its name. */
export function externalServiceIcon(serviceName: string | null, iconUrl: string | null): ImageSourcePropType {
  if (iconUrl) return { uri: iconUrl };
  return (serviceName ? SERVICE_LOGOS[serviceName] : undefined) ?? DELIVERY_ICON;
}
