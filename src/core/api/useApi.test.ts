import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';

import { alertQueue } from '@/core/device/alert/alertQueue';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import type { ApiError } from './apiError';
import { showApiAlert } from './showApiAlert';
import { useApi } from './useApi';
import { useGetApiCall } from './useGetApiCall';

/**
 * Serves both as the `message` of the built `ApiError` and as the text expected for a plain
 * `Error`, whose own message must not reach the alert.
 */
const G = '予期せぬエラーが発生しました...\nもう一度試してください。';

describe('useApi', () => {
  const server = useSignedInStandIn();

  test('201 gives the answer, but ok stays false', async () => {
    server.script({ method: 'POST', path: '/connections', status: 201, body: { id: 99 } });
    const { result } = renderHook(() => useApi());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.api.post('connections', { connection: { store_id: 2 } });
    });
    expect(answer).toMatchObject({ status: 201, data: { id: 99 } });
    // `ok` compares with 200 exactly, so a 201 leaves it false, while `loaded` turns true because
    // a body arrived.
    expect(result.current).toMatchObject({ status: 201, ok: false, response: { id: 99 }, loaded: true });
  });

  test('a success after a failure keeps the old failure body and describes the success', async () => {
    server.script({
      method: 'GET',
      path: '/users/me',
      status: 422,
      body: { message: '入力が正しくありません。' },
    });
    const { result } = renderHook(() => useApi<{ id: number }>());
    await act(async () => {
      // The hook rethrows after storing the failure, so the rejection has to be swallowed here or
      // `act` would reject and end the test.
      await result.current.api.get('/users/me').catch(() => undefined);
    });
    expect(result.current).toMatchObject({ status: 422, ok: false, response: null, loaded: true });
    await act(async () => {
      await result.current.api.get('users/me');
    });
    // A success overwrites status, headers and `response` but spreads the rest of the last state,
    // so the 422 body stays in `error` beside status 200.
    expect(result.current).toMatchObject({
      status: 200,
      ok: true,
      response: { id: 1 },
      error: { message: '入力が正しくありません。' },
      loading: false,
    });
    expect(result.current.headers).toMatchObject({ 'content-type': expect.stringContaining('json') });
  });

  test('a failure without an answer changes nothing and still rejects', async () => {
    const { result } = renderHook(() => useApi());
    const previous = axios.defaults.adapter;
    // Failing in the adapter yields an error with no response, so the hook skips its state update
    // and only the running count goes from 0 to 1 and back.
    axios.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    let error: ApiError | undefined;
    try {
      await act(async () => {
        error = await result.current.api.get('users/me').then(
          () => undefined,
          (failure: ApiError) => failure,
        );
      });
    } finally {
      // The axios defaults are shared by the whole module, so the adapter must be put back even
      // when the call throws.
      axios.defaults.adapter = previous;
    }
    expect(error).toMatchObject({ status: null, type: 'ネットワークエラー' });
    expect(result.current).toMatchObject({ status: null, error: null, loaded: false, loading: false });
  });

  test('get sends the query keys; the api record stays the same across drawings', async () => {
    const { result, rerender } = renderHook(() => useApi());
    const first = result.current.api;
    await act(async () => {
      await result.current.api.get('stores/1/events', { year: 2026, month: 8 });
    });
    rerender({});
    // The record is memoized on the prefix alone, so the state change from the call above does not
    // replace it; callbacks that list `api` as a dependency rely on that.
    expect(result.current.api).toBe(first);
    expect(server.requests().at(-1)).toMatchObject({
      path: '/stores/1/events',
      query: { year: '2026', month: '8' },
    });
  });

  test('useGetApiCall fetches on mount and again for a new path, keeping the old body until then', async () => {
    const { result, rerender } = renderHook(
      ({ path }: { path: string }) => useGetApiCall<{ id: number }>(path),
      {
        initialProps: { path: 'tickets/1' },
      },
    );
    await waitFor(() => expect(result.current.response).toMatchObject({ id: 1 }));

    // The delay holds the second answer back long enough for the old body to be seen right after
    // the rerender.
    server.script({ method: 'GET', path: '/connections/1', delayMs: 5 });
    rerender({ path: 'connections/1' });
    expect(result.current.response).toMatchObject({ id: 1, ticket_content_id: 1 });
    await waitFor(() => expect(result.current.response).toMatchObject({ store_id: 1, active: true }));
    // Exactly two requests: the redraws caused by loading and answers must not fetch again.
    expect(server.requests().map((request) => request.path)).toEqual(['/tickets/1', '/connections/1']);
  });
});

describe('showApiAlert', () => {
  beforeEach(() => alertQueue.clear());

  const notFound = (data: object): ApiError => ({
    status: 404,
    type: 'エラー:404',
    message: G,
    response: { status: 404, headers: {}, data },
  });

  test.each([
    [
      'the server text',
      notFound({ message: 'このクーポンは無効です。' }),
      {},
      'エラー:404',
      'このクーポンは無効です。',
    ],
    ['the error text when the server has none', notFound({}), {}, 'エラー:404', G],
    [
      'the given title and message',
      notFound({ message: '無効' }),
      { title: '失敗', message: 'もう一度' },
      '失敗',
      'もう一度',
    ],
    ['the plain error for something that is no ApiError', new Error('token=abc'), {}, 'エラー', G],
  ])('shows %s', (_case, error, options, title, message) => {
    expect(showApiAlert(error, options)).toBe(error);
    const [shown] = alertQueue.current();
    expect(shown).toMatchObject({ title, message });
    expect(shown?.buttons.map((button) => button.text)).toEqual(['閉じる']);
  });

  test('"閉じる" runs onClose', () => {
    const onClose = jest.fn();
    showApiAlert(notFound({}), { onClose });
    const [shown] = alertQueue.current();
    const [close] = shown?.buttons ?? [];
    // Narrows both values for TypeScript and fails with a clear message if the queue is empty.
    if (!shown || !close) throw new Error('no alert shown');
    alertQueue.press(shown.id, close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
