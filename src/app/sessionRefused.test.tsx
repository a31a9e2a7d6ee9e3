import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadUserAuth } from '@/core/api/userAuth';
import { currentRoute } from '@/core/testing/render';
import { useStandInServer } from '@/core/testing/standInServer';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { renderSignedInApp } from './testing/renderSignedInApp';

// A session that ends while the app runs (tokens revoked, the server
// restarted): the first refused request makes the app check the user once
// more, and a refusal there signs the user out as at start.

describe('a session refused mid-session', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
  });

  // A function, not a stored list, so that each call filters the requests recorded up to then.
  const userRequests = () => server.requests().filter((request) => request.path === '/users/me');

  // Leaves the home tab and comes back to it, which makes the app ask for `/home` again. More than
  // one such request shows that the second was sent, beyond the one of the first load.
  async function refocusHome() {
    fireEvent.press(screen.getByRole('button', { name: 'アクティビティ' }));
    fireEvent.press(screen.getByRole('button', { name: 'ホーム' }));
    await waitFor(() =>
      expect(server.requests().filter((request) => request.path === '/home').length).toBeGreaterThan(1),
    );
  }

  test('a 401 on /home ends on the tutorial with no token stored and nothing of the user in the store', async () => {
    const { store } = await renderSignedInApp(server);
    await screen.findByRole('header', { name: 'つながり' });
    expect(store.getState().user?.id).toBe(1);
    const checksBefore = userRequests().length;

    // Ends the sessions on the server only; the app still holds its tokens and learns of the loss
    // from the next answer.
    server.world.sessions.clear();
    await refocusHome();

    expect(await screen.findByText('認証に失敗しました')).toBeTruthy();
    expect(screen.getByText('お手数ですがログインし直してください。')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(await screen.findByRole('button', { name: 'はじめる' })).toBeTruthy();
    expect(currentRoute()?.name).toBe('Tutorials');
    expect(await loadUserAuth()).toBeNull();
    expect(store.getState().user).toBeNull();
    // The user was checked once more after the refusal, and only once.
    expect(userRequests().length).toBe(checksBefore + 1);
  });

  test('a 401 that the user check does not confirm leaves the user signed in', async () => {
    const { store } = await renderSignedInApp(server);
    await screen.findByRole('header', { name: 'つながり' });
    const checksBefore = userRequests().length;

    // The sessions stay alive here, so the user check that follows is answered normally.
    server.script({ method: 'GET', path: '/home', status: 401, body: { errors: ['revoked'] } });
    await refocusHome();

    // Waiting for the check comes first: the alert's absence below would prove nothing if looked
    // for before the check was sent.
    await waitFor(() => expect(userRequests().length).toBe(checksBefore + 1));
    await screen.findByRole('header', { name: 'つながり' });
    expect(screen.queryByText('認証に失敗しました')).toBeNull();
    expect(store.getState().user?.id).toBe(1);
    expect(await loadUserAuth()).not.toBeNull();
  });
});
