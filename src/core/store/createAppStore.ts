import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';

/**
 * Builds the state store over the given key-value storage and starts reading
 * the saved slices back. The app makes one (`store.ts`); tests make their own,
 * also a second one over the same storage to see what a new start finds.
 */
export function createAppStore(storage: Storage) {
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage), rootReducer),
    // Screens dispatch plain records only. The development checks stay, with
    // redux-persist's own actions (which carry functions) let through.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['store']['getState']>;
export type AppDispatch = AppStore['store']['dispatch'];
