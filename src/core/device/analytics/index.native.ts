import { Identify, identify, init, reset, setUserId, track } from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { ENV } from '@/core/config/env';
import type { AnalyticsProperties, AnalyticsServices } from './types';

// Amplitude is on only with a project key; Firebase only when the build was
// given the Google service file of this platform (its config plugin then sets
// up the native app, which does not exist otherwise).
const amplitudeOn = ENV.amplitudeApiKey !== '';
const firebaseOn =
  (Platform.OS === 'ios' ? buildSettings.GOOGLE_SERVICE_INFO_PLIST : buildSettings.GOOGLE_SERVICES_JSON) !==
  '';

/** Runs one call of a service; neither a throw nor a rejection gets out. */
function quietly(call: () => unknown): void {
  try {
    const result = call() as { promise?: unknown } | Promise<unknown> | undefined;
    const pending = result instanceof Promise ? result : result?.promise;
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // Lost, as an unavailable service loses it.
  }
}

if (amplitudeOn) quietly(() => init(ENV.amplitudeApiKey));

export const analyticsServices: AnalyticsServices = {
  logEvent(name, properties) {
    if (firebaseOn) quietly(() => logEvent(getAnalytics(), name, properties));
    if (amplitudeOn) quietly(() => (properties ? track(name, properties) : track(name)));
  },
  identify(userId, properties) {
    if (!amplitudeOn) return;
    quietly(() => setUserId(userId));
    if (properties) quietly(() => identify(userProperties(properties)));
  },
  resetUser() {
    if (amplitudeOn) quietly(() => reset());
  },
};

function userProperties(properties: AnalyticsProperties): Identify {
  const identification = new Identify();
  for (const [key, value] of Object.entries(properties)) {
    if (value === null || value === undefined) identification.unset(key);
    else identification.set(key, value as string | number | boolean);
  }
  return identification;
}

export type { AnalyticsServices, SentAnalyticsEvent } from './types';
