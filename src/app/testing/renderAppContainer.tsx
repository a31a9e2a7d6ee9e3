import { render } from '@testing-library/react-native';

import { AppContainer } from '@/app/AppContainer';
import { AlertHost } from '@/core/device/alert';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { memoryStorage } from '@/core/testing/memoryStorage';
import './wholeAppTest';

/**
 * For tests: the whole app below its root, as a person meets it on a fresh
 * phone (or with the store given): the real app container, so that storing
 * a user really swaps in the signed-in navigator and the e-mail sheets show.
 */
export function renderAppContainer({ store }: { store?: AppStore } = {}) {
  alertQueue.clear();
  const appStore = store ?? createAppStore(memoryStorage());
  const rendered = render(
    <AlertHost>
      <StoreProvider value={appStore}>
        <AppContainer />
      </StoreProvider>
    </AlertHost>,
  );
  return { ...rendered, store: appStore.store };
}
