/*
 * Runs the auto-advance hook without a list, on fake timers, and records the indexes it asks to
 * scroll to. Most checks stop one millisecond short of a step and then add it, which pins down
 * when each wait began.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AUTO_ADVANCE_MS, useCarouselAutoAdvance } from './useCarouselAutoAdvance';

describe('the carousel turning by itself', () => {
  // The hook sets its first timer on mounting, so the fake clock must be in place before
  // rendering.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderCarousel(count: number) {
    const scrolled: number[] = [];
    const view = renderHook(() => useCarouselAutoAdvance(count, (index) => scrolled.push(index)));
    // Leaving act applies the new index and lets the effect set the next timer, so each wait finds
    // one running.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { ...view, scrolled, wait };
  }

  // Three items go 0 to 1, 2, back to 0 and on to 1. With none or one no timer is set.
  test.each([
    [0, []],
    [1, []],
    [3, [1, 2, 0, 1]],
  ])('with %s items, four waits of 3 s scroll to %j', (count, expected) => {
    const { scrolled, wait } = renderCarousel(count);
    for (let turn = 0; turn < 4; turn += 1) wait(AUTO_ADVANCE_MS);
    expect(scrolled).toEqual(expected);
  });

  test('it waits while the list is held, and turns 3 s after it is let go, from the item then shown', () => {
    const { result, scrolled, wait } = renderCarousel(3);
    wait(AUTO_ADVANCE_MS - 1);
    act(() => result.current.dragBegan());
    // Three whole periods pass without a step, since the drag cleared the timer.
    wait(AUTO_ADVANCE_MS * 3);
    expect(scrolled).toEqual([]);

    act(() => result.current.showItem(2));
    act(() => result.current.dragEnded());
    wait(AUTO_ADVANCE_MS - 1);
    expect(scrolled).toEqual([]);
    wait(1);
    // From item 2 of three the next index would be 3, so it wraps to 0.
    expect(scrolled).toEqual([0]);
    expect(result.current.index).toBe(0);
  });

  test('an item coming into view starts the wait afresh from that item', () => {
    const { result, scrolled, wait } = renderCarousel(4);
    wait(AUTO_ADVANCE_MS - 1);
    act(() => result.current.showItem(2));
    // The 2999 ms waited before the item changed do not count.
    wait(AUTO_ADVANCE_MS - 1);
    expect(scrolled).toEqual([]);
    wait(1);
    expect(scrolled).toEqual([3]);
  });
});

describe('a carousel with its own period', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('it steps at its own period, never while paused, and waits a whole period after a pause', () => {
    const scrolled: number[] = [];
    const { rerender } = renderHook(
      ({ paused }: { paused: boolean }) =>
        useCarouselAutoAdvance(3, (index) => scrolled.push(index), { periodMs: 4000, paused }),
      { initialProps: { paused: false } },
    );
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    wait(3999);
    expect(scrolled).toEqual([]);
    wait(1);
    expect(scrolled).toEqual([1]);

    wait(3000);
    rerender({ paused: true });
    wait(8000);
    expect(scrolled).toEqual([1]);
    // Of the 4000 ms, 3000 had passed before the pause, yet the full period is due again.
    rerender({ paused: false });
    wait(3999);
    expect(scrolled).toEqual([1]);
    wait(1);
    expect(scrolled).toEqual([1, 2]);
  });
});
