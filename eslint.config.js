// @ts-check
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// Native libraries are reached only through the device adapters.
const DEVICE_ONLY_MESSAGE = 'Use the device adapter under src/core/device/ instead of the native library.';
const deviceLibraries = [
  'expo-secure-store',
  'expo-notifications',
  'expo-device',
  'expo-updates',
  'expo-linking',
  'expo-camera',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'expo-web-browser',
  'react-native-nfc-manager',
  'react-native-maps',
  'react-native-webview',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
  '@amplitude/analytics-react-native',
];
const devicePaths = [
  ...deviceLibraries.map((name) => ({ name, message: DEVICE_ONLY_MESSAGE })),
  {
    name: 'react-native',
    importNames: ['Alert', 'Linking', 'AppState', 'Share'],
    message: DEVICE_ONLY_MESSAGE,
  },
];
const devicePatterns = [
  ...deviceLibraries.map((name) => ({ group: [`${name}/*`], message: DEVICE_ONLY_MESSAGE })),
  { group: ['@react-native-firebase/*'], message: DEVICE_ONLY_MESSAGE },
];
const storageOnly = {
  name: '@react-native-async-storage/async-storage',
  message: 'Device storage belongs to the state store (src/core/store/).',
};

// The layers import downwards only: app → features → ui → core. A feature reaches
// another feature through its index.ts alone, and every import between folders
// goes through the "@/" alias, so a climbing "../" never hides a layer.
const features = ['account', 'stores', 'rewards', 'purchases', 'ordering'];
const LAYER_MESSAGE = 'The layers import downwards only: app → features → ui → core.';
const ALIAS_MESSAGE = 'Import another folder through the "@/" alias.';
const layerGroups = (names) =>
  names.map((name) => ({ group: [`@/${name}`, `@/${name}/*`], message: LAYER_MESSAGE }));
const climbing = { group: ['../*', '../'], message: ALIAS_MESSAGE };
const layerRule = (groups) => ['error', { patterns: [climbing, ...groups] }];
const layerBlocks = [
  { files: ['src/**'], rules: { '@typescript-eslint/no-restricted-imports': layerRule([]) } },
  {
    files: ['src/core/**'],
    rules: { '@typescript-eslint/no-restricted-imports': layerRule(layerGroups(['app', 'ui', ...features])) },
  },
  {
    files: ['src/ui/**'],
    rules: { '@typescript-eslint/no-restricted-imports': layerRule(layerGroups(['app', ...features])) },
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule([
        ...layerGroups(['app']),
        ...features
          .filter((other) => other !== feature)
          .map((other) => ({
            group: [`@/${other}/*`],
            message: `Reach ${other}/ through its index.ts ("@/${other}"), never its files.`,
          })),
      ]),
    },
  })),
  // Tests sit on top of every layer: they may render the whole app.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': layerRule([]) },
  },
];

// The browser build (react-native-web) drops `accessibilityState`, so a checked,
// selected, disabled or busy control set that way looks like any other control to a
// screen reader in the browser. The aria-* props say the same on phones and reach
// the page as aria-* attributes.
const ariaStateRule = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "JSXAttribute[name.name='accessibilityState']",
        message:
          'The browser build ignores accessibilityState: use aria-checked, aria-selected, aria-disabled, aria-busy or aria-expanded, which phones read the same way.',
      },
    ],
  },
};

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [...devicePaths, storageOnly], patterns: devicePatterns }],
    },
  },
  ...layerBlocks,
  ariaStateRule,
  {
    files: ['src/core/device/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/core/store/**'],
    rules: { 'no-restricted-imports': ['error', { paths: devicePaths, patterns: devicePatterns }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'src/core/testing/**', 'src/app/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        globalThis: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        clearTimeout: 'readonly',
        clearInterval: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
