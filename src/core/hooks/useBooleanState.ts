import { useCallback, useState } from 'react';

/**
 * A yes/no value with its three changes: [value, setTrue, setFalse, toggle].
 * The three functions keep their identity for the life of the component, so
 * they can be handed to children and effects freely.
 */
export function useBooleanState(
  initial: boolean,
): [value: boolean, setTrue: () => void, setFalse: () => void, toggle: () => void] {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, setTrue, setFalse, toggle];
}
