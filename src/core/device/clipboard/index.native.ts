/*
 * Puts text on the phone's clipboard through expo-clipboard, turning a false result into a
 * rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
  },
};

export type { Clipboard } from './types';
