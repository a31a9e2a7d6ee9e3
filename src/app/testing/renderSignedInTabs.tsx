import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { User } from '@/core/api/types';
import { HouseMoneyProvider } from '@/core/houseMoney/HouseMoneyProvider';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { renderWithProviders } from '@/core/testing/render';
import type { useStandInServer } from '@/core/testing/standInServer';
import { UserProvider } from '@/core/user/UserProvider';
import './wholeAppTest';

// For screen tests of the main tabs: the signed-in app as the app container
// mounts it, against the stand-in world, with ways to hold back a request or
// to let it go unanswered.

type StandInServer = ReturnType<typeof useStandInServer>;

/** The signed-in app at its home tab, for a user of the stand-in world whose tokens are stored. */
export function renderSignedInTabs(server: StandInServer, userId = 1) {
  const store = createAppStore(memoryStorage());
  const user = server.world.data.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`no user ${userId} in the stand-in world`);
  store.store.dispatch(createUser(user as User));
  return renderWithProviders(
    <UserProvider>
      <HouseMoneyProvider>
        <RootNavigator loggedIn />
      </HouseMoneyProvider>
    </UserProvider>,
    { store },
  );
}

type Matcher = (config: InternalAxiosRequestConfig) => boolean;

/** Requests to this path (the leading "/" optional), whatever their query. */
export function toPath(path: string): Matcher {
  const wanted = path.replace(/^\/+/, '');
  return (config) => (config.url ?? '').replace(/^\/+/, '').split('?')[0] === wanted;
}

/**
 * Wraps the stand-in's transport for one test: matching requests either wait
 * until `release` is called, or get no answer at all (as when offline). Gives
 * `release` and `restore`.
 */
export function interceptRequests(matches: Matcher, mode: 'hold' | 'noAnswer') {
  const inner = axios.defaults.adapter as AxiosAdapter;
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    if (matches(config)) {
      if (mode === 'noAnswer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      await gate;
    }
    return inner(config);
  };
  return {
    release,
    restore: () => {
      release();
      axios.defaults.adapter = inner;
    },
  };
}
