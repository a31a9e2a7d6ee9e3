import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { AppStateFacility, AppStateStatus } from './types';

// The app in front of the user until a test sends it away; browser tests
// drive it through window.__e2e.setAppState.
let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateFacility = {
  current: () => state,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function setAppState(next: AppStateStatus): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export const appStateStandIn = {
  /** The platform reporting a change of state, as it does when the app leaves or returns. */
  set: setAppState,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};

exposeE2e('setAppState', setAppState);

export type { AppStateFacility, AppStateStatus } from './types';
