import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { OverTheAirUpdates, UpdateStatus } from './types';

// No update service in the browser or under Jest: a check reports what the
// test emits (window.__e2e.updates.emitStatus in the browser).
const listeners = new Set<(status: UpdateStatus) => void>();
let restarts = 0;

export const updates: OverTheAirUpdates = {
  sync(onStatus) {
    listeners.add(onStatus);
    return () => {
      listeners.delete(onStatus);
    };
  },
  async restart() {
    restarts += 1;
  },
};

function emitStatus(status: UpdateStatus): void {
  for (const listener of [...listeners]) listener(status);
}

export const updatesStandIn = {
  emitStatus,
  /** How often the app asked to be restarted on new code. */
  restarts(): number {
    return restarts;
  },
  reset(): void {
    listeners.clear();
    restarts = 0;
  },
};

exposeE2e('updates', { emitStatus: (status: string) => emitStatus(status as UpdateStatus) });

export type { OverTheAirUpdates, UpdateStatus } from './types';
