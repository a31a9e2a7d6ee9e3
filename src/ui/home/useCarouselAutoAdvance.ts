import { useCallback, useEffect, useRef, useState } from 'react';

export const AUTO_ADVANCE_MS = 3000;

export type AutoAdvanceOptions = {
  /** The wait before each step; 3 s unless given. */
  periodMs?: number;
  /** No step while true (the carousel's screen is not the one shown); the wait starts afresh after. */
  paused?: boolean;
};

/**
 * The carousel's current item and its turning by itself: every period (3 s
 * unless given) to the next item, from the last back to the first, while
 * there is more than one, nobody holds the list and it is not paused. Any
 * change of the item, the hold or the count starts the wait afresh.
 */
export function useCarouselAutoAdvance(
  count: number,
  scrollTo: (index: number) => void,
  { periodMs = AUTO_ADVANCE_MS, paused = false }: AutoAdvanceOptions = {},
) {
  const [index, setIndex] = useState(0);
  const [notDragged, setNotDragged] = useState(true);
  const latestScroll = useRef(scrollTo);
  useEffect(() => {
    latestScroll.current = scrollTo;
  }, [scrollTo]);

  useEffect(() => {
    if (!notDragged || paused || count <= 1) return;
    const timer = setTimeout(() => {
      const next = index + 1 >= count ? 0 : index + 1;
      latestScroll.current(next);
      setIndex(next);
    }, periodMs);
    return () => clearTimeout(timer);
  }, [index, notDragged, paused, count, periodMs]);

  return {
    index,
    /** The first item that the list now shows in full. */
    showItem: useCallback((shown: number) => setIndex(shown), []),
    dragBegan: useCallback(() => setNotDragged(false), []),
    dragEnded: useCallback(() => setNotDragged(true), []),
  };
}
