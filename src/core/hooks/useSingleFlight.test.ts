/*
 * Checks that the guard lets one task run at a time and is freed both when the task resolves and
 * when it rejects. `pendingTask` notes each start and keeps the resolve and reject of the newest
 * promise, so a test can hold a task open, look at the guard, then settle it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

// A task that settles only when the test says so.
function pendingTask() {
  let settle: { resolve: (value: string) => void; reject: (error: unknown) => void } | undefined;
  const started: string[] = [];
  // The name is noted when `run` calls the inner function, not when the task is made, so a task
  // that is turned away leaves no trace in `started`.
  const task = (name: string) => () =>
    new Promise<string>((resolve, reject) => {
      started.push(name);
      settle = { resolve, reject };
    });
  return { task, started, settle: () => settle! };
}

describe('useSingleFlight', () => {
  test('a second call before the first settles, in the same frame, runs nothing', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const { task, started, settle } = pendingTask();
    // Both calls below go through this one `run` with no render between them, so a guard that
    // relied on the `busy` state would let the second through.
    const { run } = result.current;

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      first = run(task('first'));
      second = run(task('second'));
    });
    expect(started).toEqual(['first']);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => settle().resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      void run(task('after'));
    });
    expect(started).toEqual(['first', 'after']);
  });

  test('a rejected task passes its error on and frees the guard', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const { task, started, settle } = pendingTask();

    let failed: Promise<unknown> | undefined;
    act(() => {
      // The rejection is turned into a value at once, so it is handled before the test settles the
      // task and can be compared like any answer.
      failed = result.current.run(task('failing')).catch((error: unknown) => error);
    });
    await act(async () => settle().reject({ status: 500 }));
    await expect(failed).resolves.toEqual({ status: 500 });
    expect(result.current.busy).toBe(false);

    act(() => {
      void result.current.run(task('again'));
    });
    expect(started).toEqual(['failing', 'again']);
  });
});
