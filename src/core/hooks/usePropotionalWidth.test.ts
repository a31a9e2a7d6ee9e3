/*
 * Checks the tile width for several window sizes, columns and gaps, and again after the window
 * changes under a mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { usePropotionalWidth } from './usePropotionalWidth';

describe('usePropotionalWidth', () => {
  // `act` is needed because a mounted hook re-renders when the dimensions change.
  const setWindowWidth = (width: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height: 812, scale: 2, fontScale: 1 },
        screen: { width, height: 812, scale: 2, fontScale: 1 },
      }),
    );

  // One layout unit is 8 points. The first row uses the default gaps of 4 and 2 units: (375 - 32)
  // / 2 - 16 = 155.5. The third takes 2 and 1 units: (390 - 16) / 2 - 8 = 179.
  test.each([
    [375, 2, undefined, 155.5],
    [375, 3, undefined, (375 - 32) / 3 - 16],
    [390, 2, { marginHorizontal: 2, paddingBetweenItems: 1 }, 179],
    [390, 1, { marginHorizontal: 0, paddingBetweenItems: 0 }, 390],
  ])('a window %p wide, %p columns, gaps %p: %p points', (width, columns, gaps, expected) => {
    setWindowWidth(width);
    const { result } = renderHook(() => usePropotionalWidth(columns, gaps));
    expect(result.current).toBeCloseTo(expected);
  });

  test('follows a change of the window size', () => {
    setWindowWidth(375);
    const { result } = renderHook(() => usePropotionalWidth(2));
    // There is no rerender call: the new width has to reach the hook through the window dimensions
    // alone.
    setWindowWidth(768);
    expect(result.current).toBe((768 - 32) / 2 - 16);
  });
});
