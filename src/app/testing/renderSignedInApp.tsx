import { screen } from '@testing-library/react-native';

import type { User } from '@/core/api/types';
import { setUserAuth } from '@/core/api/userAuth';
import { createAppStore } from '@/core/store/createAppStore';
import { createUser } from '@/core/store/user';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { openRoute } from '@/core/testing/render';
import type { useStandInServer } from '@/core/testing/standInServer';
import { renderAppContainer } from './renderAppContainer';

type StandInServer = ReturnType<typeof useStandInServer>;

/**
 * For tests: the whole app as a person finds it after an earlier sign-in (a
 * user of the stand-in world with a live session and a stored user), drawn
 * through the real app container so that a sign-out really lands on the
 * tutorial. Opens `path` once the signed-in app is up.
 */
export async function renderSignedInApp(
  server: StandInServer,
  { userId = 1, path, params }: { userId?: number; path?: string; params?: object } = {},
) {
  const appStore = createAppStore(memoryStorage());
  await setUserAuth(server.world.signIn(userId));
  const user = server.world.data.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`no user ${userId} in the stand-in world`);
  appStore.store.dispatch(createUser(user as User));

  const rendered = renderAppContainer({ store: appStore });
  await screen.findByRole('button', { name: 'アカウント設定' });
  if (path) await openRoute(path, params);
  return rendered;
}
