import { useCallback, useRef, useState } from 'react';

export type SingleFlight = {
  /**
   * Runs the task unless one started here is still running, in which case it
   * does nothing and gives undefined. The guard is taken at the call itself,
   * so a second tap in the same frame, before any re-render, is turned away.
   * The guard is released when the task settles; a rejection passes on.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  /** True while a task runs, for the screen to draw (overlay, disabled button). */
  busy: boolean;
};

/**
 * One request per tap: the guard for every button that sends a request. It
 * lives in a ref, because React state set at a tap is not yet seen by a
 * second tap that lands before the next render.
 */
export function useSingleFlight(): SingleFlight {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
