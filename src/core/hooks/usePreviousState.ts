import { useEffect, useRef } from 'react';

/**
 * The value as it was at the previous drawing of the component: null at the
 * first one. A value is remembered after each drawing in which it changed, so
 * once it stops changing the result catches up with it one drawing later.
 */
export function usePreviousState<T>(value: T): T | null {
  const previous = useRef<T | null>(null);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}
