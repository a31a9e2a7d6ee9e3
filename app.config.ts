import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';
import type * as SettingsModule from './src/core/config/readSettings.js';

// A plain require: the Expo config loader compiles this file but not the
// TypeScript it imports, so the settings live in a JavaScript module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./src/core/config/readSettings.js') as typeof SettingsModule;

const settings = readSettings(process.env);

// The browser test controls are compiled in only for E2E builds; the bundler
// inlines EXPO_PUBLIC_* variables, so a normal build drops them entirely.
process.env.EXPO_PUBLIC_E2E = settings.E2E;

// Firebase is built in only when its Google service files are given.
const firebaseOn = settings.GOOGLE_SERVICES_JSON !== '' || settings.GOOGLE_SERVICE_INFO_PLIST !== '';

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
  // Updates of the app's own code are only ever taken through the app's own
  // check and dialog at start, never fetched by the update service itself.
  updates: {
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  ios: {
    bundleIdentifier: settings.APPLICATION_ID,
    supportsTablet: false,
    // Universal links of the service's link host open the app.
    associatedDomains: [`applinks:${settings.DYNAMIC_LINK_HOST}`],
    ...(settings.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: settings.GOOGLE_SERVICE_INFO_PLIST } : {}),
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
    // App links of the service's link host open the app once the host is verified.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: settings.DYNAMIC_LINK_HOST }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(settings.GOOGLE_SERVICES_JSON ? { googleServicesFile: settings.GOOGLE_SERVICES_JSON } : {}),
  },
  web: {
    // The page's language: the browser picks Japanese fonts, line breaks and reading.
    lang: 'ja',
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-web-browser',
    'expo-font',
    '@react-native-community/datetimepicker',
    [
      'expo-camera',
      {
        cameraPermission: '店舗のQRコードを読み取るためにカメラを使用します。',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['react-native-nfc-manager', { nfcPermission: '店舗のNFCタグでチェックインするためにNFCを使用します。' }],
    ['expo-build-properties', {}],
    // The map of a delivery address asks for the position while the app is in use.
    [
      'expo-location',
      { locationWhenInUsePermission: '配達先の住所を地図から指定するために、現在地を使用します。' },
    ],
    [
      'react-native-maps',
      settings.GOOGLE_MAPS_API_KEY ? { androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY } : {},
    ],
    ...(firebaseOn ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    ...settings,
    // The app does not use Expo Router (React Navigation with its own route
    // table): without a router root of its own, the Expo CLI takes src/app,
    // the composition root, for the routes folder and says so at every start.
    // ./app does not exist, so there are no file routes.
    router: { root: './app' },
    ...(settings.EXPO_PROJECT_ID ? { eas: { projectId: settings.EXPO_PROJECT_ID } } : {}),
  },
});
