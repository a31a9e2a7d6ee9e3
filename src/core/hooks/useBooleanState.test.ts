/*
 * Checks that the two setters and the toggle change the value and stay the same functions across
 * renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBooleanState } from './useBooleanState';

test('useBooleanState: each change lands, and the three changes keep their identity', () => {
  const { result } = renderHook(() => useBooleanState(false));
  const [, setTrue, setFalse, toggle] = result.current;
  const seen: boolean[] = [];
  // The functions taken from the first render are used throughout: true, true again, toggled to
  // false and back to true, then false.
  for (const change of [setTrue, setTrue, toggle, toggle, setFalse]) {
    act(change);
    seen.push(result.current[0]);
  }
  expect(seen).toEqual([true, true, false, true, false]);
  // Functions compare by reference here, so a function made anew by a later render would fail.
  expect(result.current.slice(1)).toEqual([setTrue, setFalse, toggle]);
});
