import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { User } from '@/core/api/types';
import { setUserAuth } from '@/core/api/userAuth';
import { AlertHost } from '@/core/device/alert';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { createUser } from '@/core/store/user';
import type { useStandInServer } from '@/core/testing/standInServer';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { UserProvider } from './UserProvider';

type StandInServer = ReturnType<typeof useStandInServer>;

/**
 * For tests: signs a user of the stand-in world in (stored tokens and stored
 * user, as after a sign-in) and renders the hook inside the alert host, the
 * state store and `UserProvider`, once the provider has fetched the user.
 */
export async function renderHookSignedIn<Result>(
  hook: () => Result,
  { server, userId = 1, store }: { server: StandInServer; userId?: number; store?: AppStore },
) {
  alertQueue.clear();
  const appStore = store ?? createAppStore(memoryStorage());
  await setUserAuth(server.world.signIn(userId));
  const user = server.world.data.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`no user ${userId} in the stand-in world`);
  appStore.store.dispatch(createUser(user as User));

  function Providers({ children }: { children: ReactNode }) {
    return (
      <AlertHost>
        <StoreProvider value={appStore}>
          <UserProvider>{children}</UserProvider>
        </StoreProvider>
      </AlertHost>
    );
  }
  // Boxed, so that a hook without a result still shows when it has rendered.
  const rendered = renderHook(() => ({ value: hook() }), { wrapper: Providers });
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  const result = {
    get current(): Result {
      return rendered.result.current.value;
    },
  };
  return { result, rerender: () => rendered.rerender({}), unmount: rendered.unmount, store: appStore };
}
