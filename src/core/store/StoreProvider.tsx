import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './createAppStore';
import { appStore } from './store';

type Props = {
  children: ReactNode;
  /** A store of its own (tests); the app's store when left out. */
  value?: AppStore;
};

/** The state store for everything below, drawn only once the saved slices are back. */
export function StoreProvider({ children, value = appStore }: Props) {
  return (
    <Provider store={value.store}>
      <PersistGate loading={null} persistor={value.persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
