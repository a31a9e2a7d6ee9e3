import type { ImageSourcePropType } from 'react-native';

// Pictures bundled with the app; the bundler turns each require into an asset id.

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const zelkoIcon: ImageSourcePropType = require('../../../assets/zelko-icon.png');
