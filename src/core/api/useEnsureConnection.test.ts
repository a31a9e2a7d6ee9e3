/*
 * Runs the hook against a scripted server and judges it by what was sent: each case fixes the
 * answer to the look-up, then the tests count the connection POSTs or catch the rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSignedInStandIn } from '@/core/testing/standInServer';
import { useEnsureConnection } from './useEnsureConnection';

describe('making sure the user is connected before a use', () => {
  const server = useSignedInStandIn();

  // The hook compares `active` with `!== false`, so a missing `active` counts as connected; in the
  // last row the look-up's error is swallowed and a POST follows.
  test.each([
    ['an active connection', { connection: { id: 1, store_id: 1, active: true } }, 200, false],
    ['a connection without its state', { connection: { id: 1, store_id: 1 } }, 200, false],
    ['an ended connection', { connection: { id: 1, store_id: 1, active: false } }, 200, true],
    ['no connection', { connection: null }, 200, true],
    ['a failed look-up', { message: 'エラー' }, 500, true],
  ])('%s: connects again %p', async (_case, body, status, connects) => {
    server.script({ method: 'GET', path: '/stores/1/connections', status, body });
    const { result } = renderHook(() => useEnsureConnection());
    await act(() => result.current(1));
    // The hook resolves to nothing, so the requests are the evidence; the filter leaves out the
    // look-up's own GET.
    const posts = server
      .requests()
      .filter((request) => request.method === 'POST' && request.path === '/connections');
    expect(posts).toHaveLength(connects ? 1 : 0);
  });

  test('a refused connection rejects', async () => {
    server.script({ method: 'GET', path: '/stores/1/connections', status: 200, body: { connection: null } });
    server.script({
      method: 'POST',
      path: '/connections',
      status: 422,
      body: { message: 'つながれません。' },
    });
    const { result } = renderHook(() => useEnsureConnection());
    let failure: unknown;
    // Caught inside act, so that act itself ends as it began.
    await act(() => result.current(1).catch((error: unknown) => void (failure = error)));
    expect(failure).toMatchObject({ status: 422 });
  });
});
