/*
 * Renders the hook with a row of values and checks that its result lags one drawing behind.
 */
import { renderHook } from '@testing-library/react-native';

import { usePreviousState } from './usePreviousState';

test('usePreviousState gives the value of the drawing before, null at the first', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePreviousState(value), {
    initialProps: { value: 'a' },
  });
  const seen = [result.current];
  // The repeats show it catching up: the first 'b' still gives 'a', the second gives 'b'.
  for (const value of ['b', 'b', 'c', 'c', 'c']) {
    rerender({ value });
    seen.push(result.current);
  }
  expect(seen).toEqual([null, 'a', 'b', 'b', 'c', 'c']);
});
