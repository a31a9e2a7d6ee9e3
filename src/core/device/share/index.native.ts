import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    try {
      // iOS shares the address beside the text; Android takes the text only.
      await Share.share(url ? { message, url } : { message });
    } catch {
      // A sheet that could not open leaves the screen as it was.
    }
  },
};

export type { ShareContent, ShareSheet } from './types';
