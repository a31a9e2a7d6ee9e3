import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openUrl: (url) => Linking.openURL(url),
  canOpenUrl: (url) => Linking.canOpenURL(url),
  // iOS opens "app-settings:"; Android the application-details screen of this
  // app's package, which the build names after APPLICATION_ID.
  openAppSettings: () => Linking.openSettings(),
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};

export type { UrlOpener } from './types';
