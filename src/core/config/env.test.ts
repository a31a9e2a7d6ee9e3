/*
 * Checks how build settings become `ENV` fields, loading the module anew for each set of
 * overrides.
 */
import type { BuildSettings } from './buildSettings';
import type { Env } from './env';

function envWith(settings: Partial<BuildSettings>): Env {
  let env: Env | undefined;
  // `ENV` is computed once at module load, so each call needs its own module registry, with the
  // mock in place before `./env` is required.
  jest.isolateModules(() => {
    const actual: { buildSettings: BuildSettings } = jest.requireActual('./buildSettings');
    jest.doMock('./buildSettings', () => ({ buildSettings: { ...actual.buildSettings, ...settings } }));
    env = (require('./env') as { ENV: Env }).ENV;
  });
  if (!env) throw new Error('env did not load');
  return env;
}

describe('ENV', () => {
  // The setting is compared with the empty string only, so the text 'false' turns the check off
  // just as '1' does.
  test.each([
    ['', false],
    ['1', true],
    ['false', true],
  ])('SKIP_QR_VERIFICATION "%s" turns the host check off: %s', (value, skip) => {
    expect(envWith({ SKIP_QR_VERIFICATION: value }).skipQrVerification).toBe(skip);
  });

  test('each field carries its own build key', () => {
    const env = envWith({
      API_URL: 'https://api.example/',
      ADMIN_APP_URL: 'https://web.example/',
      AMPLITUDE_KEY: 'amp',
      PAYJP_KEY: 'pk_test',
    });
    expect(env).toMatchObject({
      baseApiUrl: 'https://api.example/',
      baseWebUrl: 'https://web.example/',
      amplitudeApiKey: 'amp',
      payjpKey: 'pk_test',
    });
  });
});
