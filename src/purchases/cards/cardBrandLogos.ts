import type { ImageSourcePropType } from 'react-native';

import { lookupTable } from '@/core/utils/lookupTable';

// The logos of the brand keys that stores list as accepted.
/* eslint-disable @typescript-eslint/no-require-imports */
export const cardBrandLogos = lookupTable<string, ImageSourcePropType>({
  Visa: require('../../../assets/cardBrands/visa.png'),
  MasterCard: require('../../../assets/cardBrands/master.png'),
  JCB: require('../../../assets/cardBrands/jcb.png'),
  Discover: require('../../../assets/cardBrands/discover.png'),
  AmericanExpress: require('../../../assets/cardBrands/amex.png'),
  DinersClub: require('../../../assets/cardBrands/diners.png'),
});
/* eslint-enable @typescript-eslint/no-require-imports */
