import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// In a browser react-native-web's Linking opens a new tab (tel: in place).
// A browser has no settings page of the app: there the permissions are the
// browser's own, and opening the settings does nothing.
export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openAppSettings: async () => {
    console.warn('A browser has no settings page for the app; its permissions are set in the browser.');
  },
  openInAppBrowser: async (url) => {
    await Linking.openURL(url);
  },
};

export type { UrlOpener } from './types';
