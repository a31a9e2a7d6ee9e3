import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

// iOS reports "unknown" before the first change and "extension" inside an app
// extension; both are the app running in front of the user.
function known(state: string | null | undefined): AppStateStatus {
  return state === 'inactive' || state === 'background' ? state : 'active';
}

export const appState: AppStateFacility = {
  current: () => known(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};

export type { AppStateFacility, AppStateStatus } from './types';
