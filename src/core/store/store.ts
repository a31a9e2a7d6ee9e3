import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

/** The app's one state store, made when the code loads, before the root mounts. */
export const appStore = createAppStore(AsyncStorage);

export const { store, persistor } = appStore;
