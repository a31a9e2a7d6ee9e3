import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value, for listeners and effects that are
 * set up once but must call what the last render gave them.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
