import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';

// The app config as the build reads it, from the default settings.

const config: ExpoConfig = appConfig({ config: {}, projectRoot: process.cwd(), staticConfig: {} } as never);

test('over-the-air updates are taken only through the app, never checked by the service itself', () => {
  expect(config.updates).toMatchObject({ checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 });
});
