import type { ImageSourcePropType } from 'react-native';

// Pictures bundled with the app; the bundler turns each require into an asset id.

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const zelkoIcon: ImageSourcePropType = require('../../../assets/zelko-icon.png');

/** The small ticket drawn where a list of tickets and subscriptions is empty. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const emptyTicketsImage: ImageSourcePropType = require('../../../assets/empty-tickets.png');
