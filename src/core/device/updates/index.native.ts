import * as Updates from 'expo-updates';

import type { OverTheAirUpdates, UpdateStatus } from './types';
import { askToDownload } from './askToDownload';

// EAS Update has no optional or mandatory flag of its own: an update is
// mandatory when its manifest says `extra.mandatory: true`.
function isMandatory(manifest: unknown): boolean {
  if (typeof manifest !== 'object' || manifest === null) return false;
  const extra = (manifest as { extra?: unknown }).extra;
  return typeof extra === 'object' && extra !== null && (extra as { mandatory?: unknown }).mandatory === true;
}

// Whoever asks while a check runs hears the rest of that check.
let running = false;
const listeners = new Set<(status: UpdateStatus) => void>();

function report(status: UpdateStatus): void {
  for (const listener of [...listeners]) listener(status);
}

async function runSync(): Promise<void> {
  // Development builds and Expo Go have no update service: nothing to check.
  if (!Updates.isEnabled) {
    report('upToDate');
    return;
  }
  report('checking');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable && !check.isRollBackToEmbedded) {
    report('upToDate');
    return;
  }
  report('awaitingUserAction');
  if (!(await askToDownload(isMandatory(check.manifest)))) {
    report('ignored');
    return;
  }
  report('downloading');
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
    report('upToDate');
    return;
  }
  // The fetched update becomes the app's code at the next start, which the
  // app asks for right after it has told the user.
  report('installing');
  report('installed');
}

export const updates: OverTheAirUpdates = {
  sync(onStatus) {
    listeners.add(onStatus);
    if (running) {
      onStatus('syncInProgress');
    } else {
      running = true;
      runSync()
        .catch(() => report('failed'))
        .finally(() => {
          running = false;
        });
    }
    return () => {
      listeners.delete(onStatus);
    };
  },
  restart: () => Updates.reloadAsync(),
};

export type { OverTheAirUpdates, UpdateStatus } from './types';
