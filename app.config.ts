import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./src/core/config/readSettings.js') as typeof import('./src/core/config/readSettings.js');

const settings = readSettings(process.env);

// The browser test controls are compiled in only for E2E builds; the bundler
// inlines EXPO_PUBLIC_* variables, so a normal build drops them entirely.
process.env.EXPO_PUBLIC_E2E = settings.E2E;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ゼルコ',
  slug: 'zelko',
  owner: 'zelko-developer',
  scheme: 'zelko',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: settings.APPLICATION_ID,
    supportsTablet: false,
  },
  android: {
    package: settings.APPLICATION_ID,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    '@react-native-community/datetimepicker',
    ['expo-build-properties', {}],
  ],
  extra: {
    ...settings,
    ...(settings.EXPO_PROJECT_ID ? { eas: { projectId: settings.EXPO_PROJECT_ID } } : {}),
  },
});
