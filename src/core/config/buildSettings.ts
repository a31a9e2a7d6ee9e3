import Constants from 'expo-constants';

import { readSettings } from './readSettings';

export type BuildSettings = ReturnType<typeof readSettings>;

// What the build put into the app manifest's `extra`; missing keys fall back to
// the defaults, so a bare manifest still gives a whole record.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>;

export const buildSettings: BuildSettings = readSettings(extra);

/** The app version, the one the build manifest carries. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
