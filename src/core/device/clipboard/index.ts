import * as ExpoClipboard from 'expo-clipboard';

import { lastCopied } from './lastCopied';
import type { Clipboard } from './types';

// In a browser expo-clipboard writes through navigator.clipboard (falling
// back to the page's copy command); the text is also kept for browser tests.
export const clipboard: Clipboard = {
  async setString(text) {
    lastCopied.record(text);
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('the browser refused the text');
  },
};

export type { Clipboard } from './types';
